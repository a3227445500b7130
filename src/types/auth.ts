/** The tokens of the current client's login. */
export interface Authorization {
  access_token?: string;
  refresh_token?: string;
  /** Milliseconds. */
  expires_in?: number;
  /** Epoch milliseconds. */
  expiration_date?: number;
  [field: string]: unknown;
}

/** A token answer as the server sends it: `expires_in` in seconds, a date in any form. */
export interface TokenRecord {
  access_token?: string;
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number | string | null;
  expiration_date?: number | string | null;
  [field: string]: unknown;
}
