// The browser has no secure store: the login lives in this tab's session only.
function session(): Storage {
  const storage = globalThis.sessionStorage;
  if (!storage) throw new Error('Session storage is not available');
  return storage;
}

export const getSecureItem = async (key: string): Promise<string | null> =>
  session().getItem(key);

export const setSecureItem = async (key: string, value: string): Promise<void> =>
  session().setItem(key, value);

export const removeSecureItem = async (key: string): Promise<void> => session().removeItem(key);
