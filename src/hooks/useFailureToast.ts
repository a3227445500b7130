import { useEffect } from 'react';

import type { ApiError } from '@/services/api';
import { toastError } from '@/utils/toast';

/** Tells the customer of each new failure once, with the server's text. */
export function useFailureToast(failure: ApiError | null | undefined): void {
  useEffect(() => {
    if (failure) toastError(failure.apiError);
  }, [failure]);
}
