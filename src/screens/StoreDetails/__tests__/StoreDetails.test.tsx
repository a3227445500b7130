import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MISSING_SHOP_TEXT } from '@/components/PhysicalShop';
import { urlOpenerCalls } from '@/platform/urlOpener';
import { apiClient, branchFlyersPath } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import type { Branch, BranchFlyer } from '@/types/branch';
import { toast } from '@/utils/toast';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { StoreDetails } from '..';

const SHOP: Branch = {
  id: 12,
  name: 'Marvo Atacado Barra Funda',
  address: {
    addressLine1: 'Avenida Marquês de São Vicente',
    number: '1850',
    city: 'São Paulo',
    state: 'SP',
  },
  phone: '(11) 3392-4100',
  hasBank: true,
};

const NOT_FOUND = require('@/assets/images/notfound.png');
const MAY = { startDate: '2027-05-01', endDate: '2027-05-15' };
const page = (image: string) => ({ image });
const flyer = (name: string, pages: { image: string }[]): BranchFlyer => ({ name, ...MAY, pages });

let mock: MockAdapter;
const show = jest.fn();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  toast.current = { show, hide: jest.fn() };
  urlOpenerCalls.opened.length = 0;
  urlOpenerCalls.refused.length = 0;
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

async function renderDetails(branch: Branch = SHOP) {
  renderStackScreen(createAppStore(), 'StoreDetails', StoreDetails, { storeData: branch });
  await waitFor(() =>
    expect(mock.history.get.map((request) => request.url)).toContain(branchFlyersPath(branch.id)),
  );
}

describe('StoreDetails', () => {
  it('opened without its shop says so and asks nothing', async () => {
    renderStackScreen(createAppStore(), 'StoreDetails', StoreDetails);
    await screen.findByText(MISSING_SHOP_TEXT);
    expect(mock.history.get).toEqual([]);
  });

  it('titles the page by the shop, always shows both phone labels and its one service', async () => {
    mock.onGet(branchFlyersPath(12)).reply(200, { data: [] });
    await renderDetails();
    screen.getByText('Marvo Atacado Barra Funda - SP');
    screen.getByText('Contato loja: (11) 3392-4100');
    screen.getByText('Televendas: ');
    screen.getByText('Serviços disponíveis:');
    expect(
      within(screen.getByTestId('store-services'))
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Banco 24h']);
    expect(screen.queryByTestId('visitors-hours')).toBeNull();
    expect(screen.queryByText('Iniciativas sustentáveis nesta loja')).toBeNull();
    expect(screen.queryByText('Ver localização')).toBeNull();
  });

  it('a mix of flyers shows the section; a page-less flyer shows the not-found picture and ignores presses', async () => {
    mock.onGet(branchFlyersPath(12)).reply(200, {
      data: [
        flyer('Especial Limpeza', []),
        flyer('Ofertas da Quinzena', [page('https://cdn.test/q1.png')]),
      ],
    });
    await renderDetails();
    await screen.findByText('Ofertas desta loja:');
    screen.getByText('Especial Limpeza');
    screen.getByText('Válido de 01/05 até 15/05');
    expect(screen.getAllByTestId('flyer-image')[0].props.source).toBe(NOT_FOUND);
    fireEvent.press(screen.getAllByTestId('flyer-card')[0]);
    expect(urlOpenerCalls.opened).toEqual([]);
  });

  it('a press hands the opener the https address of the first page', async () => {
    mock.onGet(branchFlyersPath(12)).reply(200, {
      data: [
        flyer('Ofertas da Quinzena', [
          page('https://cdn.test/q1.png'),
          page('https://cdn.test/q2.png'),
        ]),
      ],
    });
    await renderDetails();
    fireEvent.press(await screen.findByTestId('flyer-card'));
    await waitFor(() => expect(urlOpenerCalls.opened).toEqual(['https://cdn.test/q1.png']));
  });

  it('a flyer page of plain http elsewhere never reaches the opener', async () => {
    mock
      .onGet(branchFlyersPath(12))
      .reply(200, { data: [flyer('Ofertas', [page('http://cdn.test/q1.png')])] });
    await renderDetails();
    fireEvent.press(await screen.findByTestId('flyer-card'));
    expect(urlOpenerCalls.opened).toEqual([]);
  });

  it.each([
    ['flyers all without pages', 200, { data: [flyer('A', []), flyer('B', [])] }],
    ['a failed request', 500, { error: 'Internal Server Error' }],
    ['an answer without data', 200, {}],
  ])('%s: no offers section, no toast', async (_, status, body) => {
    mock.onGet(branchFlyersPath(12)).reply(status, body);
    await renderDetails();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Ofertas desta loja:')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('a failed request leaves only a console warning', async () => {
    mock.onGet(branchFlyersPath(12)).reply(500, {});
    await renderDetails();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Flyers not loaded', 500));
  });

  it('the collection points and the map, which opens the chooser', async () => {
    mock.onGet(branchFlyersPath(12)).reply(200, { data: [] });
    await renderDetails({
      ...SHOP,
      hasDisposeOil: true,
      hasDisposeBattery: true,
      imageMap: 'https://cdn.test/mapa.png',
      address: { ...SHOP.address, latitude: -23.5, longitude: -46.6 },
    });
    const labels = within(screen.getByTestId('store-initiatives')).queryAllByText(
      /^(Descarte|Coleta)/,
    );
    expect(labels.map((node) => node.props.children)).toEqual([
      'Descarte de pilhas',
      'Coleta de óleo de cozinha',
    ]);
    expect(screen.getByTestId('store-map-image').props.source).toEqual({
      uri: 'https://cdn.test/mapa.png',
    });
    fireEvent.press(screen.getByText('Abrir no mapa'));
    await screen.findByText('Qual app você gostaria de usar?');
  });
});
