import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALL_BRANCHES_PATH, branchesByZipPath, UNREADABLE_ANSWER } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import type { Branch } from '@/types/branch';
import { mockApiPerTest } from '@testing/host/mockedApi';
import { renderStackScreen } from '@testing/screens/renderStackScreen';
import { deferred } from '@testing/store/deferred';

import { OurStores } from '..';

const shop = (id: number, name: string, city: string, zipCode: string): Branch => ({
  id,
  name,
  address: { addressLine1: 'Rua A', number: '1', district: 'Centro', city, state: 'SP', zipCode },
});

const SHOPS = [
  shop(12, 'Marvo Atacado Barra Funda', 'São Paulo', '01139-002'),
  shop(17, 'Marvo Atacado Tatuapé', 'São Paulo', '03307-005'),
  shop(21, 'Marvo Atacado Santo André', 'Santo André', '9015000'),
];
const ITAIM = [shop(12, 'Marvo Atacado Barra Funda', 'São Paulo', '01139-002')];
const COPACABANA = [shop(31, 'Marvo Atacado São Cristóvão', 'Rio de Janeiro', '20930-380')];

const api = mockApiPerTest();

const zipRequests = () => api.mock.history.get.filter((request) => request.url?.includes('/zip/'));
const titles = () =>
  screen
    .queryAllByText(/^Marvo Atacado .* - (SP|RJ)$/)
    .map((node) => node.props.children as string);

async function renderFinder() {
  renderStackScreen(createAppStore(), 'OurStores', OurStores);
  await waitFor(() => expect(screen.queryAllByTestId('store-card').length).toBeGreaterThan(0));
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('stores-filter-input'), text);
  fireEvent.press(screen.getByTestId('stores-filter-button'));
}

describe('OurStores', () => {
  it('lists every shop in server order and searches only on "Buscar loja"', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    await renderFinder();
    expect(titles()).toEqual([
      'Marvo Atacado Barra Funda - SP',
      'Marvo Atacado Tatuapé - SP',
      'Marvo Atacado Santo André - SP',
    ]);
    fireEvent.changeText(screen.getByTestId('stores-filter-input'), 'santo');
    expect(titles()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('stores-filter-button'));
    expect(titles()).toEqual(['Marvo Atacado Santo André - SP']);
    search('  são paulo  ');
    expect(titles()).toHaveLength(2);
    for (const zip of ['01139002', '01139-002', '01139']) {
      search(zip);
      expect(titles()).toEqual(['Marvo Atacado Barra Funda - SP']);
    }
    expect(zipRequests()).toHaveLength(0);
    expect(
      api.mock.history.get.filter((request) => request.url === ALL_BRANCHES_PATH),
    ).toHaveLength(1);
  });

  it.each([
    ['a seven-digit number', '0453813', 2],
    ['a word', 'sao paulo', 1],
  ])('an empty result for %s shows %i line(s) and asks nothing', async (_, query, lines) => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    await renderFinder();
    search(query);
    expect(screen.getByText('Sem resultados para a sua busca.')).toBeTruthy();
    expect(
      screen.queryAllByText(
        'Se você está buscando por um CEP, verifique se digitou o número completo.',
      ),
    ).toHaveLength(lines - 1);
    expect(zipRequests()).toHaveLength(0);
  });

  it('asks the server for an unknown CEP as typed and lists its answer', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    api.mock.onGet(branchesByZipPath('04538-133')).reply(200, ITAIM);
    await renderFinder();
    search('04538-133');
    await waitFor(() => expect(titles()).toEqual(['Marvo Atacado Barra Funda - SP']));
    expect(zipRequests().map((request) => request.url)).toEqual(['/public/branch/zip/04538-133']);
    // The next search empties the server's answer: the list follows the text filter again.
    search('');
    expect(titles()).toHaveLength(3);
  });

  it('a CEP the server does not know: the toast and the first line alone', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    api.mock.onGet(branchesByZipPath('99999-999')).reply(404, '');
    await renderFinder();
    search('99999-999');
    await screen.findByText('Sem resultados para a sua busca.');
    expect(api.show).toHaveBeenCalledWith(
      'Conteúdo não encontrado',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(
      screen.queryByText(
        'Se você está buscando por um CEP, verifique se digitou o número completo.',
      ),
    ).toBeNull();
  });

  it.each<[string, number, unknown, string]>([
    ['a refusal', 500, { error_message: 'Lojas indisponíveis' }, 'Lojas indisponíveis'],
    ['an answer that is no list', 200, { data: [] }, UNREADABLE_ANSWER],
  ])(
    'a failed load (%s): the failure told, and a retry in place of "no results"',
    async (_case, status, body, told) => {
      api.mock.onGet(ALL_BRANCHES_PATH).replyOnce(status, body);
      api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
      renderStackScreen(createAppStore(), 'OurStores', OurStores);
      await screen.findByText('Não foi possível carregar as lojas.');
      expect(screen.queryByText('Sem resultados para a sua busca.')).toBeNull();
      expect(api.show).toHaveBeenCalledWith(told, expect.objectContaining({ type: 'danger' }));
      fireEvent.press(screen.getByTestId('stores-failed-retry'));
      await waitFor(() => expect(titles()).toHaveLength(3));
    },
  );

  it('a failed lookup of a CEP is a failure with its retry; one the server refuses is "no results"', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    api.mock.onGet(branchesByZipPath('04538-133')).replyOnce(500, {});
    api.mock.onGet(branchesByZipPath('04538-133')).reply(200, ITAIM);
    await renderFinder();
    search('04538-133');
    await screen.findByText('Não foi possível buscar as lojas deste CEP.');
    expect(screen.queryByText('Sem resultados para a sua busca.')).toBeNull();
    fireEvent.press(screen.getByTestId('stores-failed-retry'));
    await waitFor(() => expect(titles()).toEqual(['Marvo Atacado Barra Funda - SP']));
    expect(zipRequests()).toHaveLength(2);
  });

  it('drops a slower earlier lookup, and only the latest clears the spinner', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    const slow = deferred<[number, Branch[]]>();
    const fast = deferred<[number, Branch[]]>();
    api.mock.onGet(branchesByZipPath('04538-133')).reply(() => slow.promise);
    api.mock.onGet(branchesByZipPath('22041-001')).reply(() => fast.promise);
    await renderFinder();

    search('04538-133');
    search('22041-001');
    await waitFor(() => expect(zipRequests()).toHaveLength(2));
    expect(screen.getByTestId('stores-list')).toBeTruthy();
    expect(titles()).toEqual([]);

    await act(async () => slow.resolve([200, ITAIM]));
    // The earlier answer neither shows nor ends the wait for the later one.
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('stores-empty')).toBeNull();

    await act(async () => fast.resolve([200, COPACABANA]));
    await waitFor(() => expect(titles()).toEqual(['Marvo Atacado São Cristóvão - SP']));
  });

  it('a local search while a lookup runs ends the wait and ignores its answer', async () => {
    api.mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    const slow = deferred<[number, Branch[]]>();
    api.mock.onGet(branchesByZipPath('04538-133')).reply(() => slow.promise);
    await renderFinder();
    search('04538-133');
    await waitFor(() => expect(zipRequests()).toHaveLength(1));
    search('tatuapé');
    expect(titles()).toEqual(['Marvo Atacado Tatuapé - SP']);
    await act(async () => slow.resolve([200, COPACABANA]));
    expect(titles()).toEqual(['Marvo Atacado Tatuapé - SP']);
  });
});
