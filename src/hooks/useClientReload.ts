import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { failureMessage, getClient, readClient, sendRequest } from '@/services/api';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import { toastError } from '@/utils/toast';

/**
 * Asks the server for the client again and puts the answer in the store; the answer, or null on
 * a failure (already told to the customer). `startsLoading`: a screen that checks on entry
 * shows its spinner from the first frame.
 */
export function useClientReload(startsLoading = false) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(startsLoading);

  const reload = useCallback(async (): Promise<Client | null> => {
    setLoading(true);
    // An answer that is no client is a failure like a refusal: the client held stays, told.
    const reloaded = await sendRequest(readClient, getClient);
    if (reloaded.ok) dispatch(getClientSuccess(reloaded.data));
    else toastError(failureMessage(reloaded.error));
    setLoading(false);
    return reloaded.ok ? reloaded.data : null;
  }, [dispatch]);

  return { loading, reload };
}
