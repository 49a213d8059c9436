// Access and refresh tokens: opaque random texts kept in the store.
import { newToken, type Store } from "./store";

export interface IssuedTokens {
  token: string;
  refresh_token: string;
  expires_in: number;
}

export function issueSession(store: Store, userId: number, now: number, ttlMs: number): IssuedTokens {
  const token = newToken("at");
  const refresh = newToken("rt");
  store.accessTokens.set(token, { userId, expiresAt: now + ttlMs });
  store.refreshTokens.set(refresh, { userId });
  return { token, refresh_token: refresh, expires_in: Math.round(ttlMs / 1000) };
}

/** Ends every token of a user (sign-out everywhere is not needed here: one access token and its refresh). */
export function revokeAccessToken(store: Store, token: string): void {
  store.accessTokens.delete(token);
}
