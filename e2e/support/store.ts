import { evalApp, type AppSession } from './harness';

/** Dispatches `action` to the app's store from inside the page, as a screen would. */
export const dispatch = (session: AppSession, action: object) =>
  evalApp(session.page, (bridge, sent) => void bridge.store.dispatch(sent), action);
