import { useMemo } from 'react';

export interface AppVersionCheck {
  alreadySeen: boolean;
  hasNewVersion: boolean;
  shouldForce: boolean;
  unforcedMethod?: string;
}

const NO_UPDATE: AppVersionCheck = {
  alreadySeen: false,
  hasNewVersion: false,
  shouldForce: false,
};

/** The app-version gate's verdict; null while it is still being worked out. */
export function useAppVersion(): AppVersionCheck | null {
  return useMemo(() => NO_UPDATE, []);
}
