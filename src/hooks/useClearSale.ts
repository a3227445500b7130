/*
 * Ties an anti-fraud session to the life of a mounted screen and supplies the session id that goes
 * with a payment. Rejected calls are logged under one tag and go no further, so callers need no
 * error handling of their own.
 */
import { useEffect } from 'react';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { antiFraud } from '@/platform/antiFraud';
import getLogger from '@/utils/logger';

const TAG = 'CLEARSALE';
const KEY = () => BUILD_CONFIG.CLEARSALE_APP_KEY;

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export const startClearSale = (): void => {
  antiFraud.openSession(KEY()).catch((failure: unknown) => {
    getLogger().log(`start error: ${messageOf(failure)}`, TAG);
  });
};

export const stopClearSale = (): void => {
  antiFraud.closeSession(KEY()).catch((failure: unknown) => {
    getLogger().log(`stop error: ${messageOf(failure)}`, TAG);
  });
};

/** The anti-fraud session id of this device, or nothing: a payment then goes without it. */
export async function getDeviceInformation(): Promise<string | undefined> {
  let sessionId: string;
  try {
    sessionId = await antiFraud.generateSessionId(KEY());
  } catch (failure) {
    getLogger().log(`'generateSessionId error', ${messageOf(failure)}`, TAG);
    return undefined;
  }
  // An empty id ends here, before any collection is attempted.
  if (!sessionId) return undefined;
  try {
    // The id is handed out only once collection for it has succeeded; if that fails, the caller
    // gets undefined although an id was generated.
    await antiFraud.collectDeviceInformation(KEY(), sessionId);
    return sessionId;
  } catch (failure) {
    getLogger().log(`'collectDeviceInformation error', ${messageOf(failure)}`, TAG);
    return undefined;
  }
}

/** Keeps the anti-fraud session open while the screen that pays is mounted. */
export function useClearSale(): void {
  useEffect(() => {
    startClearSale();
    return stopClearSale;
  }, []);
}
