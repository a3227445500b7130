import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { AppCheckUnforcedMethod } from '@/config/enums';
import { readVersionConfig, useRemoteConfigValue } from '@/config/remoteConfig';
import type { RootStackParamList } from '@/navigation/types';
import {
  type AppVersionCheck,
  checkAppVersion,
  createPush,
  loadSeenAppUpdateVersion,
  triggerNotification,
} from '@/utils/appUpdate';
import { debugLog } from '@/utils/logger';

export type { AppVersionCheck } from '@/utils/appUpdate';

/**
 * The app-version gate: null until the remote announcement and the seen
 * version are known. A forced update leaves the update screen alone on the stack.
 */
export function useAppVersion(): AppVersionCheck | null {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const announced = useRemoteConfigValue((values) => values?.version);
  const [check, setCheck] = useState<AppVersionCheck | null>(null);

  useEffect(() => {
    // Undefined only until the configuration is published; any value then gives a verdict.
    if (announced === undefined) return;
    const version = readVersionConfig(announced);
    let active = true;
    loadSeenAppUpdateVersion().then((seenVersion) => {
      if (!active) return;
      const result = checkAppVersion(version, seenVersion);
      setCheck(result);
      if (
        result.hasNewVersion === true &&
        !result.alreadySeen &&
        version.force !== true &&
        version.unforcedMethod === AppCheckUnforcedMethod.Notification
      ) {
        // Nothing delivers local notifications yet: the payload only goes to the log.
        debugLog('app update notice', triggerNotification(createPush(version.push)));
      }
    });
    return () => {
      active = false;
    };
  }, [announced]);

  useEffect(() => {
    if (check?.shouldForce) navigation.reset({ index: 0, routes: [{ name: 'AppUpdate' }] });
  }, [check, navigation]);

  return check;
}
