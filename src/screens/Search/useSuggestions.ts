import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useDelayedCall } from '@/hooks/useDelayedCall';
import {
  getMostSearchedTerms,
  getSearchSuggestions,
  getSellerSuggestions,
  handleApiErrorResponse,
} from '@/services/api';
import {
  selectCartId,
  selectCartSkusKey,
  selectInventoryBranchId,
  selectShippingType,
} from '@/store/selectors';
import { toastError } from '@/utils/toast';

import { NO_SUGGESTIONS, readSuggestions, suggestionAsk, type Suggestions } from './readSuggestions';

export const SUGGESTION_DELAY_MS = 400;

export interface SuggestionsInput {
  text: string;
  /** Seller mode's seller: its products are searched instead of the store's. */
  sellerId?: number | string | null;
  searchTokens?: string;
}

/**
 * The suggestions of the typed text, asked 400 ms after its last change and again when the cart
 * changes. Only the answer of the latest ask is shown: an older text's, cart's or seller's is dropped.
 */
export function useSuggestions({ text, sellerId, searchTokens }: SuggestionsInput) {
  const cartId = useAppSelector(selectCartId);
  const inventoryBranchId = useAppSelector(selectInventoryBranchId);
  const modality = useAppSelector(selectShippingType);
  const cartSkus = useAppSelector(selectCartSkusKey);
  const [suggestions, setSuggestions] = useState<Suggestions>(NO_SUGGESTIONS);
  const [loading, setLoading] = useState(false);
  const delayed = useDelayedCall(SUGGESTION_DELAY_MS);
  const latest = useRef(0);
  const branch = useRef({ inventoryBranchId, modality });
  useLayoutEffect(() => {
    branch.current = { inventoryBranchId, modality };
  });

  useEffect(() => {
    const ask = suggestionAsk(text);
    const turn = ++latest.current;
    if (!ask) {
      delayed.cancel();
      setLoading(false);
      return;
    }
    setLoading(true);
    delayed.schedule(() => {
      const call =
        ask.kind === 'mostSearched'
          ? getMostSearchedTerms()
          : sellerId !== undefined && sellerId !== null
            ? getSellerSuggestions(sellerId, ask.query, cartId, searchTokens)
            : getSearchSuggestions(ask.query, cartId);
      call.then(
        ({ data }) => {
          if (turn !== latest.current) return;
          const { inventoryBranchId: branchId, modality: type } = branch.current;
          setSuggestions(readSuggestions(data, branchId, type));
          setLoading(false);
        },
        (error: unknown) => {
          toastError(handleApiErrorResponse(error).apiError);
          if (turn !== latest.current) return;
          setSuggestions(NO_SUGGESTIONS);
          setLoading(false);
        },
      );
    });
    // The cart's branch and modality also rebuild the loader, like its id and lines.
  }, [text, sellerId, searchTokens, cartId, inventoryBranchId, modality, cartSkus, delayed]);

  // A closed screen shows no late answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { ...suggestions, loading };
}
