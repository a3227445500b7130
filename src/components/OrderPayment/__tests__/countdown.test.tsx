/*
 * Checks the clock text and the countdown hook, the latter on fake timers so that an hour's clock
 * can be tested in no time. The hook is driven by moving the timers on inside act and reading the
 * latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCountdown } from '../countdown';

describe('formatCountdown', () => {
  // 3599 sits just below the hour: 0 hours, 59 minutes and 59 seconds left over.
  it.each([
    [3600, '01:00:00'],
    [3599, '00:59:59'],
    [61, '00:01:01'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lowers one per tick and arms no timer at 0', () => {
    const { result } = renderHook(() => useCountdown(2));
    expect(result.current).toBe(2);
    // One second per act, because the next timer is armed only after the new value has rendered.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('starts at an hour and cancels its timer when it leaves', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    expect(formatCountdown(result.current)).toBe('01:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(formatCountdown(result.current)).toBe('00:59:59');
    unmount();
    // Zero pending timers shows that the effect's cleanup ran on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
