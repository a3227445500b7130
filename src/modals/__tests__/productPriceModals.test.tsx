import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base/colors';
import type { CatalogueProduct } from '@/types';

import { InstallmentsModal } from '../InstallmentsModal';
import { PromotionDiscountedRulesModal } from '../PromotionDiscountedRulesModal';
import { PromotionTradeRulesModal } from '../PromotionTradeRulesModal';

const PLANS: CatalogueProduct = {
  name: 'Jogo de Panelas',
  price: 189.9,
  marvoInstallmentOptions: [
    { installments: 1, installmentValue: 189.9, installmentInterestRates: 0 },
    { installments: 2, installmentValue: 94.95, installmentInterestRates: 0 },
    { installments: 3, installmentValue: 63.3, installmentInterestRates: 0 },
    { installments: 4, installmentValue: 49.38, installmentInterestRates: 1.99 },
  ],
};

const rowTexts = () =>
  screen.getAllByTestId('installments-row').map((row) =>
    row
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children)
      .join(''),
  );

describe('InstallmentsModal', () => {
  it('lists the store-card plans in order, alternating colours, the last with interest', () => {
    render(<InstallmentsModal opened onClose={jest.fn()} product={PLANS} />);
    expect(rowTexts()).toEqual([
      '1x Sem juros R$ 189,90',
      '2x Sem juros R$ 94,95',
      '3x Sem juros R$ 63,30',
      '4x Com juros R$ 49,38',
    ]);
    const [first, second] = screen.getAllByTestId('installments-row');
    expect(first).toHaveStyle({ backgroundColor: colors.lightBackground });
    expect(second).toHaveStyle({ backgroundColor: colors.white });
  });

  it('other cards: six brands and one row of the product price; closing returns to the store card', () => {
    const onClose = jest.fn();
    const { rerender } = render(<InstallmentsModal opened onClose={onClose} product={PLANS} />);
    // A press on the selected tab switches too.
    fireEvent.press(screen.getByTestId('installments-tab-Cartão marvo'));
    expect(screen.getAllByTestId('installments-brand')).toHaveLength(6);
    expect(rowTexts()).toEqual(['1x Sem juros R$ 189,90']);

    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(onClose).toHaveBeenCalled();
    rerender(<InstallmentsModal opened onClose={onClose} product={PLANS} />);
    expect(rowTexts()).toHaveLength(4);
  });

  it('a product without plans shows an empty box', () => {
    render(<InstallmentsModal opened onClose={jest.fn()} product={{ price: 3 }} />);
    expect(screen.getByTestId('installments-plans').children).toHaveLength(0);
  });
});

describe('rules modals', () => {
  it('programme: each restriction title and rules, the validity in the lighter grey', () => {
    const onClose = jest.fn();
    render(
      <PromotionDiscountedRulesModal
        opened
        onClose={onClose}
        product={{
          name: 'Margarina',
          promotions: [
            {
              template: 'LUCRAVIX',
              restriction: {
                title: 'No aplicativo',
                rules: [
                  { type: 'PERIOD_OF_VALIDITY', description: 'Até 28/02' },
                  { type: 'PAYMENT', description: 'Cartão ou Pix' },
                ],
              },
            },
            { template: 'LUCRAVIX_PLUS' },
          ],
        }}
      />,
    );
    expect(screen.getByText('No aplicativo')).toBeTruthy();
    expect(screen.getByText('Até 28/02')).toHaveStyle({ color: colors.grey2 });
    expect(screen.getByText('Cartão ou Pix')).toHaveStyle({ color: colors.grey });
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClose).toHaveBeenCalled();
  });

  it('trade: "Regras" over the texts, or over nothing without them', () => {
    const { rerender } = render(
      <PromotionTradeRulesModal
        opened
        onClose={jest.fn()}
        product={{ name: 'Macarrão', rules: ['Leve 3', 'Até 31/01'] }}
      />,
    );
    expect(screen.getByText('Regras')).toBeTruthy();
    expect(screen.getByText('Leve 3')).toBeTruthy();
    rerender(<PromotionTradeRulesModal opened onClose={jest.fn()} product={{ name: 'X' }} />);
    expect(screen.queryByText('Leve 3')).toBeNull();
    expect(screen.getByText('Regras')).toBeTruthy();
  });
});
