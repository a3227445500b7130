import * as Application from 'expo-application';

import { CONFIGURED_BUILD_NUMBER } from '@/config/buildConfig';

/** The installed app's build number; the configured one where the platform reports none (web). */
export function appBuildNumber(): string {
  return Application.nativeBuildVersion || CONFIGURED_BUILD_NUMBER;
}
