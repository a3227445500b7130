import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { useAppInsets } from '@/hooks/useAppInsets';
import { modalToast, toastHide, type ToastHostHandle, type ToastHostRef } from '@/utils/toast';

import { styles, TOAST_BARS_OFFSET, TOAST_DURATION } from './styles';
import { ToastItem, type ShownToast } from './ToastItem';

export { TOAST_BARS_OFFSET } from './styles';

export interface ToastHostProps {
  ref?: Ref<ToastHostHandle>;
}

/**
 * The toast container; its handle is what `toast` or `modalToast` holds while it
 * is mounted. Toasts stack at the bottom, above the bottom bars, and each leaves
 * on its own after a while or when tapped.
 */
export function ToastHost({ ref }: ToastHostProps) {
  const { bottom } = useAppInsets();
  const [shown, setShown] = useState<ShownToast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const counter = useRef(0);

  const hide = useCallback((id?: string) => {
    const leave = (item: ShownToast) =>
      id === undefined || item.id === id ? { ...item, leaving: true } : item;
    setShown((current) => current.map(leave));
    for (const [key, timer] of timers.current) {
      if (id === undefined || key === id) {
        clearTimeout(timer);
        timers.current.delete(key);
      }
    }
  }, []);

  const handle = useMemo<ToastHostHandle>(
    () => ({
      show: (message, { type, style }) => {
        counter.current += 1;
        const id = `toast-${counter.current}`;
        setShown((current) => [...current, { id, message, type, style, leaving: false }]);
        timers.current.set(
          id,
          setTimeout(() => hide(id), TOAST_DURATION),
        );
      },
      hide,
    }),
    [hide],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  // The tap goes through the toast functions, addressed to this very host.
  const selfRef = useMemo<ToastHostRef>(() => ({ current: handle }), [handle]);
  const handlePress = useCallback((id: string) => toastHide(id, selfRef), [selfRef]);
  const handleExited = useCallback(
    (id: string) => setShown((current) => current.filter((item) => item.id !== id)),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <View style={[styles.container, { bottom: bottom + TOAST_BARS_OFFSET }]} testID="toast-host">
      {shown.map((item) => (
        <ToastItem key={item.id} item={item} onPress={handlePress} onExited={handleExited} />
      ))}
    </View>
  );
}

// Hosts of the modals and drawers on screen, oldest first. `modalToast` follows
// the newest and falls back to the one below when a stacked modal closes, so a
// toast from the modal still open is not lost.
const modalHosts: ToastHostHandle[] = [];

function publishNewestModalHost(): void {
  modalToast.current = modalHosts[modalHosts.length - 1] ?? null;
}

/** The toast host of a modal or the drawer, registered as `modalToast` while it is mounted. */
export function ModalToastHost() {
  const register = useCallback((handle: ToastHostHandle | null) => {
    if (!handle) return undefined;
    modalHosts.push(handle);
    publishNewestModalHost();
    return () => {
      const index = modalHosts.lastIndexOf(handle);
      if (index !== -1) modalHosts.splice(index, 1);
      publishNewestModalHost();
    };
  }, []);
  return <ToastHost ref={register} />;
}
