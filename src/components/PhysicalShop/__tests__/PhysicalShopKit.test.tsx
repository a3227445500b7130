/*
 * Checks the physical-shop components through what they render and what their presses call, along
 * with the two pure helpers for badges and price lines. Most cases render directly, while the
 * header cases await a kit wrapper. Callbacks are mocks, and the root navigator is replaced in the
 * one case that presses its link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';
import { renderWithKit } from '@testing/host/renderWithKit';

import {
  badgeText,
  CouponsList,
  PhysicalHeaderWrapper,
  priceLineOf,
  ReadOnlyProductsGrid,
  Resources,
  type PhysicalResource,
} from '..';

/**
 * Builds an enabled resource with a route link. The extras are spread last, so a case states only
 * what it changes, and the order doubles as the card's test id.
 */
const resource = (order: number, extra: Partial<PhysicalResource> = {}): PhysicalResource => ({
  order,
  title: `Recurso\n${order}`,
  icon: <Text>ícone</Text>,
  link: { name: 'PhysicalChangeShop' },
  enabled: true,
  ...extra,
});

describe('Resources', () => {
  it('draws nothing for an empty list', () => {
    render(<Resources title="Recursos" data={[]} />);
    expect(screen.queryByTestId('resources')).toBeNull();
  });

  // The empty-list check runs before the filter, so one disabled entry is enough to keep the
  // section on screen.
  it('keeps the title and an empty row when every entry is disabled', () => {
    render(<Resources title="Recursos" data={[resource(1, { enabled: false })]} />);
    expect(screen.getByText('Recursos')).toBeTruthy();
    expect(screen.getByTestId('resources-row')).toBeTruthy();
    expect(screen.queryByTestId('resource-1')).toBeNull();
  });

  // The orders 3, 1, 2 are deliberately unsorted: the order value identifies a card but does not
  // place it.
  it('shows the enabled cards in list order and calls a function link', () => {
    const action = jest.fn();
    render(
      <Resources
        title="Recursos"
        data={[resource(3), resource(1, { enabled: false }), resource(2, { link: { name: action } })]}
      />,
    );
    // The pattern takes one digit at the end, so the row and badge ids do not match.
    expect(screen.getAllByTestId(/^resource-\d$/).map((card) => card.props.testID)).toEqual([
      'resource-3',
      'resource-2',
    ]);
    fireEvent.press(screen.getByTestId('resource-2'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Covers both sides of each limit: 9 is the last number shown as it is, 10 the first shortened,
  // and 0 reads like no badge.
  it.each([
    [10, '9+'],
    [9, '9'],
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('a badge of %p reads %p', (badge, text) => {
    expect(badgeText(badge)).toBe(text);
    // The same value goes through a card as well, to show that a null text leaves out the whole
    // badge and not just its number.
    render(<Resources title="Recursos" data={[resource(1, { badge })]} />);
    if (text) expect(screen.getByTestId('resource-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('resource-badge')).toBeNull();
  });
});

describe('ReadOnlyProductsGrid', () => {
  // The two zero rows differ on purpose: a promotion price of 0 is shown as a price, while a
  // normal price of 0 alone gives no line.
  it.each([
    ['both prices', { price: 21.9, promotionPrice: 18.49 }, { struck: 'R$ 21,90', shown: 'R$ 18,49 un.' }],
    ['only a price', { price: 27.5 }, { struck: null, shown: 'R$ 27,50 un.' }],
    ['only a promotion price', { promotionPrice: 5 }, { struck: null, shown: 'R$ 5,00 un.' }],
    ['a zero promotion price', { price: 0, promotionPrice: 0 }, { struck: null, shown: 'R$ 0,00 un.' }],
    ['a price of 0', { price: 0 }, null],
    ['no price', {}, null],
  ])('%s gives its price line', (_name, product, line) => {
    expect(priceLineOf(product)).toEqual(line);
  });

  // The first product has a price but no description and the second the reverse, so each optional
  // part is seen both present and absent.
  it('shows the tag only with a description and hands empty texts to the rules link', () => {
    const onRulesPress = jest.fn();
    render(
      <ReadOnlyProductsGrid
        products={[{ name: 'Arroz 5 kg', price: 27.5 }, { name: 'Feijão', promotionalDescription: 'Leve 3' }]}
        showRulesModal
        onRulesPress={onRulesPress}
      />,
    );
    // Only the rice has a price, so exactly one line is expected for two cards.
    expect(screen.getAllByTestId('product-price-line')).toHaveLength(1);
    expect(screen.getByText('Leve 3')).toBeTruthy();
    const links = screen.getAllByText('Ver regras');
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    // Both links answer, in press order, and missing texts arrive as empty strings.
    expect(onRulesPress.mock.calls).toEqual([
      ['', ''],
      ['Leve 3', ''],
    ]);
  });

  // Without the flag the link is left out, even though the card itself is drawn.
  it('shows no rules link unless asked', () => {
    render(<ReadOnlyProductsGrid products={[{ name: 'Arroz 5 kg' }]} />);
    expect(screen.queryByText('Ver regras')).toBeNull();
  });
});

describe('CouponsList', () => {
  // Each inner array is one argument list, so the cases are an empty list and undefined, which
  // falls back to the default.
  it.each([[[]], [undefined]])('an empty list (%p) says so', (data) => {
    render(<CouponsList data={data} onRulesPress={jest.fn()} />);
    expect(screen.getByText('Nenhum cupom de desconto encontrado')).toBeTruthy();
  });

  // The coupon has no rules, so the second argument must be an empty string. Its label is handed
  // over, not its name.
  it('hands the label and the rules to the link', () => {
    const onRulesPress = jest.fn();
    render(
      <CouponsList
        data={[{ name: 'BEMVINDO10', label: '10% na primeira compra' }]}
        onRulesPress={onRulesPress}
      />,
    );
    fireEvent.press(screen.getByText('Ver regras'));
    expect(onRulesPress).toHaveBeenCalledWith('10% na primeira compra', '');
  });
});

describe('PhysicalHeaderWrapper', () => {
  // The children do not depend on the branch and must appear without one.
  it('without a shop shows no shop row and starts with its content', async () => {
    await renderWithKit(
      <PhysicalHeaderWrapper>
        <Text>conteúdo</Text>
      </PhysicalHeaderWrapper>,
    );
    expect(screen.queryByTestId('physical-header-shop')).toBeNull();
    expect(screen.queryByText('Alterar loja')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  // The branch has no address, so the title ends after the hyphen with an empty state.
  it('shows the shop and its state, never "undefined", and leads to the chooser', async () => {
    // Stands in for the real navigator, so the press is recorded without moving anywhere.
    const navigate = jest.spyOn(rootNavigate, 'navigate').mockImplementation(() => undefined);
    await renderWithKit(<PhysicalHeaderWrapper branch={{ id: 12, name: 'Marvo Atacado Barra Funda' }} />);
    expect(screen.getByText('Marvo Atacado Barra Funda - ')).toBeTruthy();
    fireEvent.press(screen.getByText('Alterar loja'));
    expect(navigate).toHaveBeenCalledWith('PhysicalChangeShop');
    // Gives the shared navigator its own method back for the cases that follow.
    navigate.mockRestore();
  });

  // The row itself must remain while loading, but without the link, so the shop cannot be changed
  // from it yet.
  it('keeps the row empty while the shop loads', async () => {
    await renderWithKit(<PhysicalHeaderWrapper branch={{ id: 12, name: 'Loja' }} loadingBranch />);
    expect(screen.getByTestId('physical-header-shop')).toBeTruthy();
    expect(screen.queryByText('Alterar loja')).toBeNull();
  });
});
