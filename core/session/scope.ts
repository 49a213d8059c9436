import { useQuery } from "@tanstack/react-query";

import { scopeQueryKey, SCOPE_STALE_TIME } from "@/core/queries/keys";

import { useUser, verifyScopeFn } from "./session";

export interface ScopeAccess {
  /** The server's answer for the signed-in user; false without a user or while there is none. */
  hasAccess: boolean;
  /** The answer for the current user is known (without a user: once the session itself is known). */
  isFetched: boolean;
  isLoading: boolean;
  error: Error | null;
}

function hasId(id: unknown): id is string | number {
  return (typeof id === "number" && id !== 0) || (typeof id === "string" && id !== "");
}

/**
 * Whether the signed-in user holds a role. The role is only asked once a user is known, and each answer
 * is kept under that user's id, so an answer never carries over to somebody else or to nobody.
 */
export function useVerifyScope(scope: string): ScopeAccess {
  const session = useUser();
  const userId = session.data?.id;
  const signedIn = hasId(userId);
  const query = useQuery({
    queryKey: scopeQueryKey(scope, signedIn ? userId : undefined),
    queryFn: () => verifyScopeFn(scope),
    staleTime: SCOPE_STALE_TIME,
    enabled: signedIn,
  });

  if (!signedIn) {
    return { hasAccess: false, isFetched: session.isFetched, isLoading: session.isLoading, error: null };
  }
  return {
    hasAccess: query.data === true,
    isFetched: query.isFetched,
    isLoading: query.isLoading,
    error: query.error ?? null,
  };
}

export function useVerifyAnnouncerAccess(): ScopeAccess {
  return useVerifyScope("announcer");
}

export function useVerifyAdminAccess(): ScopeAccess {
  return useVerifyScope("admin");
}
