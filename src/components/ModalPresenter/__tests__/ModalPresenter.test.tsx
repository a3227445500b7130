/*
 * Checks when the modal presenter keeps its content, removes it and reports that it is hidden.
 * Fake timers drive the 300 ms closing animation, so a test can stop before, during or after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalPresenter } from '..';

/**
 * The default mock is created anew on each call, so call counts don't carry over between tests.
 * The returned show re-renders the same tree with another visibility, which keeps the presenter's
 * state.
 */
function renderPresenter(isVisible: boolean, onModalHide = jest.fn()) {
  const tree = (visible: boolean) => (
    // jest's stand-in for the native animation module ends animations at once.
    <ModalPresenter
      isVisible={visible}
      onModalHide={onModalHide}
      animationOutTiming={300}
      useNativeDriver={false}
    >
      <Text>Aguarde</Text>
    </ModalPresenter>
  );
  const result = render(tree(isVisible));
  return { ...result, show: (visible: boolean) => result.rerender(tree(visible)), onModalHide };
}

/**
 * Wrapped in act because the timers change component state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalPresenter', () => {
  it('draws nothing and reports nothing while it was never shown', () => {
    const { onModalHide } = renderPresenter(false);
    advance(1000);
    expect(screen.queryByText('Aguarde')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('keeps its content through the closing animation, then reports it hidden once', () => {
    const { show, onModalHide } = renderPresenter(true);
    advance(1000);
    show(false);
    // No time has passed since hiding, so the content must still be there; 1000 ms then covers the
    // 300 ms animation.
    expect(screen.getByText('Aguarde')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Aguarde')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('stays open when shown again before its closing animation ends', () => {
    const { show, onModalHide } = renderPresenter(true);
    advance(1000);
    show(false);
    // Only 100 of the 300 ms pass, so the closing is still under way when the modal is shown
    // again.
    advance(100);
    show(true);
    advance(1000);
    expect(screen.getByText('Aguarde')).toBeTruthy();
    // The interrupted closing must not report a hide, even long after its 300 ms would have ended.
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
