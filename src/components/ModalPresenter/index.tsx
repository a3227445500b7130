import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useScreenCovered } from '@/navigation/screenCovered';
import { USE_NATIVE_DRIVER } from '@/platform/nativeAnimation';

import {
  DEFAULT_ANIMATION_TIMING,
  DEFAULT_BACKDROP_OPACITY,
  SIDE_SLIDE_DISTANCE,
  SLIDE_DISTANCE,
  styles,
  SWIPE_CLOSE_DISTANCE,
  SWIPE_CLOSE_VELOCITY,
  SWIPE_START_OFFSET,
  SWIPE_VERTICAL_TOLERANCE,
} from './styles';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp' | 'slideInLeft';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown' | 'slideOutLeft';

export interface ModalPresenterProps {
  isVisible?: boolean;
  children?: ReactNode;
  /** Drawn over the whole window, beside the content (a modal's own toast host). */
  overlay?: ReactNode;
  /** Keeps the content clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
  backdropOpacity?: number;
  backdropColor?: string;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** The backdrop leaves the moment the modal is asked to close, not with the content. */
  hideBackdropAtOnce?: boolean;
  /** A horizontal swipe towards that side calls `onSwipeComplete`; vertical scrolling inside still works. */
  swipeDirection?: 'left';
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  /** The system back button (Escape on the web). */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  /** Called once the closing animation has ended and the modal is gone. */
  onModalHide?: () => void;
  /** The content box: centred with a margin unless overridden. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal window over React Native's `Modal`: a dimmed backdrop that fades in,
 * content that fades or slides in, and the content kept until its closing
 * animation has ended.
 */
export function ModalPresenter({
  isVisible = false,
  children,
  overlay,
  avoidKeyboard = false,
  useNativeDriver = true,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  backdropColor = 'black',
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = DEFAULT_ANIMATION_TIMING,
  animationOutTiming = DEFAULT_ANIMATION_TIMING,
  hideBackdropAtOnce = false,
  swipeDirection,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  style,
  testID,
}: ModalPresenterProps) {
  // Kept true through the closing animation, so the content leaves as it came.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  // How far a swipe has dragged the content; back to 0 when the swipe gives up.
  const [drag] = useState(() => new Animated.Value(0));
  const swipe = useSwipeToClose(drag, swipeDirection, onSwipeComplete);
  const shown = useRef(false);
  const covered = useScreenCovered();
  const nativeDriver = useNativeDriver && USE_NATIVE_DRIVER;
  const handleShown = useEffectEvent(() => onModalShow?.());
  const handleHidden = useEffectEvent(() => {
    // A close that ends after the modal was asked back, or a second report, changes nothing.
    if (isVisible || !shown.current) return;
    shown.current = false;
    setMounted(false);
    onModalHide?.();
  });

  useEffect(() => {
    if (!isVisible && !shown.current) return undefined;
    shown.current = isVisible || shown.current;
    if (isVisible) drag.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      useNativeDriver: nativeDriver,
    });
    // A new request stops the running animation unfinished, so only the last one reports.
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) handleShown();
      else handleHidden();
    });
    return () => animation.stop();
  }, [isVisible, progress, drag, animationInTiming, animationOutTiming, nativeDriver]);

  // Covered, the window goes with its screen and its motion stops unfinished: it ends now, so
  // the screen comes back to its modal open or gone, never half-way.
  useEffect(() => {
    if (!covered) return;
    progress.setValue(isVisible ? 1 : 0);
    if (!isVisible) handleHidden();
  }, [covered, isVisible, progress]);

  // The state stays: uncovered, the modal is drawn again as it was.
  if (covered || (!mounted && !isVisible)) return null;

  const contentMotion = motionOf(isVisible ? animationIn : animationOut, progress, drag);
  const backdropFade =
    hideBackdropAtOnce && !isVisible
      ? 0
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const content = (
    <Animated.View style={[styles.content, contentMotion, style]} testID="modal-content">
      {children}
    </Animated.View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <Animated.View
        style={[styles.backdrop, { backgroundColor: backdropColor, opacity: backdropFade }]}
        testID="modal-backdrop-layer"
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => onBackdropPress?.()}
          accessible={false}
          testID="modal-backdrop"
        />
      </Animated.View>
      <KeyboardAvoidingView enabled={avoidKeyboard} behavior="padding" style={styles.fill}>
        {swipe ? (
          // A modal is a window of its own: gestures inside it need their own root.
          <GestureHandlerRootView style={styles.fill}>
            <GestureDetector gesture={swipe}>{content}</GestureDetector>
          </GestureHandlerRootView>
        ) : (
          content
        )}
      </KeyboardAvoidingView>
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
    </Modal>
  );
}

type Motion = ModalAnimationIn | ModalAnimationOut;

function motionOf(motion: Motion, progress: Animated.Value, drag: Animated.Value) {
  if (motion === 'slideInUp' || motion === 'slideOutDown') {
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [SLIDE_DISTANCE, 0],
    });
    return { transform: [{ translateY }] };
  }
  if (motion === 'slideInLeft' || motion === 'slideOutLeft') {
    const slide = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-SIDE_SLIDE_DISTANCE, 0],
    });
    return { transform: [{ translateX: Animated.add(slide, drag) }] };
  }
  return { opacity: progress };
}

/** A leftward pan that follows the finger and closes past a distance or a flick. */
function useSwipeToClose(
  drag: Animated.Value,
  direction: 'left' | undefined,
  onSwipeComplete: (() => void) | undefined,
) {
  // Rebuilt only when the callback changes; callers keep it stable.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(-SWIPE_START_OFFSET)
        // A mostly vertical move is the scroll area's, not a swipe.
        .failOffsetY([-SWIPE_VERTICAL_TOLERANCE, SWIPE_VERTICAL_TOLERANCE])
        .onUpdate((event) => drag.setValue(Math.min(0, event.translationX)))
        .onEnd(({ translationX, velocityX }) => {
          if (translationX <= -SWIPE_CLOSE_DISTANCE || velocityX <= -SWIPE_CLOSE_VELOCITY) {
            onSwipeComplete?.();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }),
    [drag, onSwipeComplete],
  );
  return direction ? gesture : null;
}
