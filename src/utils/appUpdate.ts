import { colors } from '@/components/Base/colors';
import { appManifest, type RouteRecord } from '@/config/constants';
import type { VersionConfig } from '@/config/remoteConfig';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';

import { versionCompare } from './versionCompare';

/** The app-version gate's verdict. */
export interface AppVersionCheck {
  /** The update screen was shown for a version at least as new as the installed one. */
  alreadySeen: boolean;
  /** Absent when either version is not a version text. */
  hasNewVersion?: boolean;
  shouldForce: boolean;
  unforcedMethod?: string;
}

export const APP_UPDATE_ROUTE: RouteRecord = Object.freeze({ name: 'AppUpdate' });

/** The stored seen version; null when none is stored or it cannot be read. */
export async function loadSeenAppUpdateVersion(): Promise<string | null> {
  try {
    return await getItem(STORAGE_KEYS.SEEN_APP_UPDATE_VERSION);
  } catch {
    return null;
  }
}

export async function saveSeenAppUpdateVersion(version: string): Promise<void> {
  try {
    await setItem(STORAGE_KEYS.SEEN_APP_UPDATE_VERSION, version);
  } catch {
    // Worst case the update screen is offered once more.
  }
}

export function checkAppVersion(
  announcement: VersionConfig,
  seenVersion: string | null,
  installedVersion: string = appManifest.version,
): AppVersionCheck {
  // The seen version is weighed against the installed app, not the announcement:
  // once shown for a newer version, nothing more is offered until the app catches up.
  const seen = seenVersion === null ? NaN : versionCompare(seenVersion, installedVersion);
  const latest = versionCompare(announcement.latest, installedVersion);
  const hasNewVersion = Number.isNaN(latest) ? undefined : latest === 1;
  return {
    alreadySeen: seen === 0 || seen === 1,
    hasNewVersion,
    shouldForce: hasNewVersion === true && announcement.force === true,
    unforcedMethod: announcement.unforcedMethod,
  };
}

export interface UpdateNotice {
  title: string;
  body: string;
  route: RouteRecord;
}

export function createPush(push: VersionConfig['push']): UpdateNotice {
  return {
    title: push?.title || 'Atualização disponível',
    body: push?.description || 'Está disponível uma nova versão do aplicativo Marvo Atacado.',
    route: APP_UPDATE_ROUTE,
  };
}

export interface NotificationPayload {
  title: string;
  body: string;
  data: { route?: string };
  android: { channelId: string; smallIcon: string; color: string };
}

/** The local notification's payload; its `route` tells a tap where to go. */
export function triggerNotification({
  title,
  body,
  route,
}: {
  title: string;
  body: string;
  route?: RouteRecord;
}): NotificationPayload {
  return {
    title,
    body,
    data: route ? { route: JSON.stringify(route) } : {},
    android: { channelId: 'todo', smallIcon: 'ic_notification', color: colors.primary },
  };
}
