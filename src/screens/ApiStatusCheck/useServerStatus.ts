import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useInterval } from '@/hooks/useInterval';

import {
  type ProbeErrorKind,
  type ProbeResult,
  probeStatus,
  type StatusAnswer,
} from './probeStatus';

export const PROBE_INTERVAL = 6000;
export const MAX_PROBES = 10;

export interface ServerStatus {
  loading: boolean;
  errorKind: ProbeErrorKind;
  /** The last answer that found the server available. */
  answer: StatusAnswer;
}

/**
 * Polls the server's status once `start` is true, following each probe's outcome. The first
 * probe leaves at mount, so its answer is usually in when the version gate opens; it is only
 * followed from then on.
 */
export function useServerStatus(start: boolean): ServerStatus {
  const [loading, setLoading] = useState(true);
  const [errorKind, setErrorKind] = useState<ProbeErrorKind>('none');
  const [answer, setAnswer] = useState<StatusAnswer>({ available: false });
  const mounted = useRef(true);
  // 'unsent' until the first probe leaves; 'used' once a tick has taken it.
  const firstProbe = useRef<Promise<ProbeResult> | 'unsent' | 'used'>('unsent');

  // In the commit (the content root's interceptors are installed earlier in it).
  useLayoutEffect(() => {
    if (firstProbe.current === 'unsent') firstProbe.current = probeStatus();
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tick = useCallback(async () => {
    const early = firstProbe.current;
    firstProbe.current = 'used';
    const result = await (typeof early === 'object' ? early : probeStatus());
    if (!mounted.current) return;
    setErrorKind(result.errorKind);
    if (result.answer?.available === true) setAnswer(result.answer);
    else setLoading(false);
  }, []);

  useInterval(tick, { delay: PROBE_INTERVAL, maxTicks: MAX_PROBES, start });

  return { loading, errorKind, answer };
}
