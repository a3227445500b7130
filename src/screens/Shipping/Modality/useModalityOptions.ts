import { useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { apiFn, readAnswer } from '@/services/api';
import { readShippingOptions, type ShippingOptions } from '@/services/shipping';
import { selectCartId, selectCartZipCode } from '@/store/selectors';
import { zipCodeDigits } from '@/utils/formatters';

/**
 * The options handed over by the ZIP-code screen, else those of the cart's own ZIP code, asked
 * for again when the cart or its ZIP code changes.
 */
export function useModalityOptions(given: ShippingOptions | undefined) {
  const cartId = useAppSelector(selectCartId);
  const zipCode = useAppSelector(selectCartZipCode);
  const load =
    !given && cartId
      ? async () =>
          readAnswer(
            readShippingOptions,
            await apiFn.getShippingOptions(zipCodeDigits(zipCode), cartId),
          )
      : null;
  const request = useRequest(load, [cartId, zipCode, given]);

  const failure = request.status === 'failed' ? request.error : null;
  useFailureToast(failure);

  return {
    loading: request.status === 'loading',
    options: given ?? (request.status === 'shown' ? request.data : undefined),
  };
}
