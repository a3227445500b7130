import { memo, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMeasuredHeight } from '@/hooks/useMeasuredHeight';

import { useDraggableArea } from '../DraggableFooter/areaContext';
import { sameEntry, standInHeight, type LineEntry } from './lineLayout';
import { holds, type Span } from './lineSpans';
import { useLineLayout } from './LineWindow';
import { ProductListItem, sameLineProps, type ProductListItemProps } from './ProductListItem';

/**
 * The heights of the stand-ins above and below the lines drawn of a package: as tall as the
 * lines they stand for. A better guess of a line's height is no change of the cart's content:
 * the area hears of it.
 */
export function useStandIns(entries: readonly LineEntry[], shown: Span) {
  const area = useDraggableArea();
  const layout = useLineLayout();
  const heights = new Map<string, number>();
  let above = 0;
  let below = 0;
  entries.forEach((entry, index) => {
    if (holds(shown, index)) return;
    const height = standInHeight(layout, entry);
    heights.set(entry.key, height);
    if (index < shown.first) above += height;
    else below += height;
  });
  const held = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    let delta = 0;
    for (const [key, height] of heights) {
      const before = held.current.get(key);
      if (before !== undefined) delta += height - before;
    }
    held.current = heights;
    if (delta !== 0) area?.notePlaceholderDrawn(delta);
  });
  return { above, below };
}

/** Where lines far from the screen stand: as tall as they are, and nothing in it. */
export const LinesSpacer = memo(function LinesSpacer({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} testID="cart-lines-spacer" /> : null;
});

interface DrawnLineProps extends ProductListItemProps {
  entry: LineEntry;
}

/**
 * A line near the screen. It first takes the place of the stand-in it replaces, as tall, until
 * it has been measured; then it takes its own height, telling the area that the content is the
 * same, and the window's layout what the line's height is from now on.
 */
export const DrawnLine = memo(
  function DrawnLine({ entry, ...line }: DrawnLineProps) {
    const area = useDraggableArea();
    const layout = useLineLayout();
    const [standIn] = useState(() => standInHeight(layout, entry));
    const [measured, setMeasured] = useState<number | null>(null);
    const measure = useMeasuredHeight((height) => {
      if (height <= 0) return;
      layout?.setDrawnHeight(entry, height);
      setMeasured((current) => current ?? height);
    });
    useLayoutEffect(() => {
      if (measured !== null && measured !== standIn) area?.notePlaceholderDrawn(measured - standIn);
    }, [area, measured, standIn]);

    const sizing = layout !== null && measured === null;
    return (
      <View style={[{ zIndex: line.zIndex }, sizing && { height: standIn, overflow: 'hidden' }]}>
        <View {...measure}>
          <ProductListItem {...line} />
        </View>
      </View>
    );
  },
  (held, next) => sameEntry(held.entry, next.entry) && sameLineProps(held, next),
);
