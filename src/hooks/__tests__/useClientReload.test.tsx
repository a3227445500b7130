/*
 * Checks that reloading the client replaces the stored one only when the server sends a usable
 * client. renderReload builds a store that already holds a client and runs the hook under it; the
 * tests set the reply for /client, call reload and compare its result, the store and the toasts
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UNREADABLE_ANSWER } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess } from '@/store/slices/auth';
import { mockApiPerTest } from '@testing/host/mockedApi';

import { useClientReload } from '../useClientReload';

/**
 * Has no marvoId, so finding one in the store later proves that the server's answer was written
 * there.
 */
const HELD = { id: 104233, anonymous: false, nickname: 'Ju' };
const api = mockApiPerTest();

function renderReload() {
  const store = createAppStore();
  store.dispatch(getClientSuccess(HELD));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, hook: renderHook(() => useClientReload(), { wrapper }) };
}

/**
 * Turns the toast calls into [type, text] pairs, so a test can compare the complete list,
 * including an empty one.
 */
const toasts = () => api.show.mock.calls.map(([text, options]) => [options.type, text]);

describe('useClientReload', () => {
  it('puts the client the server sends in the store and gives it back', async () => {
    api.mock.onGet('/client').reply(200, { ...HELD, marvoId: 88123 });
    const { store, hook } = renderReload();
    const client = await act(() => hook.result.current.reload());
    expect(client?.marvoId).toBe(88123);
    expect(store.getState().auth.client.marvoId).toBe(88123);
    expect(toasts()).toEqual([]);
    expect(hook.result.current.loading).toBe(false);
  });

  // The second row carries a marvoId but no id and is treated as unreadable, the same as an empty
  // body. A 2xx status alone is not enough to replace the client.
  it.each<[string, number, unknown, string]>([
    ['refused', 500, { error_message: 'Cadastro indisponível' }, 'Cadastro indisponível'],
    ['answered with no client', 200, { nickname: 'Ju', marvoId: 88123 }, UNREADABLE_ANSWER],
    ['answered with nothing', 200, '', UNREADABLE_ANSWER],
  ])(
    'keeps the client held and says so when the reload is %s',
    async (_case, status, body, told) => {
      api.mock.onGet('/client').reply(status, body);
      const { store, hook } = renderReload();
      const client = await act(() => hook.result.current.reload());
      expect(client).toBeNull();
      expect(store.getState().auth.client).toMatchObject(HELD);
      // Shows that a rejected answer is not merged in part: the 88123 of the second row must not
      // reach the store.
      expect(store.getState().auth.client.marvoId).toBeUndefined();
      expect(toasts()).toEqual([['danger', told]]);
    },
  );
});
