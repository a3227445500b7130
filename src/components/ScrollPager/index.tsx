import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { dragTarget, pagesToDraw, restingSlot, settledOn, slotOf } from './pages';
import { useMouseDrag } from './useMouseDrag';

export interface ScrollPagerHandle {
  scrollTo: (index: number) => void;
  next: () => void;
  prev: () => void;
}

export interface ScrollPagerProps<Item> {
  ref?: Ref<ScrollPagerHandle>;
  data: readonly Item[];
  /** Each page's width and height: one page fills the pager. */
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** From the last page on to the first, and back. */
  loop?: boolean;
  /** Moves on by itself once the pages have rested this many milliseconds; never when absent. */
  autoplayInterval?: number;
  /** Called with the page the pager settled on. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Full-width pages in a horizontal scroll view that snaps to each: the page is
 * read from the scroll offset (the web never reports the end of a momentum
 * scroll), and no animation or gesture library is needed. Swiped only when
 * there is more than one page.
 */
export function ScrollPager<Item>({
  ref,
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  loop = false,
  autoplayInterval,
  onIndexChange,
  testID,
}: ScrollPagerProps<Item>) {
  const count = data.length;
  const looped = loop && count > 1;
  const pages = pagesToDraw(data, looped);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const touching = useRef(false);
  const autoplay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const toSlot = useCallback(
    (slot: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: slot * width, y: 0, animated }),
    [width],
  );
  const step = useCallback(
    (by: 1 | -1) => {
      const index = current.current + by;
      if (!looped && (index < 0 || index >= count)) return;
      toSlot(slotOf(current.current, looped) + by, true);
    },
    [count, looped, toSlot],
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) => {
        if (index >= 0 && index < count) toSlot(slotOf(index, looped), true);
      },
      next: () => step(1),
      prev: () => step(-1),
    }),
    [count, looped, step, toSlot],
  );

  const dragging = useMouseDrag(scroll, {
    enabled: count > 1,
    onRelease: (fromOffset, moved) =>
      toSlot(dragTarget(fromOffset, moved, width, pages.length), true),
  });

  const restartAutoplay = useCallback(() => {
    clearTimeout(autoplay.current);
    if (autoplayInterval === undefined || count < 2) return;
    const schedule = () => {
      autoplay.current = setTimeout(() => {
        // Never from under a finger or the mouse: the wait starts over.
        if (touching.current || dragging.current) schedule();
        else step(1);
      }, autoplayInterval);
    };
    schedule();
  }, [autoplayInterval, count, dragging, step]);
  useEffect(() => {
    restartAutoplay();
    return () => clearTimeout(autoplay.current);
  }, [restartAutoplay]);

  // Before the first paint, and whenever the pages change: the page on view
  // stays, or the last one when it is gone.
  useLayoutEffect(() => {
    current.current = Math.max(0, Math.min(current.current, count - 1));
    toSlot(slotOf(current.current, looped), false);
  }, [count, looped, toSlot]);

  const handleScroll = (event: ScrollEvent) => {
    restartAutoplay();
    if (touching.current || dragging.current) return;
    const slot = restingSlot(event.nativeEvent.contentOffset.x, width);
    if (slot === null) return;
    const { index, jumpTo } = settledOn(slot, count, looped);
    if (jumpTo !== null) toSlot(jumpTo, false);
    if (index === current.current) return;
    current.current = index;
    onIndexChange?.(index);
  };

  const page = { width, height };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={count > 1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: slotOf(0, looped) * width, y: 0 }}
      onScroll={handleScroll}
      onScrollBeginDrag={() => {
        touching.current = true;
      }}
      onScrollEndDrag={(event: ScrollEvent) => {
        touching.current = false;
        handleScroll(event);
      }}
      onMomentumScrollEnd={handleScroll}
      style={page}
      testID={testID}
    >
      {pages.map((item, slot) => {
        const index = looped ? (slot + count - 1) % count : slot;
        const copy = looped && (slot === 0 || slot === pages.length - 1);
        return (
          <View
            key={copy ? `copy-${slot}` : keyExtractor(item, index)}
            style={page}
            // The copies at either end are for the eye: assistive technology reads each page once.
            aria-hidden={copy}
          >
            {renderItem(item, index)}
          </View>
        );
      })}
    </ScrollView>
  );
}
