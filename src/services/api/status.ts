import { apiClient } from './client';

export const STATUS_PATH = '/public/status-api';
export const STATUS_PROBE_TIMEOUT = 5000;

export interface StatusAnswer {
  available?: boolean;
  produtoSubstituto?: boolean;
}

/** The server's status; its own short time-out, so that a hang is told as one quickly. */
export const getApiStatus = () =>
  apiClient.get<StatusAnswer>(STATUS_PATH, { timeout: STATUS_PROBE_TIMEOUT });
