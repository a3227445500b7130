import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeAnimation';

import {
  DEFAULT_ANIMATION_TIMING,
  DEFAULT_BACKDROP_OPACITY,
  SLIDE_DISTANCE,
  styles,
} from './styles';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown';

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
  const shown = useRef(false);
  const nativeDriver = useNativeDriver && USE_NATIVE_DRIVER;
  const handleShown = useEffectEvent(() => onModalShow?.());
  const handleHidden = useEffectEvent(() => {
    // A close that ends after the modal was asked back changes nothing.
    if (isVisible) return;
    shown.current = false;
    setMounted(false);
    onModalHide?.();
  });

  useEffect(() => {
    if (!isVisible && !shown.current) return undefined;
    shown.current = isVisible || shown.current;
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
  }, [isVisible, progress, animationInTiming, animationOutTiming, nativeDriver]);

  if (!mounted && !isVisible) return null;

  const sliding = isVisible ? animationIn === 'slideInUp' : animationOut === 'slideOutDown';
  const contentMotion = sliding
    ? {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [SLIDE_DISTANCE, 0],
            }),
          },
        ],
      }
    : { opacity: progress };
  const backdropFade = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, backdropOpacity],
  });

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
        <Animated.View style={[styles.content, contentMotion, style]} testID="modal-content">
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
    </Modal>
  );
}
