import { Linking } from 'react-native';

import { IS_PRODUCTION } from '@/config/constants';
import { debugLog } from '@/utils/logger';

import { createCallRecorder } from './callRecorder';

export const urlOpenerCalls = createCallRecorder<{ opened: string; refused: string }>([
  'opened',
  'refused',
]);

// Web pages only over https; tel: and mailto: are built by the app itself.
const OPENABLE_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);
// Documents the back end links to (a bank slip) may be served over plain http too.
const DOCUMENT_SCHEMES = new Set(['https:', 'http:']);

const parse = (address: unknown): URL | null => {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

/** What may be written of a refused address: never its query, which may carry personal data. */
const describeRefused = (address: unknown): string => {
  const url = parse(address);
  if (!url) return typeof address === 'string' ? '(endereço inválido)' : typeof address;
  return `${url.protocol}${url.host ? `//${url.host}` : ''}${url.host ? url.pathname : ''}`;
};

function isAllowed(address: unknown, schemes: Set<string>): address is string {
  const url = parse(address);
  if (!url || !schemes.has(url.protocol)) return false;
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return !web || (url.hostname !== '' && !url.username && !url.password);
}

/** Whether the opener would hand this address to the system. */
export function isOpenableUrl(address: unknown): address is string {
  return isAllowed(address, OPENABLE_SCHEMES);
}

/**
 * The one way out of the app to an outside address (phone, e-mail, chat, card
 * and flyer sites, the store page). Resolves false when the address was refused
 * or the system could not open it; it never throws.
 */
export async function openUrl(address: unknown): Promise<boolean> {
  return openAllowed(address, OPENABLE_SCHEMES);
}

/** Opens a document address the back end gave (http or https); same refusals as `openUrl`. */
export async function openDocumentUrl(address: unknown): Promise<boolean> {
  return openAllowed(address, DOCUMENT_SCHEMES);
}

async function openAllowed(address: unknown, schemes: Set<string>): Promise<boolean> {
  if (!isAllowed(address, schemes)) {
    const described = describeRefused(address);
    if (!IS_PRODUCTION) urlOpenerCalls.refused.push(described);
    debugLog('outside address refused', { address: described });
    return false;
  }
  const target = address.trim();
  if (!IS_PRODUCTION) urlOpenerCalls.opened.push(target);
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
