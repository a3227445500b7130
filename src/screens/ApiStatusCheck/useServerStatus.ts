import { useCallback, useEffect, useRef, useState } from 'react';

import { useInterval } from '@/hooks/useInterval';

import { type ProbeErrorKind, probeStatus, type StatusAnswer } from './probeStatus';

export const PROBE_INTERVAL = 6000;
export const MAX_PROBES = 10;

export interface ServerStatus {
  loading: boolean;
  errorKind: ProbeErrorKind;
  /** The last answer that found the server available. */
  answer: StatusAnswer;
}

/** Polls the server's status once `start` is true, following each probe's outcome. */
export function useServerStatus(start: boolean): ServerStatus {
  const [loading, setLoading] = useState(true);
  const [errorKind, setErrorKind] = useState<ProbeErrorKind>('none');
  const [answer, setAnswer] = useState<StatusAnswer>({ available: false });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tick = useCallback(async () => {
    const result = await probeStatus();
    if (!mounted.current) return;
    setErrorKind(result.errorKind);
    if (result.answer?.available === true) setAnswer(result.answer);
    else setLoading(false);
  }, []);

  useInterval(tick, { delay: PROBE_INTERVAL, maxTicks: MAX_PROBES, start });

  return { loading, errorKind, answer };
}
