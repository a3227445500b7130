import { useCallback, useEffect, useRef, useState } from 'react';

import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import {
  getAllBranches,
  getBranchesByZip,
  handleApiErrorResponse,
  readAnswer,
  readList,
} from '@/services/api';
import type { Branch } from '@/types/branch';
import { filterBranches, needsZipLookup } from '@/utils/storeSearch';
import { toastError } from '@/utils/toast';

const NO_SHOPS: Branch[] = [];

// A list of shops, or a failure: never an answer of something else shown as no shop at all.
const loadShops = async () => readAnswer(readList<Branch>, await getAllBranches());

export interface StoreSearch {
  shown: Branch[];
  /** The text of the last search, trimmed. */
  query: string;
  refreshing: boolean;
  search: (text: string) => void;
}

/** Every shop, narrowed on the device by the applied query or, for an unknown ZIP code, by the server. */
export function useStoreSearch(): StoreSearch {
  const shops = useRequest(loadShops, []);
  useFailureToast(shops.status === 'failed' ? shops.error : null);
  const all = shops.status === 'shown' ? shops.data : NO_SHOPS;

  const [query, setQuery] = useState('');
  const [zipResult, setZipResult] = useState<Branch[]>(NO_SHOPS);
  const [lookingUp, setLookingUp] = useState(false);
  // Each search takes the next number; a lookup's answer counts only while its search is the last.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      const applied = text.trim();
      const searchId = ++latest.current;
      setQuery(applied);
      setZipResult(NO_SHOPS);
      const lookup = needsZipLookup(applied, all);
      setLookingUp(lookup);
      if (!lookup) return;
      const isLatest = () => latest.current === searchId;
      getBranchesByZip(applied)
        .then((answer) => readAnswer(readList<Branch>, answer))
        .then(
          (found) => {
            if (!isLatest()) return;
            setZipResult(found);
            setLookingUp(false);
          },
          (failure: unknown) => {
            if (!isLatest()) return;
            toastError(handleApiErrorResponse(failure).apiError);
            setLookingUp(false);
          },
        );
    },
    [all],
  );

  const shown = zipResult.length > 0 ? zipResult : filterBranches(all, query);
  return { shown, query, refreshing: shops.status === 'loading' || lookingUp, search };
}
