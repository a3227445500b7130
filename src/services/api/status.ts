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

/** What the sign-in and registration screens read of the status answer. */
export interface CaptchaStatusAnswer {
  registerLoginCaptchaEnabled?: boolean;
  [field: string]: unknown;
}

/** The status for a branch's cart: whether the server asks a captcha on sign-in and sign-up. */
export const getCaptchaStatus = (branchId?: number | string | null) => {
  const branch = branchId === undefined || branchId === null || branchId === '' ? '' : branchId;
  return apiClient.get<unknown>(
    `${STATUS_PATH}/${branch === '' ? '' : `?idFilial=${encodeURIComponent(String(branch))}`}`,
  );
};
