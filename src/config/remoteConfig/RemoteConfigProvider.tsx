import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { defaultRemoteConfig, loadRemoteConfig } from './parse';
import { publishWithin } from './publishWithin';
import type { RemoteConfigValues } from './types';

const RemoteConfigContext = createContext<RemoteConfigValues | undefined>(undefined);

/** The last loaded configuration, for the test bridge; null until a load has ended. */
export const remoteConfigSnapshot: { values: RemoteConfigValues | null } = { values: null };

const NOT_LOADED: RemoteConfigValues = Object.freeze({});

/**
 * Loads the remote configuration once, when first shown, and hands it to every descendant;
 * a slow load never holds the first screen: the defaults stand for this run instead.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState<RemoteConfigValues>(NOT_LOADED);
  const started = useRef(false);

  useEffect(() => {
    // Once per provider, even when the effect runs again in development.
    if (started.current) return undefined;
    // One task later: the first frame is painted before the eleven reads go
    // out, and the content root's interceptors are in place before them.
    const timer = setTimeout(() => {
      started.current = true;
      publishWithin(loadRemoteConfig(), defaultRemoteConfig, (loaded) => {
        remoteConfigSnapshot.values = loaded;
        setValues(loaded);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return <RemoteConfigContext.Provider value={values}>{children}</RemoteConfigContext.Provider>;
}

/** The nearest provider's configuration: no keys before the load ends, nothing outside a provider. */
export function useRemoteConfig(): RemoteConfigValues | undefined {
  return useContext(RemoteConfigContext);
}
