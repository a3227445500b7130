/*
 * Adds two clipboard rows to the drawer. Copying the device id reports its outcome in a toast,
 * while copying the log stays silent whether it works or fails.
 */
import * as Clipboard from 'expo-clipboard';

import getLogger, { debugLog } from '@/utils/logger';
import { modalToast, toastError, toastSuccess } from '@/utils/toast';

import { MenuItem } from './MenuItem';
import { Divider } from './styles';

export interface DeveloperRowsProps {
  deviceId: string;
}

async function copyDeviceId(deviceId: string): Promise<void> {
  // An empty id ends here with an error toast, before the clipboard is touched.
  if (!deviceId) {
    toastError('Dispositivo sem DeviceID', modalToast);
    return;
  }
  // A failed clipboard write becomes an error toast, which is why the caller can drop the promise
  // with void.
  try {
    debugLog('DeviceID', deviceId);
    await Clipboard.setStringAsync(deviceId);
    toastSuccess(deviceId, modalToast);
  } catch {
    toastError('Não foi possível capturar o DeviceID', modalToast);
  }
}

// The log is copied as kept: secrets were redacted when each line was written.
const copyLogs = () => Clipboard.setStringAsync(getLogger().getLogs()).catch(() => undefined);

/** Rows for developers; only builds outside production draw them. */
export function DeveloperRows({ deviceId }: DeveloperRowsProps) {
  return (
    <>
      <Divider />
      <MenuItem label="Copiar Logs" iconName="copy" onPress={copyLogs} testID="drawer-copy-logs" />
      <MenuItem
        label="Copiar DeviceID"
        iconName="copy"
        onPress={() => void copyDeviceId(deviceId)}
        testID="drawer-copy-device-id"
      />
    </>
  );
}
