import { IS_PRODUCTION } from './config/constants';
import { remoteConfigSnapshot } from './config/remoteConfig';
import { modalRef } from './modals/modalRef';
import { heldNavigationRef } from './navigation/heldNavigationRef';
import { analyticsCalls } from './platform/analytics';
import { antiFraudCalls } from './platform/antiFraud';
import { errorReporterCalls } from './platform/errorReporter';
import { googleSignInCalls } from './platform/googleSignIn.memory';
import { emitLinkEvent } from './platform/launchLink';
import { marketingPushCalls } from './platform/marketingPush';
import { socialSdkCalls } from './platform/socialSdk';
import { urlOpenerCalls } from './platform/urlOpener';
import type { AppStore } from './store';
import { watchClientCartLoaded } from './utils/perfMarks';
import * as toasts from './utils/toast';
import { toast } from './utils/toast';

export interface TestBridge {
  store: AppStore;
  /** Before the container is ready, reads give nothing and navigations wait for it. */
  navigationRef: typeof heldNavigationRef;
  modalRef: typeof modalRef;
  recorders: Record<string, unknown>;
  /** The app-wide toast host, so tests can watch what it is asked to show. */
  toast: typeof toast;
  /** The toast functions and the `modalToast` reference, so tests can show toasts. */
  toasts: typeof toasts;
  /** Opens a link as if the system had handed it over while the app runs. */
  openLink: (url: string) => void;
}

declare global {
  var __app: TestBridge | undefined;
}

/** Lets browser tests read state and dispatch; never exists in production builds. */
export function exposeTestBridge(store: AppStore): void {
  if (IS_PRODUCTION) return;
  watchClientCartLoaded(store);
  globalThis.__app = {
    store,
    navigationRef: heldNavigationRef,
    modalRef,
    recorders: {
      errorReporter: errorReporterCalls,
      analytics: analyticsCalls,
      socialSdk: socialSdkCalls,
      // Tests queue the next Google sign-in's outcome in its `queue`.
      googleSignIn: googleSignInCalls,
      marketingPush: marketingPushCalls,
      remoteConfig: remoteConfigSnapshot,
      urlOpener: urlOpenerCalls,
      antiFraud: antiFraudCalls,
    },
    openLink: emitLinkEvent,
    toast,
    toasts,
  };
}
