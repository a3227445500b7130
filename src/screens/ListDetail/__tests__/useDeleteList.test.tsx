/*
 * Runs the deletion hook alone, inside a store provider, with HTTP mocked and the toast host
 * replaced by a recorder. Each case sets the replies for the DELETE and, where it is reached, the
 * reload GET, awaits remove(), then compares the toasts, the lists in the store and the calls of
 * onDeleted.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { SERVER_ERROR_MESSAGE } from '@/services/api/errorTexts';
import { getCartSuccess } from '@/store/slices/cart';
import { updateAllClientLists } from '@/store/slices/lists';
import { toast } from '@/utils/toast';
import { createRecordingStore } from '@testing/store/recordingStore';

import { useDeleteList } from '../useDeleteList';

const PARTY = { id: 3311, name: 'Festa junina da firma', items: [] };
const BARBECUE = { id: 3187, name: 'Churrasco de domingo', items: [] };
const DELETE_PATH = '/shopping-list/remove-list/3311?cartId=58214';

let mock: MockAdapter;
const show = jest.fn();
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  show.mockClear();
  // The toast helpers speak through this shared reference, so it is set before each test and
  // emptied afterwards; a recorder left behind would outlive its test.
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

function renderDelete() {
  const { store } = createRecordingStore();
  store.dispatch(getCartSuccess({ shoppingCartId: 58214 }));
  // Two lists are held, so a test can tell a reload that dropped the deleted one from a reload
  // that changed nothing.
  store.dispatch(updateAllClientLists([BARBECUE, PARTY]));
  const onDeleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDeleteList(PARTY.id, onDeleted), { wrapper });
  return { store, onDeleted, hook };
}

/**
 * Turns each recorded call into a [type, text] pair, in call order, so the assertions cover the
 * sequence of toasts as well.
 */
const toasts = () => show.mock.calls.map(([text, options]) => [options.type, text]);

describe('list deletion', () => {
  it('deletes, reloads into the store, says so and leaves', async () => {
    mock.onDelete(DELETE_PATH).reply(200, { success: true });
    mock.onGet('/shopping-list?cartId=58214').reply(200, [BARBECUE]);
    const { store, onDeleted, hook } = renderDelete();
    // Awaiting remove() inside act lets both requests and the state updates after them finish
    // before anything is asserted.
    await act(() => hook.result.current.remove());
    expect(store.getState().lists.data).toEqual([BARBECUE]);
    expect(toasts()).toEqual([['success', 'Lista removida com sucesso']]);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
  });

  it.each<[string, number, unknown, string]>([
    ['fails', 500, { error_message: 'Tente mais tarde' }, 'Tente mais tarde'],
    ['fails without words', 503, {}, SERVER_ERROR_MESSAGE],
    ['brings no list', 200, { lists: [BARBECUE] }, UNREADABLE_ANSWER],
  ])(
    'still says so and leaves when the reload %s, the held lists kept',
    async (_case, status, body, told) => {
      mock.onDelete(DELETE_PATH).reply(200, { success: true });
      mock.onGet('/shopping-list?cartId=58214').reply(status, body);
      const { store, onDeleted, hook } = renderDelete();
      await act(() => hook.result.current.remove());
      // The reload's error comes before the success toast, because the hook tells of the deletion
      // only once the reload has ended.
      expect(toasts()).toEqual([
        ['danger', told],
        ['success', 'Lista removida com sucesso'],
      ]);
      expect(store.getState().lists.data).toEqual([BARBECUE, PARTY]);
      expect(onDeleted).toHaveBeenCalledTimes(1);
    },
  );

  it('stays, with the error, when the deletion fails; a second press tries again', async () => {
    // Only the first DELETE gets this 500. The second finds no handler and receives the adapter's
    // 404, which is enough here, since only the number of attempts is checked.
    mock.onDelete(DELETE_PATH).replyOnce(500, { error_message: 'Lista bloqueada' });
    const { store, onDeleted, hook } = renderDelete();
    await act(() => hook.result.current.remove());
    expect(toasts()).toEqual([['danger', 'Lista bloqueada']]);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(store.getState().lists.data).toHaveLength(2);
    // No GET went out: a failed deletion ends before the reload.
    expect(mock.history.get).toHaveLength(0);
    expect(hook.result.current.busy).toBe(false);
    await act(() => hook.result.current.remove());
    expect(mock.history.delete).toHaveLength(2);
  });
});
