import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ScrollPagerHandle } from '../ScrollPager';

/** Horizontal travel before the carousel takes a drag over, so the page still scrolls. */
export const CAROUSEL_ACTIVATION = 10;

/** Moves the pages as the light pager's handle does. */
export type PagedCarouselHandle = ScrollPagerHandle;

export interface PagedCarouselProps<Item> {
  ref?: Ref<PagedCarouselHandle>;
  data: Item[];
  width: number;
  height: number;
  /** Each page's width, when pages are narrower than the carousel; the carousel's width by default. */
  itemWidth?: number;
  /** Whether a drag may pull past the first and last pages. */
  overscrollEnabled?: boolean;
  renderItem: (item: Item, index: number) => ReactElement;
  defaultIndex?: number;
  /** From the last page on to the first, and back. */
  loop?: boolean;
  /** Moves on by itself every so many milliseconds; never when absent. */
  autoplayInterval?: number;
  keyExtractor?: (item: Item, index: number) => string;
  /** Called with the page the carousel settled on. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * A carousel on the gesture and animation libraries: a page per item, swiped only when there
 * is more than one. For screens that bring those libraries anyway or whose pages take gestures
 * of their own (the zoom); full-width pages that only scroll can use `ScrollPager`.
 */
export function PagedCarousel<Item>({
  ref,
  data,
  width,
  height,
  itemWidth = width,
  overscrollEnabled = true,
  renderItem,
  defaultIndex = 0,
  loop = false,
  autoplayInterval,
  keyExtractor,
  onIndexChange,
  testID,
}: PagedCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
      next: () => carousel.current?.next(),
      prev: () => carousel.current?.prev(),
    }),
    [],
  );

  return (
    <Carousel
      ref={carousel}
      data={data}
      style={{ width, height }}
      itemSize={itemWidth}
      overscrollEnabled={overscrollEnabled}
      loop={loop}
      autoplay={autoplayInterval !== undefined}
      autoplayInterval={autoplayInterval}
      keyExtractor={keyExtractor}
      scrollEnabled={data.length > 1}
      defaultIndex={defaultIndex}
      onSnapToItem={onIndexChange}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-CAROUSEL_ACTIVATION, CAROUSEL_ACTIVATION]);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}

export { PageDots, type PageDotsProps } from './PageDots';
