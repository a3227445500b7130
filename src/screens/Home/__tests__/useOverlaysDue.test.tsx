/*
 * Checks when Home's overlays become due along three paths: sections shown, an empty answer and a
 * slow answer. Probe joins props set by the test with emptiness read from a real store, then
 * prints the hook's boolean as text for the assertions to read back. Timers are fake, so each test
 * has to advance them itself before a scheduled change can show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store/rootReducer';
import { getComponentsRequest, getComponentsSuccess } from '@/store/slices/dynamicComponents';

import { useAnsweredEmpty } from '../useAnsweredEmpty';
import { OVERLAYS_AT_LATEST_MS, useOverlaysDue } from '../useOverlaysDue';

interface Moment {
  painted: boolean;
  hasComponents: boolean;
  sectionsShown: boolean;
}

// As Home draws them: the list's emptiness read from the store beside the overlays.
function Probe({ hasComponents, ...moment }: Moment) {
  const answeredEmpty = useAnsweredEmpty(hasComponents);
  return <Text testID="due">{String(useOverlaysDue({ ...moment, answeredEmpty }))}</Text>;
}

// The reducers alone: the list's request and answer are dispatched by hand.
function drawProbe(moment: Moment) {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <Probe {...moment} />
    </Provider>,
  );
  // Passes the same store again, so dispatched state and the hooks' own state carry over between
  // renders.
  const rerender = (next: Moment) =>
    view.rerender(
      <Provider store={store}>
        <Probe {...next} />
      </Provider>,
    );
  return { store, rerender };
}

/**
 * Gives a string, since Probe prints the boolean: compare with 'true' or 'false'.
 */
const due = () => screen.getByTestId('due').props.children;
/**
 * 20 ms outlasts one 60 Hz frame of about 16.7 ms, and act applies the updates it triggers.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Home's overlays", () => {
  const waiting = { painted: true, hasComponents: false, sectionsShown: false };

  it('come in the frame after the sections, not with the first frame', () => {
    const { rerender } = drawProbe({ ...waiting, painted: false });
    rerender(waiting);
    frame();
    expect(due()).toBe('false');

    rerender({ painted: true, hasComponents: true, sectionsShown: true });
    expect(due()).toBe('false');
    frame();
    expect(due()).toBe('true');
  });

  it('come once the answer leaves no section to draw', () => {
    const { store, rerender } = drawProbe(waiting);
    act(() => {
      store.dispatch(getComponentsRequest());
    });
    rerender(waiting);
    frame();
    expect(due()).toBe('false');

    act(() => {
      store.dispatch(getComponentsSuccess([]));
    });
    frame();
    expect(due()).toBe('true');
  });

  it('come after a short wait when the answer is slow, and never go', () => {
    const { store, rerender } = drawProbe(waiting);
    act(() => {
      store.dispatch(getComponentsRequest());
    });
    // The two advances add up to exactly the limit: still waiting 100 ms before it, due on
    // reaching it.
    act(() => jest.advanceTimersByTime(OVERLAYS_AT_LATEST_MS - 100));
    expect(due()).toBe('false');
    act(() => jest.advanceTimersByTime(100));
    expect(due()).toBe('true');

    rerender({ ...waiting, painted: true });
    expect(due()).toBe('true');
  });
});
