import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { useMeasuredHeight } from '@/hooks/useMeasuredHeight';

import {
  DraggableAreaContext,
  DraggableAreaSizesContext,
  type DraggableArea,
  type DraggableAreaSizes,
} from './areaContext';
import {
  computeGeometry,
  CONTENT_DECELERATION,
  followingPanel,
  MAX_UPPER_SCROLL_THRESHOLD,
  startsDragging,
  withinOr,
  type Measurements,
} from './geometry';
import { settleContent, settlePanel } from './settle';
import { styles } from './styles';
import { useDesktopPointer } from './useDesktopPointer';
import { useWheelScroll } from './useWheelScroll';

export interface FooterAnimationValues {
  transY: SharedValue<number>;
}

export interface FooterStateProps {
  animationValues: FooterAnimationValues;
  contentOffset: number;
}

type GestureRef = React.RefObject<GestureType | undefined>;

export interface DraggableFooterContainerProps {
  OpenedComponent: ComponentType<FooterStateProps>;
  ClosedComponent: ComponentType<FooterStateProps>;
  /** Takes the area's pan gesture, for gestures that run beside it. */
  panRef?: GestureRef;
  simultaneousHandlers?: GestureRef[];
  children?: ReactNode;
}

const NOT_MEASURED: Measurements = {
  containerHeight: 0,
  contentHeight: 0,
  openedHeight: 0,
  closedHeight: 0,
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** Heights closer than this are one height: the browser lays out in fractions of a unit. */
const SAME_HEIGHT = 0.5;

/**
 * Content over a panel pinned to the bottom: one pan either moves the content or drags the
 * panel, and content pushed past its end pulls the panel open. All on the interface thread.
 */
export function DraggableFooterContainer({
  OpenedComponent,
  ClosedComponent,
  panRef,
  simultaneousHandlers,
  children,
}: DraggableFooterContainerProps) {
  const [sizes, setSizes] = useState(NOT_MEASURED);
  const geometry = useMemo(() => computeGeometry(sizes), [sizes]);
  const { contentOffset, snapPoint, maxScrollY } = geometry;

  const scrollY = useSharedValue(0);
  const transY = useSharedValue(0);
  const isDragging = useSharedValue(false);
  const offsetScrollY = useSharedValue(0);
  const offsetDragY = useSharedValue(0);
  // Where the finger went down: the pan only starts once it has moved past the touch slop.
  const touchStartY = useSharedValue(0);

  const areaRef = useRef<View>(null);
  const contentRef = useRef<View>(null);

  const keep = (key: keyof Measurements, height: number) =>
    setSizes((current) => (current[key] === height ? current : { ...current, [key]: height }));
  const measure = (key: keyof Measurements) => (event: LayoutChangeEvent) =>
    keep(key, heightOf(event));
  // Measured as the parts of a content that draws only what shows measure themselves, so that
  // the height they add and the content's new height are read from one layout.
  const contentMeasure = useMeasuredHeight((height) => keep('contentHeight', height));
  const { ref: measureContent } = contentMeasure;
  const holdContent = useCallback(
    (node: View | null) => {
      contentRef.current = node;
      const stopMeasuring = measureContent?.(node);
      return () => {
        contentRef.current = null;
        stopMeasuring?.();
      };
    },
    [measureContent],
  );

  // The height that stand-ins drawn as what they stood for have added to the content.
  const placeholdersDrawn = useRef(0);
  const notePlaceholderDrawn = useCallback((delta: number) => {
    placeholdersDrawn.current += delta;
  }, []);
  const resetAt = useRef<number | null>(null);

  // A new content height brings the content to its top and shuts the panel; the content's own
  // stand-ins drawn in full do not make it new.
  useEffect(() => {
    if (snapPoint === 0) return;
    const same = snapPoint + placeholdersDrawn.current;
    if (resetAt.current !== null && Math.abs(same - resetAt.current) < SAME_HEIGHT) return;
    resetAt.current = same;
    scrollY.set(withSpring(0));
    transY.set(withSpring(0));
  }, [snapPoint, scrollY, transY]);

  const { containerHeight, closedHeight } = sizes;
  const gesture = useMemo(() => {
    let pan = Gesture.Pan()
      .onBegin((event) => {
        touchStartY.set(event.y);
      })
      .onStart(() => {
        cancelAnimation(scrollY);
        cancelAnimation(transY);
        const panelTop = containerHeight - closedHeight + transY.get();
        isDragging.set(startsDragging(touchStartY.get(), panelTop, scrollY.get(), snapPoint));
        offsetScrollY.set(scrollY.get());
        offsetDragY.set(transY.get());
      })
      .onUpdate((event) => {
        // Counted from the touch itself, not from where the pan took over, so nothing lags.
        const travel = event.y - touchStartY.get();
        if (isDragging.get()) {
          transY.set(withinOr(offsetDragY.get() + travel, -contentOffset, 0, transY.get()));
          return;
        }
        const lowest = maxScrollY - MAX_UPPER_SCROLL_THRESHOLD;
        scrollY.set(withinOr(offsetScrollY.get() + travel, lowest, 0, scrollY.get()));
        const panel = followingPanel(scrollY.get(), geometry);
        if (panel !== null) transY.set(panel);
      })
      .onEnd((event) => {
        const velocity = event.velocityY;
        if (!isDragging.get() && scrollY.get() >= maxScrollY) {
          scrollY.set(
            withDecay(
              { velocity, deceleration: CONTENT_DECELERATION, clamp: [maxScrollY, 0] },
              (finished) => {
                if (finished) settleContent(scrollY, geometry);
              },
            ),
          );
        }
        transY.set(
          withDecay({ velocity, clamp: [-contentOffset, 0] }, (finished) => {
            if (finished) settlePanel(transY, contentOffset);
          }),
        );
      });
    if (panRef) pan = pan.withRef(panRef);
    if (simultaneousHandlers?.length)
      pan = pan.simultaneousWithExternalGesture(...simultaneousHandlers);
    return pan;
  }, [
    containerHeight,
    closedHeight,
    contentOffset,
    snapPoint,
    maxScrollY,
    geometry,
    panRef,
    simultaneousHandlers,
    scrollY,
    transY,
    isDragging,
    offsetScrollY,
    offsetDragY,
    touchStartY,
  ]);

  const handleWheel = useWheelScroll(scrollY, transY, geometry);
  useDesktopPointer(areaRef, { onWheel: handleWheel });

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.get() }] }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: transY.get() }] }));
  // Kept while the geometry holds, so that the memoised panel states skip a content change.
  const stateProps = useMemo(
    () => ({ animationValues: { transY }, contentOffset }),
    [transY, contentOffset],
  );

  const area = useMemo<DraggableArea>(
    () => ({ scrollY, contentRef, notePlaceholderDrawn }),
    [scrollY, notePlaceholderDrawn],
  );
  const areaSizes = useMemo<DraggableAreaSizes>(
    () => ({ viewportHeight: containerHeight, contentHeight: sizes.contentHeight }),
    [containerHeight, sizes.contentHeight],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={areaRef}
        style={styles.area}
        onLayout={measure('containerHeight')}
        testID="draggable-area"
      >
        <Animated.View style={contentStyle} testID="draggable-content">
          <View ref={holdContent} onLayout={contentMeasure.onLayout}>
            <DraggableAreaContext.Provider value={area}>
              <DraggableAreaSizesContext.Provider value={areaSizes}>
                {children}
              </DraggableAreaSizesContext.Provider>
            </DraggableAreaContext.Provider>
            <View style={{ height: sizes.openedHeight }} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.panel, panelStyle]} testID="draggable-panel">
          <View style={styles.opened} onLayout={measure('openedHeight')}>
            <OpenedComponent {...stateProps} />
          </View>
          {/* It lies over the opened panel's first lines, faded out: presses go through to them. */}
          <View onLayout={measure('closedHeight')} pointerEvents="none">
            <ClosedComponent {...stateProps} />
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
