import { IS_PRODUCTION } from '@/config/constants';

/** Writes to the debug log; nothing is kept or printed in production builds. */
export function debugLog(message: string, data?: unknown): void {
  if (IS_PRODUCTION) return;
  if (data === undefined) console.log(message);
  else console.log(message, data);
}
