/*
 * Drives the rename modal through its rendered field and button, against a mocked HTTP client and
 * a store seeded with one cart and one list. The saving cases register their replies first, type a
 * name and press confirm, because that press sends the PATCH and, if it succeeds, the GET that
 * reloads the lists. They then check the callbacks, the text shown and the lists left in the
 * store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';
import { updateAllClientLists } from '@/store/slices/lists';
import { createRecordingStore } from '@testing/store/recordingStore';

import { EditListModal } from '../EditListModal';

const BARBECUE = { id: 3187, name: 'Churrasco de domingo', items: [] };
/**
 * The cart id in the query comes from the store, so it must match the one renderRename dispatches;
 * with another id no handler would match and the rename would fail with a 404.
 */
const PATH = '/shopping-list/3187?cartId=58214';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

function renderRename() {
  const recording = createRecordingStore();
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214 }));
  recording.store.dispatch(updateAllClientLists([BARBECUE]));
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  render(
    <Provider store={recording.store}>
      <EditListModal isVisible listId={3187} onClose={onClose} onSuccess={onSuccess} />
    </Provider>,
  );
  return { ...recording, onClose, onSuccess };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-list-name'), text);
const confirm = () => fireEvent.press(screen.getByTestId('edit-list-confirm'));
/**
 * Only an explicit true counts as disabled; a missing accessibilityState reads as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('edit-list-confirm').props.accessibilityState?.disabled === true;

describe('rename list modal', () => {
  it('keeps "Confirmar" off for an empty or blank name', () => {
    renderRename();
    expect(confirmDisabled()).toBe(true);
    type('   ');
    expect(confirmDisabled()).toBe(true);
    // The check trims first: three blanks leave nothing, while this text leaves "Churrasco" and
    // turns the button on.
    type(' Churrasco ');
    expect(confirmDisabled()).toBe(false);
  });

  it('sends the name as typed, reloads the lists, then leaves', async () => {
    mock.onPatch(PATH).reply(200, { success: true });
    // The store starts with "Churrasco de domingo", so finding " Churrasco " there at the end
    // shows that this answer replaced it.
    mock.onGet('/shopping-list?cartId=58214').reply(200, [{ ...BARBECUE, name: ' Churrasco ' }]);
    const { store, onClose, onSuccess } = renderRename();
    type(' Churrasco ');
    confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ name: ' Churrasco ' });
    expect(onSuccess).toHaveBeenCalled();
    expect(store.getState().lists.data[0].name).toBe(' Churrasco ');
  });

  it.each([
    [
      'answered without success',
      (m: MockAdapter) => m.onPatch(PATH).reply(200, { success: false }),
      'Não foi possível atualizar a lista',
    ],
    [
      'refused',
      (m: MockAdapter) => m.onPatch(PATH).reply(500, { error_message: 'Lista bloqueada' }),
      'Lista bloqueada',
    ],
    [
      'renamed but not reloaded',
      (m: MockAdapter) => {
        m.onPatch(PATH).reply(200, { success: true });
        m.onGet('/shopping-list?cartId=58214').reply(503, { error_message: 'Tente mais tarde' });
      },
      'Tente mais tarde',
    ],
    [
      'renamed but reloaded with no list',
      (m: MockAdapter) => {
        // Both requests answer 200 here, yet an object wrapping an array is not read as lists, so
        // the reload counts as failed.
        m.onPatch(PATH).reply(200, { success: true });
        m.onGet('/shopping-list?cartId=58214').reply(200, { data: [] });
      },
      UNREADABLE_ANSWER,
    ],
  ])('stays open with the error inside when %s', async (_case, answer, text) => {
    answer(mock);
    const { store, onClose, onSuccess } = renderRename();
    type('Nome novo');
    confirm();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Neither callback may run, even in the two cases where the server did take the new name:
    // leaving depends on the reload too.
    expect([onClose, onSuccess].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(screen.getByTestId('edit-list-name').props.value).toBe('Nome novo');
    expect(confirmDisabled()).toBe(false);
    // The lists held stay as they were: a reload that brought none replaces nothing.
    expect(store.getState().lists.data).toEqual([BARBECUE]);
  });
});
