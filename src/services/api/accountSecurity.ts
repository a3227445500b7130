import axios from 'axios';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { appManifest } from '@/config/constants';

import { isRecord } from './answers';
import { passwordGrantBody, TOKEN_PATH } from './auth';
import { apiClient, DEFAULT_TIMEOUT, FROM_FORM } from './client';

/** Exactly one of the three, as the customer typed it. */
export type RecoveryIdentifier = { cpf: string } | { cnpj: string } | { email: string };

/** What both code requests of the recovery answer. */
export interface RecoveryAnswer {
  result?: { message?: string; email?: string };
}

/** Any 2xx of a recovery step did its work: a body that is no record only lacks its texts. */
export const readRecoveryAnswer = (body: unknown): RecoveryAnswer => (isRecord(body) ? body : {});

export interface RecoveryCheckAnswer {
  valid?: boolean;
}

/** Who asks for the recovery: the document or e-mail the customer typed. */
export type DocumentKey = { cpf?: string; cnpj?: string; email?: string };

const RECOVERY_PATH = '/public/client/password-recovery';

// The recovery's three steps are sent from its forms: a lost connection keeps the step.
export const getPasswordRecoveryCode = (request: DocumentKey & { recoveryMethod: string }) =>
  apiClient.post<RecoveryAnswer>(`${RECOVERY_PATH}/access-code`, request, FROM_FORM);

export const postPasswordRecoveryCode = (request: DocumentKey & { accessCode: string }) =>
  apiClient.post<RecoveryCheckAnswer>(`${RECOVERY_PATH}/check-access-code`, request, FROM_FORM);

export const changePassword = (
  request: DocumentKey & {
    accessCode: string;
    newPassword: string;
    newPasswordConfirmation: string;
  },
) => apiClient.post<RecoveryAnswer>(`${RECOVERY_PATH}/change-password`, request, FROM_FORM);

export const CLIENT_PASSWORD_PATH = '/client/password';
export const USER_PATH = '/user';

/** The signed-in customer's own change; both values trimmed. */
export const changeClientPassword = (oldPassword: string, newPassword: string) =>
  apiClient.patch(CLIENT_PASSWORD_PATH, {
    oldPassword: oldPassword.trim(),
    newPassword: newPassword.trim(),
  });

export const deleteUser = () => apiClient.delete(USER_PATH);

/**
 * The password re-check's own client: the app's identity headers only, no device headers, no
 * bearer and none of the core's interceptors, so a refusal never signs the customer out. It keeps
 * the core's time-out, so its spinner always ends.
 */
export const PasswordRecheckClient = axios.create({
  baseURL: BUILD_CONFIG.API_BASE_URL,
  timeout: DEFAULT_TIMEOUT,
  headers: {
    'Mobile-Platform': 'android',
    'Mobile-App-Version': appManifest.version,
    'Content-Type': 'application/x-www-form-urlencoded',
  },
});

/**
 * Whether the password is the account's. The answer's tokens are dropped unread: this
 * sign-in must not replace the one the app holds.
 */
export async function recheckPassword(
  username: string,
  password: string,
  captcha?: string,
): Promise<boolean> {
  try {
    await PasswordRecheckClient.post(
      TOKEN_PATH,
      passwordGrantBody({ username, password, captcha }),
      {
        transformResponse: () => null,
      },
    );
    return true;
  } catch {
    return false;
  }
}
