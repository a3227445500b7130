/*
 * Draws one toast and runs its entry and exit from a single animated value. The host owns the list
 * and sets `leaving`; this component answers by animating back to 0 and then calls `onExited`,
 * upon which the host drops the item. A toast therefore stays mounted for the length of its fade.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeAnimation';
import type { ToastShowOptions, ToastType } from '@/utils/toast';

import type { FeatherGlyph } from '../Base/components';
import { KIND_BACKGROUND, styles, TOAST_ANIMATION_DURATION, TOAST_ICON_SIZE } from './styles';

const KIND_ICON: Record<ToastType, FeatherGlyph | null> = {
  success: 'check-circle',
  danger: 'x-circle',
  warning: 'alert-triangle',
  normal: null,
};

export interface ShownToast {
  id: string;
  message: string;
  type: ToastType;
  style?: ToastShowOptions['style'];
  /** Set once the toast is on its way out; it is dropped when its exit ends. */
  leaving: boolean;
}

interface ToastItemProps {
  item: ShownToast;
  onPress: (id: string) => void;
  onExited: (id: string) => void;
}

/** One toast: rises in, fades out when it leaves. */
export function ToastItem({ item, onPress, onExited }: ToastItemProps) {
  // Created once and kept across renders, so an exit starts from wherever the entry had got to.
  const [progress] = useState(() => new Animated.Value(0));
  const { id, leaving } = item;

  // A change in any dependency stops the running animation and starts another, so the host has to
  // pass a stable `onExited`.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: TOAST_ANIMATION_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup stops an animation, so an interrupted one reports
      // nothing. An entry that ends normally is held back by `leaving`.
      if (finished && leaving) onExited(id);
    });
    return () => animation.stop();
  }, [progress, leaving, id, onExited]);

  // An unknown kind still shows its text, on the neutral colour.
  const kind: ToastType = Object.prototype.hasOwnProperty.call(KIND_BACKGROUND, item.type)
    ? item.type
    : 'normal';
  const icon = KIND_ICON[kind];
  // Halfway through, at 0.5, the toast is half opaque and sits 10 units below its resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  // The kind's background comes last in the style list, so it wins over one in `item.style`.
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }], maxWidth: '100%' }}>
      <Pressable
        testID={`toast-${kind}`}
        accessibilityRole="alert"
        onPress={() => onPress(id)}
        style={[styles.toast, item.style, { backgroundColor: KIND_BACKGROUND[kind] }]}
      >
        {icon ? (
          <Feather name={icon} size={TOAST_ICON_SIZE} color="white" style={styles.icon} />
        ) : null}
        <Text style={styles.text}>{item.message}</Text>
      </Pressable>
    </Animated.View>
  );
}
