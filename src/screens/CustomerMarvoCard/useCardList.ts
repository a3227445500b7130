import { useCallback, useState, type RefObject } from 'react';

import { sendRequest, type AnswerReader, type ApiError, type NamedCall } from '@/services/api';

/** One of the card's lists as its box shows it. */
export interface CardList<Item> {
  loading: boolean;
  items: Item[];
  /** The last request failed: the box says so and offers to ask again. */
  failed: boolean;
}

/**
 * A list of the card, loaded once the code is accepted and again on its box's retry. A failure
 * keeps the box waiting no more and is handed to `tell`; it never shows as an empty list.
 */
export function useCardList<Item>(
  read: AnswerReader<Item[]>,
  call: NamedCall<[]>,
  mounted: RefObject<boolean>,
) {
  const [list, setList] = useState<CardList<Item>>({
    loading: true,
    items: [],
    failed: false,
  });
  const load = useCallback(
    async (tell: (error: ApiError) => void) => {
      setList((held) => ({ ...held, loading: true, failed: false }));
      const outcome = await sendRequest(read, call);
      if (!mounted.current) return;
      if (outcome.ok) {
        setList({ loading: false, items: outcome.data, failed: false });
      } else {
        setList((held) => ({ ...held, loading: false, failed: true }));
        tell(outcome.error);
      }
    },
    [read, call, mounted],
  );
  return { list, load };
}
