import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { outcomeOf, type ApiError } from '@/services/api';

/** What a screen draws for one request: a spinner, an error with a way on, or the content. */
export type RequestState<Data> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed'; error: ApiError }
  | { status: 'shown'; data: Data };

export type RequestResult<Data> = RequestState<Data> & {
  /** Asks again with the same inputs; the state goes back to loading. */
  reload: () => void;
};

/** A request to make, or null while there is nothing to ask (the state stays idle). */
export type RequestLoad<Data> = (() => Promise<Data>) | null;

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

interface Entry<Data> {
  /** The inputs and reload count this state answers; a state of older inputs is never shown. */
  key: readonly unknown[];
  state: RequestState<Data>;
}

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs `load` whenever `deps` change (and on `reload`), keeping only the answer of the latest
 * run: an answer to earlier inputs, or one arriving after unmount, is dropped. New inputs show
 * loading at once, never the previous inputs' data. A rejection is normalised into an ApiError.
 */
export function useRequest<Data>(
  load: RequestLoad<Data>,
  deps: DependencyList,
): RequestResult<Data> {
  const [reloads, reload] = useReducer((count: number) => count + 1, 0);
  const key = [load === null, reloads, ...deps];
  const [entry, setEntry] = useState<Entry<Data>>({ key, state: load ? LOADING : IDLE });
  // The load of the latest render, read by the effect without being one of its inputs.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const run = loadRef.current;
    if (!run) return;
    let current = true;
    // A load that throws before its promise exists fails like a refused request.
    void outcomeOf(run).then((outcome) => {
      if (!current) return;
      setEntry({
        key,
        state: outcome.ok
          ? { status: 'shown', data: outcome.data }
          : { status: 'failed', error: outcome.error },
      });
    });
    return () => {
      current = false;
    };
    // The key holds the caller's deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  // A state of other inputs is not theirs to show: new inputs are loading (or idle) until answered.
  const state: RequestState<Data> = sameKey(entry.key, key) ? entry.state : load ? LOADING : IDLE;
  return { ...state, reload };
}
