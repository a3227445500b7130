export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Listeners of links handed over from inside the app (the test bridge). */
export function addInAppLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a link to the app as if the system had opened it while the app runs. */
export function emitLinkEvent(url: string): void {
  listeners.forEach((listener) => listener(url));
}
