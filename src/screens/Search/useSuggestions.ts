import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useDelayedCall } from '@/hooks/useDelayedCall';
import {
  getMostSearchedTerms,
  getSearchSuggestions,
  getSellerProducts,
  outcomeOf,
} from '@/services/api';
import {
  selectCartId,
  selectCartSkusKey,
  selectInventoryBranchId,
  selectShippingType,
} from '@/store/selectors';
import { toastError } from '@/utils/toast';

import {
  NO_SUGGESTIONS,
  readSuggestions,
  suggestionAsk,
  type Suggestions,
} from './readSuggestions';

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
  // What the suggestions on screen were asked for; loading while that is not the current ask.
  const [settled, setSettled] = useState<string | null>(null);
  const delayed = useDelayedCall(SUGGESTION_DELAY_MS);
  const ask = suggestionAsk(text);
  const key = JSON.stringify([
    text,
    sellerId,
    searchTokens,
    cartId,
    inventoryBranchId,
    modality,
    cartSkus,
  ]);
  const latest = useRef<string | null>(key);
  const branch = useRef({ inventoryBranchId, modality });
  useLayoutEffect(() => {
    branch.current = { inventoryBranchId, modality };
    latest.current = key;
  });

  const askKind = ask?.kind;
  const askQuery = ask?.kind === 'search' ? ask.query : '';
  useEffect(() => {
    if (!askKind) {
      delayed.cancel();
      return;
    }
    delayed.schedule(() => {
      const call = () =>
        askKind === 'mostSearched'
          ? getMostSearchedTerms()
          : sellerId !== undefined && sellerId !== null
            ? getSellerProducts(sellerId, { query: askQuery, cartId, facetas: searchTokens })
            : getSearchSuggestions(askQuery, cartId);
      void outcomeOf(call).then((outcome) => {
        if (!outcome.ok) toastError(outcome.error.apiError);
        if (key !== latest.current) return;
        const { inventoryBranchId: branchId, modality: type } = branch.current;
        setSuggestions(
          outcome.ok ? readSuggestions(outcome.data.data, branchId, type) : NO_SUGGESTIONS,
        );
        setSettled(key);
      });
    });
    // Any change of the key (text, seller, tokens or the cart) cancels and asks again.
  }, [key, askKind, askQuery, sellerId, searchTokens, cartId, delayed]);

  // A closed screen shows no late answer.
  useEffect(
    () => () => {
      latest.current = null;
    },
    [],
  );

  const loading = ask !== null && settled !== key;
  return { ...suggestions, loading };
}
