import { useSyncExternalStore } from 'react';

import { currentRouteName, navigationRef } from './navigationRef';

// Taken before the container exists too: the reference hands it to the container it gets.
const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** The focused route's name, drawn again when it changes; nothing before the container is ready. */
export function useCurrentRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, currentRouteName);
}
