import type { StyleProp, ViewStyle } from 'react-native';

export type ToastType = 'success' | 'danger' | 'warning' | 'normal';

export interface ToastShowOptions {
  type: ToastType;
  style?: StyleProp<ViewStyle>;
}

/** What a mounted toast host offers the toast functions. */
export interface ToastHostHandle {
  show(message: string, options: ToastShowOptions): void;
  hide(id?: string): void;
}

export interface ToastHostRef {
  current: ToastHostHandle | null;
}

/** The app-wide host, set while the content root's host is mounted. */
export const toast: ToastHostRef = { current: null };

/** The host of the modal or drawer shown last, set while it is mounted. */
export const modalToast: ToastHostRef = { current: null };

// Long messages wrap onto several lines instead of being cut.
const WRAPPING_STYLE: ViewStyle = { height: 'auto', minHeight: 60, paddingVertical: 8 };

// Requests that fail together (those held for one token refresh fail in one turn of the event
// loop) tell one failure: the same toast asked for again in that turn is shown once. A later
// action's failure comes in a turn of its own, and is told again.
const askedThisTurn = new WeakMap<ToastHostHandle, Set<string>>();

function isRepeat(handle: ToastHostHandle, key: string): boolean {
  let asked = askedThisTurn.get(handle);
  if (!asked) {
    asked = new Set();
    askedThisTurn.set(handle, asked);
    setTimeout(() => askedThisTurn.delete(handle), 0);
  }
  if (asked.has(key)) return true;
  asked.add(key);
  return false;
}

function show(type: ToastType, message: string | null | undefined, host: ToastHostRef): void {
  // Only a text: a record from a wrong-shaped answer would not draw.
  if (typeof message !== 'string' || message === '') return;
  try {
    const handle = host.current;
    if (!handle || isRepeat(handle, `${type} ${message}`)) return;
    handle.show(message, { type, style: WRAPPING_STYLE });
  } catch {
    // A toast is never worth failing the code that shows it.
  }
}

/** Said when a request failed and the server's answer gave no text of its own. */
export const TRY_AGAIN_MESSAGE = 'Algo deu errado, tente novamente.';

export function toastSuccess(message: string | null | undefined, host: ToastHostRef = toast): void {
  show('success', message, host);
}

export function toastError(message: string | null | undefined, host: ToastHostRef = toast): void {
  show('danger', message, host);
}

export function toastInfo(message: string | null | undefined, host: ToastHostRef = toast): void {
  show('normal', message, host);
}

export function toastWarning(message: string | null | undefined, host: ToastHostRef = toast): void {
  show('warning', message, host);
}

export function toastHide(id: string | null | undefined, host: ToastHostRef = toast): void {
  if (!id) return;
  try {
    host.current?.hide(id);
  } catch {
    // See show.
  }
}
