import { StatusBar } from 'react-native';

/** The phone draws its own status bar: no room is added for one. */
export const MIN_TOP_INSET = 0;

/** 0 when `skip` is set, else the platform's current status-bar height. */
export function getStatusBarHeight(skip: boolean): number {
  return skip ? 0 : (StatusBar.currentHeight ?? 0);
}

/** Lengths chosen by this always take their value for other devices. */
export const isIPhoneX = false;
