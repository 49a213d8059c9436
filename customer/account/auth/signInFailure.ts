import { HandlerError } from "@/core/api";

/**
 * Whether a failed sign-in is the server judging the credentials (a refused password, an unknown
 * account, a refused request). A network failure, a time-out, a server error, too many attempts or an
 * unreadable answer are not: the password may well be right, and the person is told why instead.
 */
export function isCredentialsRefusal(error: unknown): boolean {
  const code = error instanceof HandlerError ? error.code : undefined;
  return code !== undefined && code >= 400 && code < 500 && code !== 408 && code !== 429;
}
