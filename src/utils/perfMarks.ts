import { IS_PRODUCTION } from '@/config/constants';

/** Start-up moments on the performance timeline, read by the start-up benchmark. */
export const PERF_MARKS = {
  statusFirstPaint: 'status-first-paint',
  /** The app's code has all been evaluated (after the status paint, in steps). */
  appEvaluated: 'app-evaluated',
  homeMounted: 'home-mounted',
  /**
   * Home's sections are on screen as the customer sees them: the first banner's picture (or
   * the not-found picture in its place) painted; without a banner, the sections painted.
   */
  homeSectionsShown: 'home-sections-shown',
  clientCartLoaded: 'client-cart-loaded',
} as const;

const marked = new Set<string>();

/** Marks a moment the first time it happens in this run; never in production builds. */
export function markOnce(name: string): void {
  if (IS_PRODUCTION || marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}

/** Marks Home's sections as shown, the first time only. */
export const markSectionsShown = (): void => markOnce(PERF_MARKS.homeSectionsShown);

/** Marks the moment the store first holds both the client and the cart. */
/** The little of the store the mark reads; utilities import no store module. */
interface ClientCartSource {
  getState(): { auth: { client: { id?: unknown } }; cart: { initialized?: boolean } };
  subscribe(listener: () => void): () => void;
}

export function watchClientCartLoaded(store: ClientCartSource): void {
  if (IS_PRODUCTION) return;
  const check = () => {
    const { auth, cart } = store.getState();
    if (!auth.client.id || !cart.initialized) return;
    markOnce(PERF_MARKS.clientCartLoaded);
    unsubscribe();
  };
  const unsubscribe = store.subscribe(check);
  check();
}
