import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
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

import {
  computeGeometry,
  contentRestTarget,
  CONTENT_DECELERATION,
  followingPanel,
  MAX_UPPER_SCROLL_THRESHOLD,
  panelRestTarget,
  startsDragging,
  withinOr,
  type Measurements,
} from './geometry';
import { springConfig, styles } from './styles';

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

  const measure = (key: keyof Measurements) => (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setSizes((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };

  // A new content height brings the content to its top and shuts the panel.
  useEffect(() => {
    if (snapPoint === 0) return;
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
                if (!finished) return;
                const target = contentRestTarget(scrollY.get(), geometry);
                if (target !== null) scrollY.set(withSpring(target, springConfig));
              },
            ),
          );
        }
        transY.set(
          withDecay({ velocity, clamp: [-contentOffset, 0] }, (finished) => {
            if (!finished) return;
            transY.set(
              withSpring(panelRestTarget(transY.get(), contentOffset), {
                ...springConfig,
                overshootClamping: true,
              }),
            );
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

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.get() }] }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: transY.get() }] }));
  // Kept while the geometry holds, so that the memoised panel states skip a content change.
  const stateProps = useMemo(
    () => ({ animationValues: { transY }, contentOffset }),
    [transY, contentOffset],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} onLayout={measure('containerHeight')} testID="draggable-area">
        <Animated.View
          style={contentStyle}
          onLayout={measure('contentHeight')}
          testID="draggable-content"
        >
          {children}
          <View style={{ height: sizes.openedHeight }} />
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
