import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { apiFn, handleApiErrorResponse } from '@/services/api';
import { isZipCodeFound, type ShippingOptions } from '@/services/shipping';
import { selectCartError, selectCartId } from '@/store/selectors';
import { createCartRequest } from '@/store/slices/cart';
import { isCartCreationAwaited } from '@/store/workflows/cart';
import { UNREADABLE_ANSWER, UnreadableAnswerError } from '@/store/workflows/request';
import { toastError } from '@/utils/toast';

const openModality = (shippingOptions: ShippingOptions) =>
  rootNavigate.push('ModalityShipping', { shippingOptions });

/** Asks for the options of a ZIP code and, when the client has no cart yet, creates it there. */
export function useZipCodeSubmit() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartId = useAppSelector(selectCartId);
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState(false);
  // A failed creation gives empty boxes, even when the wait was too short to be drawn.
  const [inputKey, setInputKey] = useState(0);

  const submit = useCallback(
    async (zipCode: string) => {
      setDisabled(true);
      let options: ShippingOptions;
      try {
        ({ data: options } = await apiFn.getShippingOptions(zipCode, cartId));
      } catch (failure) {
        setError(true);
        setDisabled(false);
        toastError(handleApiErrorResponse(failure).apiError);
        return;
      }
      setDisabled(false);
      if (!isZipCodeFound(options)) {
        setError(true);
        return;
      }
      setError(false);
      if (cartId) {
        openModality(options);
        return;
      }
      // An add or a repeated order that waits for this cart tells the customer itself.
      const awaited = isCartCreationAwaited();
      dispatch(
        createCartRequest(zipCode, {
          onSuccess: () => openModality(options),
          onFailure: () => {
            setInputKey((key) => key + 1);
            // The slice holds the failure by now.
            if (!awaited) showCreationFailure(selectCartError(store.getState()));
          },
        }),
      );
    },
    [cartId, dispatch, store],
  );

  return { submit, disabled, error, inputKey };
}

function showCreationFailure(failure: unknown) {
  // An answer that could not be read carries no server text of its own.
  toastError(
    failure instanceof UnreadableAnswerError
      ? UNREADABLE_ANSWER
      : handleApiErrorResponse(failure).apiError,
  );
}
