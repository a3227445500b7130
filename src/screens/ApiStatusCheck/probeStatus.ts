import { apiClient, isConnectionFailure } from '@/services/api';

import { readStatusAnswer } from './readStatusAnswer';

export const STATUS_PATH = '/public/status-api';
export const STATUS_PROBE_TIMEOUT = 5000;

export interface StatusAnswer {
  available?: boolean;
  produtoSubstituto?: boolean;
}

export type ProbeErrorKind = 'none' | 'connection' | 'unexpected';

export type ProbeResult =
  | { errorKind: 'none'; answer: StatusAnswer }
  | { errorKind: 'connection' | 'unexpected'; answer: null };

/** One status probe; failures are sorted into the two error kinds, never thrown. */
export async function probeStatus(): Promise<ProbeResult> {
  try {
    const { data } = await apiClient.get<unknown>(STATUS_PATH, {
      timeout: STATUS_PROBE_TIMEOUT,
    });
    return readStatusAnswer(data);
  } catch (failure) {
    return { errorKind: isConnectionFailure(failure) ? 'connection' : 'unexpected', answer: null };
  }
}
