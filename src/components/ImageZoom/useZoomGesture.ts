/*
 * Holds the shared values of one zoomable picture and joins three parts over them: the gesture
 * that writes them as fingers move, the controller that settles them at release, and the animated
 * style that draws them. The layout callbacks supply the sizes the controller fits and bounds the
 * picture with.
 */
import { useEffect, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import {
  createZoomController,
  createZoomGesture,
  type ZoomAnimation,
  type ZoomValues,
} from './zoomController';
import type { Size } from './zoomMath';

/**
 * Both options are dependencies of the controller, so give them a stable identity: an inline
 * function or object rebuilds the controller and the gesture on each render.
 */
export interface ZoomGestureOptions {
  animationFunction?: ZoomAnimation;
  animationConfig?: object;
}

const timing: ZoomAnimation = (toValue, config) => withTiming(toValue, config as WithTimingConfig);

/** Double tap, pinch and two-finger pan of one picture, following the fingers frame by frame. */
export function useZoomGesture({
  animationFunction = timing,
  animationConfig,
}: ZoomGestureOptions = {}) {
  // Until the container is measured its width is 0, so a double tap falls back to the smallest
  // zoom.
  const values: ZoomValues = {
    baseScale: useSharedValue(1),
    pinchScale: useSharedValue(1),
    lastScale: useSharedValue(1),
    isZoomedIn: useSharedValue(false),
    zoomGestureLastTime: useSharedValue(0),
    containerSize: useSharedValue<Size>({ width: 0, height: 0 }),
    contentSize: useSharedValue<Size>({ width: 1, height: 1 }),
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    lastOffsetX: useSharedValue(0),
    lastOffsetY: useSharedValue(0),
    panStartOffsetX: useSharedValue(0),
    panStartOffsetY: useSharedValue(0),
  };
  const { baseScale, pinchScale, translateX, translateY, containerSize, contentSize } = values;

  const controller = useMemo(
    () => createZoomController(values, animationFunction, animationConfig),
    // The shared values keep their identity for the life of the hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [animationFunction, animationConfig],
  );
  // Drops a pending bound check on unmount, or when a new controller takes over.
  useEffect(() => controller.cancel, [controller]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const zoomGesture = useMemo(() => createZoomGesture(values, controller), [controller]);

  // Scale comes first, so the translations count in unscaled units: at scale 2, a translateX of 50
  // moves the picture by 100 on screen.
  const contentContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: baseScale.get() * pinchScale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    containerSize.set({ width: layout.width, height: layout.height });
  // Layout sizes leave transforms out, so zooming doesn't change the content size.
  const onLayoutContent = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    contentSize.set({ width: layout.width, height: layout.height });

  return {
    zoomGesture,
    contentContainerAnimatedStyle,
    onLayout,
    onLayoutContent,
    zoomOut: controller.zoomOut,
    isZoomedIn: values.isZoomedIn,
    zoomGestureLastTime: values.zoomGestureLastTime,
  };
}
