const MASK = '*'.repeat(10);

/** The device id with all but its first two and last four characters hidden. */
export function maskDeviceId(deviceId: string): string {
  return `Device ID: ${deviceId.slice(0, 2)}${MASK}${deviceId.slice(-4)}`;
}

/** "Versão: 10.4.17 (1041700)", with the build's environment after it outside production. */
export function versionLabel(version: string, buildNumber: string, appEnv: string): string {
  const label = `Versão: ${version} (${buildNumber})`;
  return appEnv === 'production' ? label : `${label} ${appEnv}`;
}
