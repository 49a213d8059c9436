// The session's two tokens are secrets: on the phone they live in the encrypted secure store.
import * as SecureStore from "expo-secure-store";

export const TOKEN_KEY = "token";
export const REFRESH_TOKEN_KEY = "refresh_token";

async function write(key: string, value?: string | null): Promise<void> {
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
}

export async function getToken(): Promise<string | null> {
  return (await SecureStore.getItemAsync(TOKEN_KEY)) || null;
}

/** Stores the bearer token; an empty or missing value removes it. */
export async function setToken(value?: string | null): Promise<void> {
  await write(TOKEN_KEY, value);
}

export async function getRefreshToken(): Promise<string | null> {
  return (await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)) || null;
}

/** Stores the refresh token; an empty or missing value removes it. */
export async function setRefreshToken(value?: string | null): Promise<void> {
  await write(REFRESH_TOKEN_KEY, value);
}

/** Removes both stored tokens. */
export async function clearTokens(): Promise<void> {
  await Promise.all([setToken(null), setRefreshToken(null)]);
}
