import { useRemoteConfigValue } from '@/config/remoteConfig';
import type { RemoteTheme } from '@/config/remoteConfig/types';

export type { RemoteTheme } from '@/config/remoteConfig/types';

const NO_THEME: RemoteTheme = Object.freeze({});

/** The remote theme's colours; none before the remote configuration has arrived. */
export function useRemoteTheme(): RemoteTheme {
  return useRemoteConfigValue((values) => values?.theme?.app ?? NO_THEME);
}

/** The remote colour when it is a non-empty text, else the palette fallback. */
export function themeColor(remote: unknown, fallback: string): string {
  return typeof remote === 'string' && remote.trim() !== '' ? remote : fallback;
}
