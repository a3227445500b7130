/*
 * Renders the modal over a recording store and a mocked `apiClient`, then checks what the customer
 * sees, what is sent and what the store holds afterwards. Replies are registered before
 * `renderModal` runs, because a registered client's lists are requested as soon as the modal
 * shows. Two toast routes are kept apart: `appShow` records the app-wide toast, while failures are
 * looked for as text inside the modal itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { getClientSuccess } from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import { updateAllClientLists } from '@/store/slices/lists';
import type { CatalogueProduct as Product } from '@/types';
import { toast } from '@/utils/toast';
import { createRecordingStore } from '@testing/store/recordingStore';

import { ChooseListModal } from '..';

/**
 * Id 0 marks the list that the picker leaves out; it still counts among the lists in the store.
 */
const RECENT = { id: 0, name: 'Compras recentes', items: [] };
const BARBECUE = { id: 3187, name: 'Churrasco de domingo', items: [] };
/**
 * The two prices add up to 12.5 (10.5 + 2), the total the analytics test expects. The casts let
 * each fixture carry just the fields the modal reads.
 */
const COFFEE = { sku: '7891000315507', name: 'Café Serra Alta 500 g', price: 10.5 } as Product;
const FILTER = { sku: '7896090300099', name: 'Filtro de Papel 103', price: 2 } as Product;

let mock: MockAdapter;
const appShow = jest.fn();

// A fresh adapter has no handlers and an empty history, so the request counts in each test cover
// that test alone. Recorded analytics are cleared for the same reason.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  toast.current = { show: appShow, hide: jest.fn() };
  clearCallRecorder(analyticsCalls);
});
// `apiClient` and `toast` are shared modules: undoing both changes keeps them from leaking past
// the test.
afterEach(() => {
  mock.restore();
  toast.current = null;
});

/**
 * Dispatches before rendering, so the modal's first render already sees the cart and the client.
 * With `registered: false` no client is stored and the modal treats the user as a visitor. Passing
 * a `recording` lets a test put lists in the store beforehand.
 */
function renderModal(
  props: { products?: Product[]; onCloseModal?: () => void } = {},
  { registered = true, recording = createRecordingStore() } = {},
) {
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214 }));
  if (registered) recording.store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
  const onClose = jest.fn();
  render(
    <Provider store={recording.store}>
      <ChooseListModal opened onClose={onClose} {...props} />
    </Provider>,
  );
  return { ...recording, onClose };
}

const submit = () => fireEvent.press(screen.getByTestId('choose-list-submit'));
/**
 * Comparing with `true` makes an element without an accessibility state count as enabled instead
 * of giving `undefined`.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('choose-list modal', () => {
  it('waits for a visitor’s sign-in, then loads the lists once the client is registered', async () => {
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT, BARBECUE]);
    const { store } = renderModal({ products: [COFFEE] }, { registered: false });
    expect(screen.getByText('Estamos realizando o seu login.')).toBeTruthy();
    // While the user is a visitor the load key is null, so no request may have gone out.
    expect(mock.history.get).toHaveLength(0);

    // Only the store changes here; the props stay as they were. Registration turns the load key
    // from null into a string, and that starts the request.
    act(() => {
      store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
    });
    expect(screen.getByText('Estamos processando a sua solicitação.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('O que deseja fazer?')).toBeTruthy());
    // Both lists reach the store, the one with id 0 included, although the picker would offer just
    // one of them.
    expect(store.getState().lists.data).toHaveLength(2);
  });

  // The second row is an HTTP 200 whose body is an object, not an array. It must end like a server
  // error, with the text for an unreadable answer in place of one the server worded.
  it.each<[string, number, unknown, string]>([
    ['fails', 500, { error_message: 'Listas indisponíveis' }, 'Listas indisponíveis'],
    ['brings no list', 200, { lists: [BARBECUE] }, UNREADABLE_ANSWER],
  ])('keeps the lists held and says so when the load %s', async (_case, status, body, told) => {
    mock.onGet('/shopping-list?cartId=58214').reply(status, body);
    const recording = createRecordingStore();
    // Filled before the modal renders, so the check after the failed load can tell untouched lists
    // from emptied ones.
    recording.store.dispatch(updateAllClientLists([RECENT, BARBECUE]));
    const { store } = renderModal({ products: [COFFEE] }, { recording });
    await waitFor(() => expect(screen.getByText(told)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('choose-list-form')).toBeTruthy());
    expect(store.getState().lists.data).toEqual([RECENT, BARBECUE]);
    // The failure is worded inside the modal, so the app-wide toast must stay silent.
    expect(appShow).not.toHaveBeenCalled();
  });

  it('never offers list 0: with it alone the picker is off and its words are grey', async () => {
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT]);
    renderModal({ products: [COFFEE] });
    await waitFor(() => expect(screen.getByText('Escolher uma lista existente')).toBeTruthy());
    expect(screen.getByText('Escolher uma lista existente')).toHaveStyle({ color: '#ccc' });
    // With the one list filtered out there are no options, which switches the picker off. Submit
    // is off as well, since there is neither a name nor a choice.
    expect(isDisabled('choose-list-select')).toBe(true);
    expect(isDisabled('choose-list-submit')).toBe(true);
  });

  it('keeps one of name and chosen list; a name of blanks alone adds nothing', async () => {
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT, BARBECUE]);
    renderModal({ products: [COFFEE] });
    await waitFor(() => expect(screen.getByTestId('choose-list-select')).toBeTruthy());
    // Three blanks trim to an empty string, so they do not count as a name.
    fireEvent.changeText(screen.getByTestId('choose-list-name'), '   ');
    expect(isDisabled('choose-list-submit')).toBe(true);

    fireEvent.press(screen.getByTestId('choose-list-select'));
    fireEvent.press(screen.getByText(BARBECUE.name));
    // Choosing a list empties the name field, which leaves submit with one unambiguous meaning.
    expect(screen.getByTestId('choose-list-name').props.value).toBe('');
    expect(isDisabled('choose-list-submit')).toBe(false);

    fireEvent.changeText(screen.getByTestId('choose-list-name'), 'Festa');
    // Typing works the other way round: it drops the chosen list, so its name leaves the picker.
    expect(screen.queryByText(BARBECUE.name)).toBeNull();
  });

  it('without products creates a list and closes, with no toast', async () => {
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT]);
    mock.onPost('/shopping-list?cartId=58214').reply(201, { id: 3400, name: 'Feira' });
    const { store, onClose } = renderModal();
    await waitFor(() => expect(screen.getByText('Nova lista')).toBeTruthy());
    expect(screen.queryByTestId('choose-list-select')).toBeNull();
    expect(screen.getByText('Criar lista')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('choose-list-name'), ' Feira ');
    submit();

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Trimming serves only the blank check; the name travels exactly as typed, outer spaces
    // included.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ name: ' Feira ' });
    // The created list is appended to those already held, so 3400 follows 0.
    expect(store.getState().lists.data.map((list) => list.id)).toEqual([0, 3400]);
    // Without products there is nothing to add, and creation ends after the POST.
    expect(mock.history.put).toHaveLength(0);
    expect(appShow).not.toHaveBeenCalled();
  });

  // Both answers come with status 201, so the request itself succeeds. The failure appears only
  // when no list can be read from the body, and the modal then supplies its own wording.
  it.each([
    ['no body', null],
    ['a record without id', { name: 'Feira' }],
  ])('says the list was not created when the answer holds %s', async (_case, answer) => {
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT]);
    mock.onPost('/shopping-list?cartId=58214').reply(201, answer);
    const { store, onClose } = renderModal({ products: [COFFEE] });
    await waitFor(() => expect(screen.getByTestId('choose-list-name')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('choose-list-name'), 'Feira');
    submit();
    await waitFor(() => expect(screen.getByText('A lista não pôde ser criada.')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('choose-list-form')).toBeTruthy());
    expect(store.getState().lists.data.map((list) => list.id)).toEqual([0]);
    // An unreadable list gives no id to add the product to, so the flow must stop before the PUT.
    expect(mock.history.put).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('creates a list, then puts every product on it and reports the sum', async () => {
    const onCloseModal = jest.fn();
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT, BARBECUE]);
    mock.onPost('/shopping-list?cartId=58214').reply(201, { id: 3400, name: 'Feira' });
    // The answer carries the filled list; it replaces the empty one stored after the POST, which
    // is why two items are found at the end.
    mock.onPut('/shopping-list/3400?cartId=58214').reply(200, {
      id: 3400,
      name: 'Feira',
      items: [{ product: COFFEE }, { product: FILTER }],
    });
    const { store, onClose } = renderModal({ products: [COFFEE, FILTER], onCloseModal });
    await waitFor(() => expect(screen.getByTestId('choose-list-name')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('choose-list-name'), 'Feira');
    submit();

    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalled();
    // Each product goes out once with quantity 1, identified by its sku alone; name and price
    // appear only in the analytics report.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      items: [
        { sku: COFFEE.sku, quantity: 1 },
        { sku: FILTER.sku, quantity: 1 },
      ],
    });
    // Success uses the app-wide toast because the modal closes at once and would take a toast of
    // its own with it.
    expect(appShow).toHaveBeenCalledWith(
      'Produto adicionado à lista de compras com sucesso',
      expect.objectContaining({ type: 'success' }),
    );
    expect(store.getState().lists.data.find((list) => list.id === 3400)?.items).toHaveLength(2);
    expect(analyticsCalls.events).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          currency: 'BRL',
          value: 12.5,
          items: [
            { quantity: 1, price: 10.5, item_id: COFFEE.sku, item_name: COFFEE.name },
            { quantity: 1, price: 2, item_id: FILTER.sku, item_name: FILTER.name },
          ],
        },
      },
    ]);
  });

  // Covers a half-finished submit: the POST succeeds and the PUT fails. The list already exists on
  // the server, so a retry must not create it again.
  it('keeps the new list, chosen, when the addition fails: a second press only adds', async () => {
    const onCloseModal = jest.fn();
    mock.onGet('/shopping-list?cartId=58214').reply(200, [RECENT]);
    mock.onPost('/shopping-list?cartId=58214').reply(201, { id: 3400, name: 'Feira' });
    // The one-time replies are used up in order: the first PUT gets the 500, the second the filled
    // list.
    mock
      .onPut(/\/shopping-list\/3400/)
      .replyOnce(500, { error_message: 'Lista indisponível' })
      .onPut(/\/shopping-list\/3400/)
      .replyOnce(200, { id: 3400, name: 'Feira', items: [{ product: COFFEE }] });
    const { store, onClose } = renderModal({ products: [COFFEE], onCloseModal });
    await waitFor(() => expect(screen.getByTestId('choose-list-name')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('choose-list-name'), 'Feira');
    submit();
    // The modal's own toast host shows the failure.
    await waitFor(() => expect(screen.getByText('Lista indisponível')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('choose-list-form')).toBeTruthy());
    // The name was cleared and list 3400 chosen before the PUT went out, so "Feira" below is the
    // picker's text and not the input's.
    expect(screen.getByTestId('choose-list-name').props.value).toBe('');
    expect(screen.getByText('Feira')).toBeTruthy();
    expect(store.getState().lists.data.map((list) => list.id)).toEqual([0, 3400]);
    // Neither callback may run after a failed addition, or the customer would lose the form needed
    // for the retry.
    expect([onClose, onCloseModal].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);

    submit();
    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    // One POST against two PUTs shows that the second press took the chosen-list path and skipped
    // creation.
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.put).toHaveLength(2);
  });
});
