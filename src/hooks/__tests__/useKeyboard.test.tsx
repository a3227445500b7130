/*
 * Checks that the hook mirrors the keyboard's shown and hidden events as a boolean and ends its
 * subscriptions on unmount. A spy on addListener stores the handlers by event name, and emit calls
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEventName } from 'react-native';

import { useKeyboard } from '../useKeyboard';

// The toolkit's keyboard events, caught where the hook subscribes to them.
const listeners = new Map<KeyboardEventName, () => void>();
const removed: KeyboardEventName[] = [];

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  // The returned subscription only notes its event name on removal; the handler stays in the map.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Inside act, so the state change is rendered before the next expectation.
 */
const emit = (name: KeyboardEventName) => act(() => listeners.get(name)?.());

describe('useKeyboard', () => {
  it('starts false and follows the shown and hidden events', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
  });

  it('ends both subscriptions when its component unmounts', () => {
    const { unmount } = renderHook(() => useKeyboard());
    unmount();
    // Sorted because the order of removal does not matter; a missing or doubled removal still
    // fails.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
