/*
 * Checks performance marks that are set at most once per name, including one that waits for two
 * parts of the store. A small Redux store stands in for the app's, and a mock records the marks.
 */
import { legacy_createStore as createStore } from 'redux';

import type { AppStore } from '@/store';

import { markOnce, PERF_MARKS, watchClientCartLoaded } from '../perfMarks';

interface StartState {
  auth: { client: { id?: number } };
  cart: { initialized: boolean };
}

type StartAction = { type: 'client'; id: number } | { type: 'cart' };

/**
 * Redux's own start action matches neither type, so the store begins with no client id and an
 * uninitialized cart.
 */
function startReducer(
  state: StartState = { auth: { client: {} }, cart: { initialized: false } },
  action: StartAction,
): StartState {
  if (action.type === 'client') return { ...state, auth: { client: { id: action.id } } };
  if (action.type === 'cart') return { ...state, cart: { initialized: true } };
  return state;
}

// React Native's jest setup gives `performance` no timeline: record the marks instead.
const mark = jest.fn();
beforeEach(() => {
  (globalThis.performance as { mark?: unknown }).mark = mark;
});
afterEach(() => {
  delete (globalThis.performance as { mark?: unknown }).mark;
});

/**
 * The mock is shared between tests, so calls are picked by mark name rather than counted in total.
 */
const marksNamed = (name: string) => mark.mock.calls.filter(([marked]) => marked === name);

it('marks a moment only the first time', () => {
  markOnce('perf-test-once');
  markOnce('perf-test-once');
  expect(marksNamed('perf-test-once')).toHaveLength(1);
});

it('marks the client and cart moment only once both are in the store', () => {
  const store = createStore(startReducer);
  // The cast is needed because this store holds only the auth and cart parts; the watcher must be
  // attached before the dispatches it is to notice.
  watchClientCartLoaded(store as unknown as AppStore);

  store.dispatch({ type: 'cart' });
  expect(marksNamed(PERF_MARKS.clientCartLoaded)).toHaveLength(0);
  store.dispatch({ type: 'client', id: 104233 });
  expect(marksNamed(PERF_MARKS.clientCartLoaded)).toHaveLength(1);
});
