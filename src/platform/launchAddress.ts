/** A device's launch link lives outside any page address: nothing to keep or clear. */
export function keepLaunchAddress(): void {}
