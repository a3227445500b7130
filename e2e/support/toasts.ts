import { evalApp, waitForApp, type AppSession } from './harness';

/**
 * Keeps what the app-wide toast host is asked to show, from now on: two toasts in
 * a row replace each other on screen before either is painted.
 */
export async function recordToasts(session: AppSession): Promise<void> {
  await waitForApp(session.page, (bridge) => !!bridge.toast.current);
  await evalApp(session.page, (bridge) => {
    const host = bridge.toast.current;
    const show = host.show;
    bridge.shownToasts = [];
    host.show = (message: string, options: { type: string }) => {
      bridge.shownToasts.push([options.type, message]);
      return show(message, options);
    };
  });
}

/** The toasts asked for since `recordToasts`, as [type, message]. */
export const shownToasts = (session: AppSession) =>
  evalApp(session.page, (bridge) => bridge.shownToasts as [string, string][]);

/** Waits until a toast with exactly this text has been asked for since `recordToasts`. */
export const waitForToast = (session: AppSession, message: string) =>
  waitForApp(
    session.page,
    (bridge, wanted) => bridge.shownToasts.some(([, text]: string[]) => text === wanted),
    message,
  );
