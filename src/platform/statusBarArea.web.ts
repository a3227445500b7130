// A browser has no status bar above the page; the app keeps a strip of a
// phone's status-bar height so screens look and lay out as on the device.
export const MIN_TOP_INSET = 24;

export function getStatusBarHeight(skip: boolean): number {
  return skip ? 0 : MIN_TOP_INSET;
}

export const isIPhoneX = false;
