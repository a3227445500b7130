// The query keys of a login handed over by link: an address carrying either is a secret.
const LOGIN_TOKEN_KEYS = ['access', 'refresh'];

/** Whether a query text ("?access=…") carries a handed-over login's tokens. */
export function carriesLoginTokens(search: string): boolean {
  const query = new URLSearchParams(search);
  return LOGIN_TOKEN_KEYS.some((key) => query.has(key));
}
