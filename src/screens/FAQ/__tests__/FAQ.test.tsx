import { fireEvent, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { FAQ } from '..';

const open = () => {
  const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'FAQ'>;
  return renderWithKit(<FAQ {...props} />, { route: 'FAQ' });
};

const chevrons = () => ({
  up: screen.queryAllByTestId('faq-chevron-up').length,
  down: screen.queryAllByTestId('faq-chevron-down').length,
});

describe('FAQ', () => {
  it('starts with six closed sections and keeps several open, closing only the one tapped', async () => {
    await open();
    await screen.findAllByTestId('faq-chevron-down');
    expect(chevrons()).toEqual({ up: 0, down: 6 });
    fireEvent.press(screen.getByText('Como acesso a minha conta?'));
    fireEvent.press(screen.getByText('Posso mudar a forma de pagamento depois do pedido?'));
    expect(chevrons()).toEqual({ up: 2, down: 4 });
    fireEvent.press(screen.getByText('Como acesso a minha conta?'));
    expect(chevrons()).toEqual({ up: 1, down: 5 });
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('Como acesso a minha conta?'));
    expect(chevrons()).toEqual({ up: 2, down: 4 });
  });

  it('shows every section closed again on a new opening', async () => {
    const first = await open();
    fireEvent.press(screen.getByText('Como acesso a minha conta?'));
    first.unmount();
    await open();
    expect(chevrons()).toEqual({ up: 0, down: 6 });
  });
});
