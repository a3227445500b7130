import { getApiStatus, isConnectionFailure, type StatusAnswer } from '@/services/api';

import { readStatusAnswer } from './readStatusAnswer';

export { STATUS_PATH, STATUS_PROBE_TIMEOUT, type StatusAnswer } from '@/services/api';

export type ProbeErrorKind = 'none' | 'connection' | 'unexpected';

export type ProbeResult =
  | { errorKind: 'none'; answer: StatusAnswer }
  | { errorKind: 'connection' | 'unexpected'; answer: null };

/** One status probe; failures are sorted into the two error kinds, never thrown. */
export async function probeStatus(): Promise<ProbeResult> {
  try {
    const { data } = await getApiStatus();
    return readStatusAnswer(data);
  } catch (failure) {
    return { errorKind: isConnectionFailure(failure) ? 'connection' : 'unexpected', answer: null };
  }
}
