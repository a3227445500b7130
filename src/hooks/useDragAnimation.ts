import { useCallback } from 'react';
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long the panel takes to settle after the finger lifts. */
export const SETTLE_MS = 250;
/** Faster than this (units per second) a release counts as a fling. */
export const FLING_VELOCITY = 500;

export interface DragAnimationOptions {
  onMoveStart?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * While it holds, the pan's handlers do nothing: read on the interface thread, so locking the
   * drag draws nothing again.
   */
  locked?: SharedValue<boolean>;
}

type PanUpdate = GestureUpdateEvent<PanGestureHandlerEventPayload>;
type PanEnd = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

export interface DragAnimation {
  translateY: SharedValue<number>;
  /** The pan's move handler: follows the finger between closed and open. */
  animatedEvent: (event: PanUpdate) => void;
  /** The pan's end handler: settles open or closed and says which. */
  handleGestureEvent: (event: PanEnd) => void;
  /** The pan's start handler. */
  handleGestureStart: () => void;
  close: () => void;
  /**
   * Sets the open offset: negative, the panel rises by its size. Until it is set the panel
   * does not open. Read on the interface thread: a new measurement draws nothing again.
   */
  setMaxTranslate: (maxTranslate: number) => void;
}

/** Where a released panel settles: open past half its range or when flung up, closed when flung down. */
export function settlesOpen(translateY: number, velocityY: number, maxTranslate: number): boolean {
  'worklet';
  if (maxTranslate >= 0) return false;
  if (velocityY <= -FLING_VELOCITY) return true;
  if (velocityY >= FLING_VELOCITY) return false;
  return translateY < maxTranslate / 2;
}

const clamp = (value: number, lowest: number, highest: number) => {
  'worklet';
  return Math.min(Math.max(value, lowest), highest);
};

/**
 * A panel dragged up from a tab: the offset lives on the interface thread, which runs the drag
 * and the settling; the screen thread only hears of the open and closed states.
 */
export function useDragAnimation({
  onMoveStart,
  onOpen,
  onClose,
  locked,
}: DragAnimationOptions): DragAnimation {
  const translateY = useSharedValue(0);
  const startY = useSharedValue(0);
  // Read by the gesture on the interface thread, so a new measurement needs no new gesture.
  const range = useSharedValue(0);
  const setMaxTranslate = useCallback((maxTranslate: number) => range.set(maxTranslate), [range]);

  const reportOpen = useCallback(() => onOpen?.(), [onOpen]);
  const reportClose = useCallback(() => onClose?.(), [onClose]);
  const reportMoveStart = useCallback(() => onMoveStart?.(), [onMoveStart]);

  const settle = useCallback(
    (open: boolean) => {
      'worklet';
      translateY.set(
        withTiming(open ? range.get() : 0, { duration: SETTLE_MS }, (done) => {
          if (done) scheduleOnRN(open ? reportOpen : reportClose);
        }),
      );
    },
    [translateY, range, reportOpen, reportClose],
  );

  const handleGestureStart = useCallback(() => {
    'worklet';
    if (locked?.get()) return;
    startY.set(translateY.get());
    scheduleOnRN(reportMoveStart);
  }, [locked, startY, translateY, reportMoveStart]);

  const animatedEvent = useCallback(
    (event: PanUpdate) => {
      'worklet';
      if (locked?.get()) return;
      translateY.set(clamp(startY.get() + event.translationY, Math.min(range.get(), 0), 0));
    },
    [locked, translateY, startY, range],
  );

  const handleGestureEvent = useCallback(
    (event: PanEnd) => {
      'worklet';
      if (locked?.get()) return;
      settle(settlesOpen(translateY.get(), event.velocityY, range.get()));
    },
    [locked, settle, translateY, range],
  );

  const close = useCallback(() => {
    translateY.set(
      withTiming(0, { duration: SETTLE_MS }, (done) => {
        if (done) scheduleOnRN(reportClose);
      }),
    );
  }, [translateY, reportClose]);

  return {
    translateY,
    animatedEvent,
    handleGestureEvent,
    handleGestureStart,
    close,
    setMaxTranslate,
  };
}
