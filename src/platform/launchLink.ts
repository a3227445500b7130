import * as Linking from 'expo-linking';

import { addInAppLinkListener, type LinkListener } from './linkEvents';

export { emitLinkEvent, type LinkListener } from './linkEvents';

/** The link that launched the app, or null. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link opened while the app runs; returns the unsubscribe. */
export function subscribeToLinks(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  const removeInApp = addInAppLinkListener(listener);
  return () => {
    subscription.remove();
    removeInApp();
  };
}
