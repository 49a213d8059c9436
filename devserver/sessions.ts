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
  store.refreshTokens.set(refresh, { userId, accessToken: token });
  return { token, refresh_token: refresh, expires_in: Math.round(ttlMs / 1000) };
}

/** Sign-out: the access token and the refresh token issued with it both stop working. */
export function endSession(store: Store, accessToken: string): void {
  store.accessTokens.delete(accessToken);
  for (const [refresh, session] of store.refreshTokens) {
    if (session.accessToken === accessToken) store.refreshTokens.delete(refresh);
  }
}
