// A browser cannot open the device's settings screens.
export async function openWifiSettings(): Promise<void> {}

export async function openLocationSettings(): Promise<void> {}
