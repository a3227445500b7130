/** A web address the app may hand to the system: http(s) with a host and no credentials. */
export function webAddressOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.hostname !== '' && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}
