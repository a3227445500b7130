/*
 * Drives the pager by hand and checks where it scrolls and which pages it reports. The mocked
 * scrollTo records a target but moves nothing, so a test has to play the scroll event that would
 * follow before the pager counts a page as current. Positions are slots of 300 each; when looping,
 * slot 0 and the last slot hold the copies. The autoplay cases run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScrollPager, type ScrollPagerHandle, type ScrollPagerProps } from '..';

const WIDTH = 300;
/**
 * One mock on the prototype is shared by all the pagers drawn here, hence the clearing before each
 * test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * The given props are spread last, so they override the defaults, looping included.
 */
function drawPager(data: string[], props: Partial<ScrollPagerProps<string>> = {}) {
  const onIndexChange = jest.fn();
  const ref = createRef<ScrollPagerHandle>();
  render(
    <ScrollPager<string>
      ref={ref}
      data={data}
      width={WIDTH}
      height={200}
      loop
      onIndexChange={onIndexChange}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      testID="pager"
      {...props}
    />,
  );
  // With three looping pages, slot 0 is the copy of c, slots 1 to 3 are a, b and c, and slot 4 is
  // the copy of a.
  const scrollToSlot = (slot: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x: slot * WIDTH, y: 0 } },
    });
  return { ref, onIndexChange, scrollToSlot };
}

const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

beforeEach(() => scrollTo.mockClear());

describe('the scroll pager', () => {
  it('opens on the first page and reports each page it settles on', () => {
    const { onIndexChange, scrollToSlot } = drawPager(['a', 'b', 'c']);
    expect(lastScroll()).toEqual({ x: WIDTH, y: 0, animated: false });

    scrollToSlot(2);
    // Between two pages nothing is reported.
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x: 2.5 * WIDTH, y: 0 } },
    });
    scrollToSlot(3);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  it('goes round from the last page to the first and back, through the copies', () => {
    const { onIndexChange, scrollToSlot } = drawPager(['a', 'b', 'c']);
    scrollToSlot(3);
    // Slot 4 is the copy of the first page: index 0 is reported, and the pager jumps unanimated to
    // slot 1, at 300.
    scrollToSlot(4);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(lastScroll()).toEqual({ x: WIDTH, y: 0, animated: false });

    scrollToSlot(0);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(lastScroll()).toEqual({ x: 3 * WIDTH, y: 0, animated: false });
  });

  it('moves by the handle: next and previous page, or a page by its index', () => {
    const { ref, scrollToSlot } = drawPager(['a', 'b', 'c']);
    act(() => ref.current?.next());
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, y: 0, animated: true });
    scrollToSlot(3);
    // From the last page, on to the copy of the first.
    act(() => ref.current?.next());
    expect(lastScroll()).toEqual({ x: 4 * WIDTH, y: 0, animated: true });
    // No scroll event followed the last next(), so page 2 in slot 3 is still current and one back
    // is slot 2, at 600.
    act(() => ref.current?.prev());
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, y: 0, animated: true });
    act(() => ref.current?.scrollTo(0));
    expect(lastScroll()).toEqual({ x: WIDTH, y: 0, animated: true });
  });

  it('stops at the ends when it does not loop', () => {
    const { ref } = drawPager(['a', 'b'], { loop: false });
    expect(screen.getAllByText(/^[ab]$/)).toHaveLength(2);
    // Placing the first page already called scrollTo; without clearing, the check below would
    // fail.
    scrollTo.mockClear();
    act(() => ref.current?.prev());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  describe('moving on by itself', () => {
    // Faked before the pager is drawn, since its first wait starts on mounting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns the page once the pages have rested for the interval', () => {
      const { scrollToSlot } = drawPager(['a', 'b', 'c'], { autoplayInterval: 4000 });
      act(() => jest.advanceTimersByTime(3000));
      // A swipe starts the wait over.
      scrollToSlot(2);
      // The swipe came at 3000, so the next turn is due at 7000: nothing at 6000, then slot 2
      // moves on to slot 3, at 900.
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(3000));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(lastScroll()).toEqual({ x: 3 * WIDTH, y: 0, animated: true });
    });

    it('waits while a finger holds the pages', () => {
      drawPager(['a', 'b', 'c'], { autoplayInterval: 4000 });
      const pager = screen.getByTestId('pager');
      const offset = { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } };
      fireEvent(pager, 'scrollBeginDrag', offset);
      scrollTo.mockClear();
      // The waits ending at 4000 and 8000 both find the finger down and start over instead of
      // turning the page.
      act(() => jest.advanceTimersByTime(9000));
      expect(scrollTo).not.toHaveBeenCalled();

      // Letting go starts a fresh wait of 4000, whatever was left of the old one.
      fireEvent(pager, 'scrollEndDrag', offset);
      act(() => jest.advanceTimersByTime(4000));
      expect(lastScroll()).toEqual({ x: 2 * WIDTH, y: 0, animated: true });
    });

    it('keeps one page still, without copies, and draws nothing to swipe', () => {
      drawPager(['a'], { autoplayInterval: 4000 });
      expect(screen.getAllByText('a')).toHaveLength(1);
      expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(10000));
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
