import { BUILD_CONFIG } from '@/config/buildConfig';

import { apiClient } from './client';
import { writeFormBody } from './query';
import { shareRefresh } from './sharedRefresh';

export const TOKEN_PATH = '/public/oauth/access-token';

export interface PasswordGrant {
  username?: string;
  password?: string;
  captcha?: string;
}

/** Form body of the refresh-token grant, fields in the order the server expects. */
export const refreshGrantBody = (refreshToken: string | undefined): string =>
  writeFormBody({
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
    client_id: BUILD_CONFIG.CLIENT_ID,
    client_secret: BUILD_CONFIG.CLIENT_SECRET,
  });

export const passwordGrantBody = ({ username, password, captcha }: PasswordGrant): string =>
  writeFormBody({
    username,
    password,
    grant_type: 'password',
    client_id: BUILD_CONFIG.CLIENT_ID,
    client_secret: BUILD_CONFIG.CLIENT_SECRET,
    ...(captcha ? { 'g-recaptcha-response': captcha } : {}),
  });

/** The calls of the client's sign-in and loading. */
export const authApi = {
  createAnonymousClient: () => apiClient.post('/public/anonymous-client'),
  passwordGrant: (grant: PasswordGrant) => apiClient.post(TOKEN_PATH, passwordGrantBody(grant)),
  // Shared while in flight: the start-up and the refresh interceptor may ask at once.
  refreshGrant: (refreshToken: string | undefined) =>
    shareRefresh(refreshToken, () => apiClient.post(TOKEN_PATH, refreshGrantBody(refreshToken))),
  googleLogin: (tokenId: string) =>
    apiClient.post('/public/login/google', { clientId: BUILD_CONFIG.CLIENT_ID, tokenId }),
  getClient: () => apiClient.get('/client'),
};
