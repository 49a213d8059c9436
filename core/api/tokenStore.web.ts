// Browser build: the tokens live in localStorage under the same keys as on the phone.

export const TOKEN_KEY = "token";
export const REFRESH_TOKEN_KEY = "refresh_token";

// Kept async so the twin has exactly the phone's shape; storage errors (quota, disabled storage) reject.
async function read(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(key) || null;
}

async function write(key: string, value?: string | null): Promise<void> {
  if (value) globalThis.localStorage.setItem(key, value);
  else globalThis.localStorage.removeItem(key);
}

export async function getToken(): Promise<string | null> {
  return read(TOKEN_KEY);
}

/** Stores the bearer token; an empty or missing value removes it. */
export async function setToken(value?: string | null): Promise<void> {
  await write(TOKEN_KEY, value);
}

export async function getRefreshToken(): Promise<string | null> {
  return read(REFRESH_TOKEN_KEY);
}

/** Stores the refresh token; an empty or missing value removes it. */
export async function setRefreshToken(value?: string | null): Promise<void> {
  await write(REFRESH_TOKEN_KEY, value);
}

/** Removes both stored tokens. */
export async function clearTokens(): Promise<void> {
  await Promise.all([setToken(null), setRefreshToken(null)]);
}
