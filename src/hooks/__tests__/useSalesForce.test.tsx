import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { clearCallRecorder } from '@/platform/callRecorder';
import { marketingPush, marketingPushCalls } from '@/platform/marketingPush';
import { rootReducer } from '@/store/rootReducer';
import { getClientSuccess, logout } from '@/store/slices/auth';
import getLogger from '@/utils/logger';

import { useSalesForce } from '../useSalesForce';

// The reducers alone: these tests watch the client record, not the workflows it sets off.
function renderWithStore() {
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useSalesForce(), { wrapper });
  return store;
}

async function dispatch(store: ReturnType<typeof renderWithStore>, action: { type: string }) {
  await act(async () => {
    store.dispatch(action);
  });
}

beforeEach(() => {
  clearCallRecorder(marketingPushCalls);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('sets the contact key to the customer number and keeps it through a logout', async () => {
  const store = renderWithStore();
  await dispatch(store, getClientSuccess({ id: 1, anonymous: true }));
  expect(marketingPushCalls.contactKeys).toEqual([]);

  await dispatch(store, getClientSuccess({ id: 2, anonymous: false, marvoId: '00123456' }));
  await dispatch(store, logout());
  await dispatch(store, getClientSuccess({ id: 3, anonymous: true }));
  await dispatch(store, getClientSuccess({ id: 4, anonymous: false, marvoId: 987654 }));

  expect(marketingPushCalls.contactKeys).toEqual(['00123456', '987654']);
});

it('writes the contact key to the debug log masked', async () => {
  const store = renderWithStore();
  await dispatch(store, getClientSuccess({ id: 2, anonymous: false, marvoId: '00123456' }));
  const line = getLogger().logs.find((entry) => entry.includes('setting contactKey: '));
  expect(line).toMatch(/setting contactKey: \*{4}3456$/);
  expect(line).not.toContain('00123456');
});

it('writes a failure of the SDK to the debug log only', async () => {
  jest.spyOn(marketingPush, 'setContactKey').mockRejectedValueOnce(new Error('not registered'));
  const store = renderWithStore();
  await dispatch(store, getClientSuccess({ id: 2, anonymous: false, marvoId: '555' }));
  expect(getLogger().logs.at(-1)).toMatch(
    /\[Logger\] Error when setting contactKey not registered$/,
  );
});
