import {
  Api,
  hasStoredToken,
  onTokensCleared,
  type AuthenticatedUser,
  type LoginCredentials,
  type RegistrationData,
} from "@/core/api";
import { AUTHENTICATED_USER_KEY, PERSON_KEY } from "@/core/queries/keys";

import { configureAuth } from "./configureAuth";

/**
 * The session entry: the user, or null when nobody is signed in. A read that the server could not
 * answer (no connection, a server fault) fails the entry instead, with the tokens kept: the person is
 * still signed in, and the start-up gate offers a new try. Only a refused session reads as signed out.
 */
async function loadUser(): Promise<AuthenticatedUser | null> {
  // Without a stored token nobody is signed in: a visitor's start sends no request for it.
  if (!(await hasStoredToken())) return null;
  try {
    return await Api.user.getSessionUser();
  } catch (error) {
    // A renewal refused meanwhile dropped the tokens: that is a sign-out.
    if (!(await hasStoredToken())) return null;
    throw error;
  }
}

const auth = configureAuth<AuthenticatedUser, LoginCredentials, RegistrationData>({
  userKey: [...AUTHENTICATED_USER_KEY],
  userFn: loadUser,
  loginFn: (credentials) => Api.auth.signIn(credentials),
  registerFn: (data) => Api.auth.signUp(data),
  logoutFn: () => Api.auth.signOut(),
  isSameUser: (a, b) => String(a.id) === String(b.id),
  personKey: PERSON_KEY,
  subscribeToSessionEnd: onTokensCleared,
});

export const { useUser, useLogin, useRegister, useLogout, AuthLoader } = auth;

/** Whether the signed-in user holds the role; any failure counts as no. */
export async function verifyScopeFn(scope: string): Promise<boolean> {
  try {
    return (await Api.auth.verifyScope(scope)) === true;
  } catch {
    return false;
  }
}
