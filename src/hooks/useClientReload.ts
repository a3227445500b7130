import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { getClient, handleApiErrorResponse, readClient } from '@/services/api';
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
    try {
      const { data } = await getClient();
      const client = readClient(data);
      if (client) dispatch(getClientSuccess(client));
      return client;
    } catch (failure) {
      toastError(handleApiErrorResponse(failure).apiError);
      return null;
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  return { loading, reload };
}
