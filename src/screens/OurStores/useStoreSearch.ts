import { useCallback, useState } from 'react';

import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { getBranchesByZip, loadAllBranches, readAnswer, readList } from '@/services/api';
import type { Branch } from '@/types/branch';
import { filterBranches, needsZipLookup } from '@/utils/storeSearch';

const NO_SHOPS: Branch[] = [];

/** What could not be had: the shops of the chain, or those of a searched CEP. */
export type StoreSearchFailure = 'shops' | 'zipCode';

export interface StoreSearch {
  shown: Branch[];
  /** The text of the last search, trimmed. */
  query: string;
  refreshing: boolean;
  /** Set while nothing is shown because a request failed: a failure, never "no results". */
  failure: StoreSearchFailure | null;
  retry: () => void;
  search: (text: string) => void;
}

const NOT_FOUND = 404;

/** Every shop, narrowed on the device by the applied query or, for an unknown ZIP code, by the server. */
export function useStoreSearch(): StoreSearch {
  const shops = useRequest(loadAllBranches, []);
  useFailureToast(shops.status === 'failed' ? shops.error : null);
  const all = shops.status === 'shown' ? shops.data : NO_SHOPS;

  // Each search is its own record: searching a text again asks again.
  const [searched, setSearched] = useState({ query: '', lookup: false });
  const found = useRequest(
    searched.lookup
      ? async () => readAnswer(readList<Branch>, await getBranchesByZip(searched.query))
      : null,
    [searched],
  );
  useFailureToast(found.status === 'failed' ? found.error : null);
  const zipResult = found.status === 'shown' ? found.data : NO_SHOPS;

  const search = useCallback(
    (text: string) => {
      const applied = text.trim();
      // Whether the server is asked is settled by the shops known when the search is applied.
      setSearched({ query: applied, lookup: needsZipLookup(applied, all) });
    },
    [all],
  );

  const query = searched.query;
  const shown = zipResult.length > 0 ? zipResult : filterBranches(all, query);
  // A CEP the server refuses has no shops; any other failed lookup is asked again.
  const lookupFailed = found.status === 'failed' && found.error.apiResponseStatus !== NOT_FOUND;
  const failure: StoreSearchFailure | null =
    shown.length > 0 ? null : lookupFailed ? 'zipCode' : shops.status === 'failed' ? 'shops' : null;
  return {
    shown,
    query,
    refreshing: shops.status === 'loading' || found.status === 'loading',
    failure,
    retry: failure === 'zipCode' ? found.reload : shops.reload,
    search,
  };
}
