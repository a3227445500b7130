/*
 * Renders the compact card against a recording store, with HTTP answered by a mock adapter and
 * navigation and toasts replaced by spies. The first group checks the frame, the flags and the
 * press; the second follows a removal from the button through the dialog to the request, the
 * store, the navigation and the toast. The adapter and the toast stub are renewed for each test,
 * so request history and toasts never carry over.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';
import { getListsSuccess } from '@/store/slices/lists';
import type { CatalogueProduct } from '@/types/catalogue';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';
import { createRecordingStore } from '@testing/store/recordingStore';

import { ProductCompactCard } from '..';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced. mockNavigate is read
// when the hook runs, not when the factory does, so the hoisted mock finds it initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The promotion is consistent with the price: 10% off 27.90 is 25.11. That gives the card both a
 * newness flag and a percent flag.
 */
const RICE: CatalogueProduct = {
  id: 52102,
  sku: '7896005800126',
  token: 'arroz-branco-tipo-1-vale-dourado-5kg',
  name: 'Arroz Branco Tipo 1 Vale Dourado 5 kg',
  price: 27.9,
  newness: true,
  promotion: { type: 'Desconto Percentual X', x: 10, price: 25.11 },
  inventory: [{ branchId: 12, totalAvailable: 300 }],
};
/**
 * Holds RICE as its only item, so a successful removal leaves the list empty.
 */
const LIST = { id: 5, name: 'Churrasco', items: [{ product: { sku: RICE.sku } }] };
const CART: ShoppingCart = { shoppingCartId: 58214, inventoryBranchId: 12, items: [] };

let http: MockAdapter;
const showToast = jest.fn();

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // toast.current is shared by the whole module, so the stub is put in before each test and
  // cleared to null after it.
  toast.current = { show: showToast, hide: jest.fn() };
  mockNavigate.mockClear();
  showToast.mockClear();
});
afterEach(() => {
  http.restore();
  toast.current = null;
});

function renderCard(
  props: Partial<React.ComponentProps<typeof ProductCompactCard>> = {},
  cart: ShoppingCart | null = CART,
) {
  const recording = createRecordingStore();
  // Passing null leaves the store without a cart, which is how a test gets a removal with no cart
  // id.
  if (cart) recording.store.dispatch(getCartSuccess(cart));
  recording.store.dispatch(getListsSuccess([LIST]));
  render(
    <Provider store={recording.store}>
      <ProductCompactCard product={RICE} {...props} />
    </Provider>,
  );
  return recording;
}

const removeAndConfirm = async () => {
  fireEvent.press(screen.getByText('Remover da lista'));
  expect(screen.getByText('Deseja mesmo excluir o produto da lista?')).toBeTruthy();
  // The async act lets the promise work started by the confirming press settle before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Excluir'));
  });
};

/**
 * Turns each recorded call into a pair of type and text, so one comparison checks the number, the
 * order and the content of the toasts.
 */
const toasted = () => showToast.mock.calls.map(([text, options]) => [options.type, text]);

describe('ProductCompactCard', () => {
  const FRAME = { borderWidth: 1, borderColor: '#cccccc', padding: 12, borderRadius: 10 };
  const frameOf = () =>
    StyleSheet.flatten(screen.getByTestId('ProductCompactCard-52102').props.style);

  it('draws a 1px light grey frame, which borderOff takes away', () => {
    renderCard();
    expect(frameOf()).toMatchObject(FRAME);
    screen.unmount();
    renderCard({ borderOff: true });
    // Checks that each key is absent, not merely different: without the border the padding and the
    // corner radius go too.
    for (const key of Object.keys(FRAME)) expect(frameOf()).not.toHaveProperty(key);
  });

  it('shows the newness flag above the percent flag, and a press reaches onProductPress', () => {
    const onProductPress = jest.fn();
    renderCard({ onProductPress });
    expect(screen.getByTestId('newness-compact-tag')).toBeTruthy();
    expect(screen.getByTestId('promotion-percent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProductCompactCard-52102'));
    expect(onProductPress).toHaveBeenCalledWith(RICE);
    // List features are off by default, so the remove button must not be drawn here.
    expect(screen.queryByText('Remover da lista')).toBeNull();
  });

  it('a press without onProductPress does nothing', () => {
    renderCard();
    expect(() => fireEvent.press(screen.getByTestId('ProductCompactCard-52102'))).not.toThrow();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('ButtonRemoveList', () => {
  it('removes after "Excluir": the changed list in the store, the lists screen, the toast', async () => {
    const changed = { id: 5, name: 'Churrasco', items: [] };
    // The cart id travels in the query string, so the mocked address has to include it to match.
    http.onDelete('/shopping-list/5?cartId=58214').reply(200, changed);
    const { store } = renderCard({ showListFeatures: true, listId: 5 });
    await removeAndConfirm();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CustomerLists'));
    // The adapter records the body as serialised JSON, hence the parse before comparing.
    expect(JSON.parse(http.history.delete[0].data)).toEqual({ items: [{ sku: RICE.sku }] });
    expect(store.getState().lists.data).toEqual([changed]);
    expect(toasted()).toEqual([['success', 'Produto removido da lista']]);
  });

  it('without a cart asks without the query', async () => {
    // Only the bare address is mocked, so a request carrying a cartId query would find no handler
    // and the removal would fail.
    http.onDelete('/shopping-list/5').reply(200, { id: 5, name: 'Churrasco', items: [] });
    renderCard({ showListFeatures: true, listId: 5 }, null);
    await removeAndConfirm();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CustomerLists'));
    expect(http.history.delete[0].url).toBe('/shopping-list/5');
  });

  it('"Cancelar" sends nothing', () => {
    renderCard({ showListFeatures: true, listId: 5 });
    fireEvent.press(screen.getByText('Remover da lista'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(http.history.delete).toHaveLength(0);
  });

  it('a failure toasts the server text, keeps the list and leaves the button usable', async () => {
    // The handlers are used in order: the first removal gets the 422 once, and the second falls
    // through to the 200.
    http
      .onDelete('/shopping-list/5?cartId=58214')
      .replyOnce(422, { error_message: 'Lista bloqueada para edição.' })
      .onDelete('/shopping-list/5?cartId=58214')
      .reply(200, { id: 5, name: 'Churrasco', items: [] });
    const { store } = renderCard({ showListFeatures: true, listId: 5 });
    await removeAndConfirm();
    await waitFor(() => expect(toasted()).toEqual([['danger', 'Lista bloqueada para edição.']]));
    expect(store.getState().lists.data).toEqual([LIST]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The second round would send nothing if the hook still held its running flag after the
    // failure.
    await removeAndConfirm();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CustomerLists'));
  });

  it('an answer that is no list is told, keeps the list and stays on the screen', async () => {
    // A 200 status is not enough for success: the body must also be readable as a list, otherwise
    // the removal takes the failure path.
    http.onDelete('/shopping-list/5?cartId=58214').reply(200, '');
    const { store } = renderCard({ showListFeatures: true, listId: 5 });
    await removeAndConfirm();
    await waitFor(() => expect(toasted()).toEqual([['danger', UNREADABLE_ANSWER]]));
    expect(store.getState().lists.data).toEqual([LIST]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
