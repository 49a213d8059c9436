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

async function loadUser(): Promise<AuthenticatedUser | null> {
  try {
    // Without a stored token nobody is signed in: a visitor's start sends no request for it.
    if (!(await hasStoredToken())) return null;
    return await Api.user.getUserData();
  } catch {
    // A signed-out user and an unreachable server look the same: nobody is signed in.
    return null;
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
