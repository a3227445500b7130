import { useState } from 'react';

import { useRequest } from '@/hooks/useRequest';
import { getProduct, isRecord, readAnswer } from '@/services/api';
import type { CatalogueProduct } from '@/types/catalogue';

const readChooserProduct = (body: unknown) => (isRecord(body) ? (body as CatalogueProduct) : null);

/**
 * The chooser's product while it is open, and the chosen variation's sku. Closing forgets both,
 * and an answer for an earlier opening or another product is dropped.
 */
export function useVariationProduct(opened: boolean, productToken: string | undefined) {
  const request = useRequest(
    opened && productToken
      ? // Priced without the cart: only the variations' stock is read here.
        async () => readAnswer(readChooserProduct, await getProduct<unknown>(productToken))
      : null,
    [opened, productToken],
  );
  const [chosenSku, setChosenSku] = useState<string | undefined>();
  // Closing, or opening for another product, starts without a choice.
  const session = opened ? productToken : undefined;
  const [seenSession, setSeenSession] = useState(session);
  if (seenSession !== session) {
    setSeenSession(session);
    setChosenSku(undefined);
  }

  const product = request.status === 'shown' ? request.data : undefined;
  const failureText = request.status === 'failed' ? request.error.apiError : undefined;
  // A press on the chosen variation unchooses it.
  const handleChoose = (sku: string | undefined) =>
    setChosenSku((current) => (current === sku ? undefined : sku));

  return { product, failureText, chosenSku, handleChoose };
}
