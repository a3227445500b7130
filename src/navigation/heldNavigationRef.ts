import { navigationRef, whenNavigationReady, type ContainerRef } from './navigationRef';

// Reads that answer for the container; before it is ready they give nothing.
const READS = new Set([
  'getCurrentRoute',
  'getRootState',
  'getState',
  'getCurrentOptions',
  'getParent',
  'canGoBack',
  'isFocused',
]);
const PASSED = new Set(['isReady', 'addListener', 'removeListener']);

/**
 * The reference for callers outside the app's own code (the browser tests' bridge): before the
 * container is ready its reads give nothing and its navigations wait for it.
 */
export const heldNavigationRef: ContainerRef = new Proxy(navigationRef, {
  get(target, key, receiver) {
    const member: unknown = Reflect.get(target, key, receiver);
    if (typeof member !== 'function' || typeof key !== 'string' || PASSED.has(key)) return member;
    return (...args: unknown[]) => {
      if (target.isReady()) return member(...args);
      if (!READS.has(key)) whenNavigationReady(() => member(...args));
      return undefined;
    };
  },
});
