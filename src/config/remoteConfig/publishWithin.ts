/** How long the first screen waits for the remote configuration. */
export const REMOTE_CONFIG_WAIT_MS = 3000;

/**
 * Publishes the loaded values, or the fallback once `waitMs` has passed (or the load failed):
 * whichever comes first is published, once, and kept; a later answer is dropped for this run,
 * so the values never change under a screen already shown.
 */
export function publishWithin<T>(
  load: Promise<T>,
  fallback: () => T,
  publish: (values: T) => void,
  waitMs: number = REMOTE_CONFIG_WAIT_MS,
): void {
  let published = false;
  const settle = (values: () => T) => {
    if (published) return;
    published = true;
    clearTimeout(timer);
    publish(values());
  };
  const timer = setTimeout(() => settle(fallback), waitMs);
  load.then(
    (loaded) => settle(() => loaded),
    () => settle(fallback),
  );
}
