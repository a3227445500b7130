import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { defaultRemoteConfig, loadRemoteConfig } from './parse';
import { publishWithin } from './publishWithin';
import type { RemoteConfigValues } from './types';

/** One provider's values, read by key: a consumer redraws only when what it reads changes. */
interface RemoteConfigStore {
  read: () => RemoteConfigValues;
  subscribe: (listener: () => void) => () => void;
}

function createRemoteConfigStore(initial: RemoteConfigValues) {
  let values = initial;
  const listeners = new Set<() => void>();
  const store: RemoteConfigStore & { publish: (next: RemoteConfigValues) => void } = {
    read: () => values,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (next) => {
      values = next;
      listeners.forEach((listener) => listener());
    },
  };
  return store;
}

const RemoteConfigContext = createContext<RemoteConfigStore | undefined>(undefined);

/** The last loaded configuration, for the test bridge; null until a load has ended. */
export const remoteConfigSnapshot: { values: RemoteConfigValues | null } = { values: null };

const NOT_LOADED: RemoteConfigValues = Object.freeze({});

/**
 * Loads the remote configuration once, when first shown, and hands it to every descendant;
 * a slow load never holds the first screen: the defaults stand for this run instead.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createRemoteConfigStore(NOT_LOADED));
  const started = useRef(false);

  // In the commit that first shows the provider: the content root's interceptors are
  // installed in that commit's earlier layout effects, and the reads leave without waiting
  // for the passive effects and a timer (the boot frame is already on screen).
  useLayoutEffect(() => {
    // Once per provider, even when the effect runs again in development.
    if (started.current) return;
    started.current = true;
    publishWithin(loadRemoteConfig(), defaultRemoteConfig, (loaded) => {
      remoteConfigSnapshot.values = loaded;
      store.publish(loaded);
    });
  }, [store]);

  return <RemoteConfigContext.Provider value={store}>{children}</RemoteConfigContext.Provider>;
}

const NO_STORE: RemoteConfigStore = { read: () => undefined as never, subscribe: () => () => {} };

/**
 * One part of the nearest provider's configuration (`select` must return a part of the
 * values, not a new object); the caller redraws only when that part changes.
 */
export function useRemoteConfigValue<T>(select: (values: RemoteConfigValues | undefined) => T): T {
  const store = useContext(RemoteConfigContext) ?? NO_STORE;
  return useSyncExternalStore(store.subscribe, () => select(store.read()));
}

/** The nearest provider's configuration: no keys before the load ends, nothing outside a provider. */
export function useRemoteConfig(): RemoteConfigValues | undefined {
  return useRemoteConfigValue((values) => values);
}

/**
 * Reads the configuration when called, not when drawn: for handlers and interceptors,
 * which then need no redraw when it arrives.
 */
export function useRemoteConfigReader(): () => RemoteConfigValues | undefined {
  const store = useContext(RemoteConfigContext) ?? NO_STORE;
  return store.read;
}
