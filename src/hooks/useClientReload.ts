import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { anyAnswer, getClient, readClient, sendRequest } from '@/services/api';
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
    const reloaded = await sendRequest(anyAnswer, getClient);
    const client = reloaded.ok ? readClient(reloaded.data) : null;
    if (client) dispatch(getClientSuccess(client));
    if (!reloaded.ok) toastError(reloaded.error.apiError);
    setLoading(false);
    return client;
  }, [dispatch]);

  return { loading, reload };
}
