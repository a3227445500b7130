import { webAddressOf } from './externalUrl.shared';

/** Opens a web document in a new tab that cannot reach back into the app. */
export async function openExternalUrl(address: unknown): Promise<boolean> {
  const target = webAddressOf(address);
  if (!target || typeof window === 'undefined') return false;
  window.open(target, '_blank', 'noopener');
  return true;
}
