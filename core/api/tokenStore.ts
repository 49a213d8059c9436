// Interface of the token store; the secure-storage implementation lands with the wire layer.
let token: string | null = null;
let refreshToken: string | null = null;
export async function getToken(): Promise<string | null> {
  return token;
}
export async function setToken(value?: string | null): Promise<void> {
  token = value || null;
}
export async function getRefreshToken(): Promise<string | null> {
  return refreshToken;
}
export async function setRefreshToken(value?: string | null): Promise<void> {
  refreshToken = value || null;
}
/** Removes both stored tokens. */
export async function clearTokens(): Promise<void> {
  await Promise.all([setToken(null), setRefreshToken(null)]);
}
