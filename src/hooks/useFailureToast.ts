import { useEffect } from 'react';

import type { ApiError } from '@/services/api';
import { toast, toastError, type ToastHostRef } from '@/utils/toast';

/** Tells the customer of each new failure once, with the server's text, on `host`. */
export function useFailureToast(
  failure: ApiError | null | undefined,
  host: ToastHostRef = toast,
): void {
  useEffect(() => {
    if (failure) toastError(failure.apiError, host);
  }, [failure, host]);
}
