import { IS_PRODUCTION } from './config/constants';
import { navigationRef } from './navigation/navigationRef';
import { errorReporterCalls } from './platform/errorReporter';
import type { AppStore } from './store';

export interface TestBridge {
  store: AppStore;
  navigationRef: typeof navigationRef;
  recorders: Record<string, unknown>;
}

declare global {
  var __app: TestBridge | undefined;
}

/** Lets browser tests read state and dispatch; never exists in production builds. */
export function exposeTestBridge(store: AppStore): void {
  if (IS_PRODUCTION) return;
  globalThis.__app = { store, navigationRef, recorders: { errorReporter: errorReporterCalls } };
}
