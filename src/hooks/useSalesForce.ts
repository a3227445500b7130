import { useEffect } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectClient } from '@/store/selectors';
import getLogger from '@/utils/logger';
import { setContactKeySDK } from '@/utils/marketingCloud';
import { maskIdentifier } from '@/utils/redact';

/**
 * Keeps the marketing SDK's contact key on the customer number of the client.
 * A client without one (anonymous, not yet issued, logged out) leaves the last key set.
 */
export function useSalesForce(): void {
  const client = useAppSelector(selectClient);
  const marvoId = client.marvoId as string | number | null | undefined;

  useEffect(() => {
    if (marvoId === undefined || marvoId === null || marvoId === '') return;
    getLogger().log(`setting contactKey: ${maskIdentifier(marvoId)}`);
    setContactKeySDK(String(marvoId));
    // Every new client record counts, even one with the same number.
  }, [client, marvoId]);
}
