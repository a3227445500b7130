/*
 * Turns taps, pinches and pans into the picture's scale and position. While fingers move, the
 * gestures write the drawn values on the interface thread; at release they schedule a controller
 * function on the React Native thread, which decides where the picture settles. lastScale and the
 * lastOffset pair hold the settled state that the next gesture builds on. A pan, or a pinch that
 * stays above 1, ends with a delayed check that brings the picture back inside its bounds.
 */
import { Gesture, State } from 'react-native-gesture-handler';
import type { AnimatableValue, SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clampOffset,
  fittedSize,
  panBound,
  pinchEndScale,
  ZOOM_DURATION,
  zoomInScale,
  type Size,
} from './zoomMath';

/**
 * Returns what is assigned to the shared value: an animation towards the target, or the target
 * itself.
 */
export type ZoomAnimation = <T extends AnimatableValue>(toValue: T, config: object) => T;

/** The shared values of one zoomable picture. */
export interface ZoomValues {
  /**
   * The drawn scale is baseScale × pinchScale; the second is the factor of the running pinch and
   * goes back to 1 once the first has taken it in.
   */
  baseScale: SharedValue<number>;
  pinchScale: SharedValue<number>;
  /**
   * The target scale, set at once even while baseScale still animates towards it.
   */
  lastScale: SharedValue<number>;
  isZoomedIn: SharedValue<boolean>;
  /**
   * Milliseconds from Date.now(), renewed when a gesture starts, updates or ends.
   */
  zoomGestureLastTime: SharedValue<number>;
  containerSize: SharedValue<Size>;
  contentSize: SharedValue<Size>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  lastOffsetX: SharedValue<number>;
  lastOffsetY: SharedValue<number>;
  /**
   * The translation already reported when the pan starts, subtracted later so that the picture
   * doesn't jump.
   */
  panStartOffsetX: SharedValue<number>;
  panStartOffsetY: SharedValue<number>;
}

const DOUBLE_TAP_SLOP = 25;
const BOUND_CHECK_DELAY = 10;

/** The decisions taken at release, on the logic thread. */
export function createZoomController(
  values: ZoomValues,
  animationFunction: ZoomAnimation,
  animationConfig?: object,
) {
  const { baseScale, pinchScale, lastScale, isZoomedIn, containerSize, contentSize } = values;
  const { translateX, translateY, lastOffsetX, lastOffsetY } = values;
  let boundTimer: ReturnType<typeof setTimeout> | null = null;

  // The caller's config is spread last, so a duration in it replaces the default.
  const animate = <T extends AnimatableValue>(toValue: T): T =>
    animationFunction(toValue, { duration: ZOOM_DURATION, ...animationConfig });
  const fitted = () => fittedSize(containerSize.get(), contentSize.get());

  const zoomOut = () => {
    lastScale.set(1);
    baseScale.set(animate(1));
    pinchScale.set(animate(1));
    lastOffsetX.set(0);
    lastOffsetY.set(0);
    translateX.set(animate(0));
    translateY.set(animate(0));
    isZoomedIn.set(false);
  };

  // lastScale must be set first, as baseScale animates to the value read back from it. Old offsets
  // are dropped, so the zoom starts centred.
  const zoomIn = () => {
    lastScale.set(zoomInScale(fitted()));
    baseScale.set(animate(lastScale.get()));
    pinchScale.set(animate(1));
    lastOffsetX.set(0);
    lastOffsetY.set(0);
    translateX.set(0);
    translateY.set(0);
    isZoomedIn.set(true);
  };

  // Releases that come close together (a pinch and the pan of its fingers) share one check.
  const handlePanOutside = () => {
    if (boundTimer) clearTimeout(boundTimer);
    boundTimer = setTimeout(() => {
      boundTimer = null;
      // Sizes, scale and offsets are read when the timer fires, so the state after the last
      // release decides.
      const { width, height } = fitted();
      const container = containerSize.get();
      const scale = lastScale.get();
      const axes = [
        [lastOffsetX, translateX, panBound(width, container.width, scale)],
        [lastOffsetY, translateY, panBound(height, container.height, scale)],
      ] as const;
      // With a bound of 100, an offset of 60 is kept and drawn as it is, while 150 is stored as
      // 100 and the picture animates back to it.
      axes.forEach(([offset, translate, bound]) => {
        const clamped = clampOffset(offset.get(), bound);
        if (clamped === null) {
          translate.set(offset.get());
        } else {
          offset.set(clamped);
          translate.set(animate(clamped));
        }
      });
    }, BOUND_CHECK_DELAY);
  };

  // From 1.4, a factor of 2 gives 2.8: baseScale takes it as pinchScale returns to 1, so the drawn
  // product stays the same. A factor of 0.5 gives 0.7 and zooms out.
  const onPinchEnd = (factor: number) => {
    const scale = pinchEndScale(lastScale.get(), factor);
    lastScale.set(scale);
    if (scale > 1) {
      isZoomedIn.set(true);
      baseScale.set(scale);
      pinchScale.set(1);
      handlePanOutside();
    } else {
      zoomOut();
    }
  };

  return {
    zoomOut,
    onDoubleTap: () => (isZoomedIn.get() ? zoomOut() : zoomIn()),
    onPinchEnd,
    handlePanOutside,
    cancel: () => {
      if (boundTimer) clearTimeout(boundTimer);
    },
  };
}

export type ZoomController = ReturnType<typeof createZoomController>;

/** Double tap, two-finger pan and pinch, recognised together, on the interface thread. */
export function createZoomGesture(values: ZoomValues, controller: ZoomController) {
  const { pinchScale, lastScale, isZoomedIn, zoomGestureLastTime } = values;
  const { translateX, translateY, lastOffsetX, lastOffsetY, panStartOffsetX, panStartOffsetY } =
    values;
  const { onDoubleTap, onPinchEnd, handlePanOutside } = controller;
  // The directive lets the gesture callbacks call this on the interface thread.
  const touch = () => {
    'worklet';
    zoomGestureLastTime.set(Date.now());
  };

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDeltaX(DOUBLE_TAP_SLOP)
    .maxDeltaY(DOUBLE_TAP_SLOP)
    .onStart(touch)
    .onEnd((_event, success) => {
      touch();
      if (success) scheduleOnRN(onDoubleTap);
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .maxPointers(2)
    .minDistance(0)
    .manualActivation(true)
    .onTouchesMove((event, manager) => {
      // The choice is made once; moves after activation or failure change nothing.
      if (event.state !== State.UNDETERMINED && event.state !== State.BEGAN) return;
      // A single finger on a picture that isn't zoomed fails the pan, so it doesn't hold on to
      // that touch.
      if (isZoomedIn.get() || event.numberOfTouches === 2) manager.activate();
      else manager.fail();
    })
    .onStart((event) => {
      touch();
      panStartOffsetX.set(event.translationX);
      panStartOffsetY.set(event.translationY);
    })
    .onUpdate((event) => {
      touch();
      const scale = lastScale.get();
      // Finger travel is in screen points and the translation is drawn under the scale, hence the
      // division: at scale 2, a drag of 100 adds 50.
      translateX.set(lastOffsetX.get() + (event.translationX - panStartOffsetX.get()) / scale);
      translateY.set(lastOffsetY.get() + (event.translationY - panStartOffsetY.get()) / scale);
    })
    .onEnd((event) => {
      touch();
      const scale = lastScale.get();
      // Stores the final position before the bound check is scheduled, since that check works from
      // the stored offsets.
      lastOffsetX.set(lastOffsetX.get() + (event.translationX - panStartOffsetX.get()) / scale);
      lastOffsetY.set(lastOffsetY.get() + (event.translationY - panStartOffsetY.get()) / scale);
      scheduleOnRN(handlePanOutside);
    });
  const pinch = Gesture.Pinch()
    .onStart(touch)
    .onUpdate((event) => {
      touch();
      // The factor counts from the start of this pinch, so it is set rather than multiplied in.
      pinchScale.set(event.scale);
    })
    .onEnd((event) => {
      touch();
      pinchScale.set(event.scale);
      scheduleOnRN(onPinchEnd, event.scale);
    });
  return Gesture.Simultaneous(doubleTap, pan, pinch);
}
