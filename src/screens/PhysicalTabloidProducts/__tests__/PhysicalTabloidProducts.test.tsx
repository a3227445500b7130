import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { apiClient } from '@/services/api';
import { BRANCH_STORAGE_KEY } from '@/services/branchStorage';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import type { Branch } from '@/types/branch';
import { toast } from '@/utils/toast';

import { PhysicalTabloidProducts } from '..';
import { cellPaddingOf, COLUMN_GAP, PAGE_PADDING } from '../styles';

const CLIENT = { id: 104233, anonymous: false, accessCodeValidated: true, marvoId: 7730419 };
const SHOP = { id: 12, code: '1012', name: 'Marvo Atacado Barra Funda', address: { state: 'SP' } };
const NOTICE = 'Que pena!\n\nNão encontramos nenhum produto recomendado para você no momento.';

let mock: MockAdapter;
const show = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  toast.current = { show, hide: jest.fn() };
  show.mockClear();
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

function renderTabloid(branch?: Branch) {
  const store = createAppStore();
  store.dispatch(getClientSuccess(CLIENT as Client));
  renderStackScreen(
    store,
    'PhysicalTabloidProducts',
    PhysicalTabloidProducts,
    branch ? { branch } : undefined,
  );
}

const tabloidRequests = () =>
  mock.history.get.filter((request) => request.url?.startsWith('/pim/promotions/tabloid'));

describe('PhysicalTabloidProducts', () => {
  it.each([
    ['no stored shop', null],
    ['a stored shop without code', { id: 12, name: 'Barra Funda' }],
  ])('with %s shows the notice, never an endless spinner, and asks nothing', async (_c, stored) => {
    if (stored) await AsyncStorage.setItem(BRANCH_STORAGE_KEY, JSON.stringify(stored));
    mock.onAny().reply(404, {});
    renderTabloid();
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    expect(screen.queryByTestId('tabloid-loading')).toBeNull();
    expect(tabloidRequests()).toEqual([]);
  });

  it('takes the stored shop without parameters and draws its products', async () => {
    await AsyncStorage.setItem(BRANCH_STORAGE_KEY, JSON.stringify(SHOP));
    mock.onGet('/pim/promotions/tabloid/products?marvoId=7730419&branchCode=1012').reply(200, [
      { sku: '1', name: 'Café Serra Alta', price: 12.9 },
      { sku: '2', name: 'Arroz', price: 25 },
      { sku: '3', name: 'Feijão', price: 8.49 },
    ]);
    mock.onAny().reply(404, {});
    renderTabloid();
    await waitFor(() => expect(screen.getAllByTestId('tabloid-cell')).toHaveLength(3));
    expect(screen.getByText('R$ 12,90')).toBeTruthy();
    expect(screen.queryByTestId('see-rules')).toBeNull();
    expect(tabloidRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty list, without a toast', 200, [], 0],
    // Not the list the screen reads: a failure, told as one.
    ['an answer that is not a list, with a toast', 200, { products: [] }, 1],
    ['a failure, with the server text', 500, { error_message: 'Serviço indisponível' }, 1],
  ])('shows the header and the notice for %s', async (_c, status, body, toasts) => {
    mock.onGet(/\/pim\/promotions\/tabloid\/products/).reply(status, body);
    mock.onAny().reply(404, {});
    renderTabloid(SHOP);
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    expect(screen.getByText('Marvo Atacado Barra Funda - SP')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(toasts);
  });

  it.each([
    [0, PAGE_PADDING],
    [1, COLUMN_GAP],
    [4, PAGE_PADDING],
    [7, COLUMN_GAP],
  ])('puts %i cells after a blank of %i', (index, blank) => {
    expect(cellPaddingOf(index)).toBe(blank);
  });
});
