import { Feather } from '@expo/vector-icons';
import { useContext, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastHostHandle, ToastShowOptions, ToastType } from '@/utils/toast';

import { KIND_BACKGROUND, styles, TOAST_BARS_OFFSET } from './styles';

const KIND_ICON: Record<ToastType, keyof typeof Feather.glyphMap | null> = {
  success: 'check-circle',
  danger: 'x-circle',
  warning: 'alert-triangle',
  normal: null,
};

interface ToastViewProps {
  id: string;
  style?: ToastShowOptions['style'];
  onPress: (id: string) => void;
}

function renderKind(kind: ToastType) {
  const icon = KIND_ICON[kind];
  return function KindToast({ text1, props }: ToastConfigParams<ToastViewProps>) {
    return (
      <Pressable
        testID={`toast-${kind}`}
        accessibilityRole="alert"
        onPress={() => props.onPress(props.id)}
        style={[styles.toast, props.style, { backgroundColor: KIND_BACKGROUND[kind] }]}
      >
        {icon ? <Feather name={icon} size={20} color="white" style={styles.icon} /> : null}
        <Text style={styles.text}>{text1}</Text>
      </Pressable>
    );
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: renderKind('success'),
  danger: renderKind('danger'),
  warning: renderKind('warning'),
  normal: renderKind('normal'),
};

/** The toast container; its handle is what `toast` or `modalToast` holds while it is mounted. */
export function ToastHost({ ref }: { ref?: Ref<ToastHostHandle> }) {
  const insets = useContext(SafeAreaInsetsContext);
  const shown = useRef<{ id: string; count: number }>({ id: '', count: 0 });

  const handle = useMemo<ToastHostHandle>(() => {
    const hide = (id?: string) => {
      if (id === undefined || id === shown.current.id) Toast.hide();
    };
    return {
      show: (message, { type, style }) => {
        shown.current.count += 1;
        const id = `toast-${shown.current.count}`;
        shown.current.id = id;
        Toast.show({ type, text1: message, props: { id, style, onPress: hide } });
      },
      hide,
    };
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <Toast
      config={TOAST_CONFIG}
      position="bottom"
      bottomOffset={(insets?.bottom ?? 0) + TOAST_BARS_OFFSET}
    />
  );
}
