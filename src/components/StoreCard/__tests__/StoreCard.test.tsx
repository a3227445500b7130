import { fireEvent, screen, within } from '@testing-library/react-native';

import { urlOpenerCalls } from '@/platform/urlOpener';
import type { Branch } from '@/types/branch';
import { toast } from '@/utils/toast';
import { renderWithKit } from '@testing/host/renderWithKit';

import { StoreCard } from '..';

const BARRA_FUNDA: Branch = {
  id: 12,
  name: 'Marvo Atacado Barra Funda',
  address: {
    addressLine1: 'Avenida Marquês de São Vicente',
    number: '1850',
    district: 'Várzea da Barra Funda',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '01139-002',
  },
  phone: '(11) 3392-4100',
  openingHours: 'Segunda a sexta: 07:00 às 22:00;Sábado: 07:00 às 21:30',
  numberWhatsApp: '+55 (11) 97412-3388',
};

const show = jest.fn();
beforeEach(() => {
  toast.current = { show, hide: jest.fn() };
  urlOpenerCalls.opened.length = 0;
});
afterEach(() => {
  toast.current = null;
});

async function renderCard(branch: Branch) {
  const navigate = jest.fn();
  await renderWithKit(<StoreCard storeData={branch} navigation={{ navigate }} />);
  return navigate;
}

describe('StoreCard', () => {
  it('shows the shop and opens its details with the whole branch', async () => {
    const navigate = await renderCard(BARRA_FUNDA);
    for (const line of [
      'Marvo Atacado Barra Funda - SP',
      'Avenida Marquês de São Vicente, 1850',
      'Várzea da Barra Funda - São Paulo - SP',
      'Cep: 01139-002',
      'Sábado: 07:00 às 21:30',
      'Contato loja: (11) 3392-4100',
    ]) {
      screen.getByText(line);
    }
    expect(screen.queryByText(/^Televendas/)).toBeNull();
    expect(screen.queryByText('Serviços disponíveis:')).toBeNull();
    expect(screen.queryByText('Em Breve')).toBeNull();
    fireEvent.press(screen.getByTestId('store-card-details'));
    expect(navigate).toHaveBeenCalledWith('StoreDetails', { storeData: BARRA_FUNDA });
  });

  it.each([
    [{ hasBank: true }, ['Banco 24h']],
    [
      { hasDelivery: true, hasPickup: true, hasDiner: true, hasGasStation: true, hasBank: true },
      ['Delivery', 'Retire', 'na loja ', 'Lanchonete', 'Posto de', 'gasolina', 'Banco 24h'],
    ],
    [{ hasGasStation: true, hasPickup: true }, ['Retire', 'na loja ', 'Posto de', 'gasolina']],
  ])('services %p', async (flags, labels) => {
    await renderCard({ ...BARRA_FUNDA, ...flags });
    screen.getByText('Serviços disponíveis:');
    const shown = within(screen.getByTestId('store-services')).queryAllByText(/./);
    expect(shown.map((node) => node.props.children)).toEqual(labels);
  });

  it('a shop opening soon: the badge, no hours, both buttons', async () => {
    await renderCard({ ...BARRA_FUNDA, comingSoon: true });
    screen.getByText('Em Breve');
    expect(screen.queryByTestId('store-opening-hours')).toBeNull();
    screen.getByText('Receber ofertas desta loja');
    screen.getByText('Ver mais informações');
  });

  it.each([
    ['+55 (11) 97412-3388', '5511974123388'],
    ['(11) 98820-4521', '11988204521'],
  ])('the chat number %p goes as %p', async (numberWhatsApp, phone) => {
    await renderCard({ ...BARRA_FUNDA, numberWhatsApp });
    fireEvent.press(screen.getByTestId('store-card-offers'));
    expect(urlOpenerCalls.opened).toEqual([
      `https://api.whatsapp.com/send?phone=${phone}&text=Quero%20receber%20ofertas%20desta%20loja.`,
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([[undefined], [''], ['+ ( ) - ']])(
    'no chat number (%p): the warning, nothing opened',
    async (numberWhatsApp) => {
      await renderCard({ ...BARRA_FUNDA, numberWhatsApp });
      fireEvent.press(screen.getByTestId('store-card-offers'));
      expect(show).toHaveBeenCalledWith(
        'Loja sem contato de Whatsapp',
        expect.objectContaining({ type: 'warning' }),
      );
      expect(urlOpenerCalls.opened).toEqual([]);
    },
  );
});
