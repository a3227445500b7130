import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { apiFn, failureMessage, sendRequest } from '@/services/api';
import { isZipCodeFound, readShippingOptions, type ShippingOptions } from '@/services/shipping';
import { selectCartId } from '@/store/selectors';
import { createCartRequest } from '@/store/slices/cart';
import { toastError } from '@/utils/toast';

const openModality = (shippingOptions: ShippingOptions) =>
  rootNavigate.push('ModalityShipping', { shippingOptions });

/** Asks for the options of a ZIP code and, when the client has no cart yet, creates it there. */
export function useZipCodeSubmit() {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState(false);
  // A failed creation gives empty boxes, even when the wait was too short to be drawn.
  const [inputKey, setInputKey] = useState(0);

  const submit = useCallback(
    async (zipCode: string) => {
      setDisabled(true);
      // An answer that is no options record failed: it is never a ZIP code not found.
      const asked = await sendRequest(
        readShippingOptions,
        apiFn.getShippingOptions,
        zipCode,
        cartId,
      );
      setDisabled(false);
      if (!asked.ok) {
        setError(true);
        toastError(failureMessage(asked.error));
        return;
      }
      const options = asked.data;
      if (!isZipCodeFound(options)) {
        setError(true);
        return;
      }
      setError(false);
      if (cartId) {
        openModality(options);
        return;
      }
      // The creation worker tells the customer of a failure (or leaves it to whoever waits).
      dispatch(
        createCartRequest(zipCode, {
          onSuccess: () => openModality(options),
          onFailure: () => setInputKey((key) => key + 1),
        }),
      );
    },
    [cartId, dispatch],
  );

  return { submit, disabled, error, inputKey };
}
