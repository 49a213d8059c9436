import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { useEffect, type ReactNode } from "react";

import { apiErrorMessage } from "@/core/errors";
import { AUTHENTICATED_USER_KEY, SESSION_STALE_TIME } from "@/core/queries/keys";
import { Text } from "@/ui/layout/Text";

export const DEFAULT_USER_KEY: QueryKey = AUTHENTICATED_USER_KEY;

export interface AuthConfig<TUser, TLogin, TRegister> {
  /** The session entry's key; ["authenticated-user"] unless given. */
  userKey?: QueryKey;
  /** Loads the signed-in user, or null; throws only when it cannot tell (the session is then kept). */
  userFn: () => Promise<TUser | null>;
  loginFn: (credentials: TLogin) => Promise<TUser>;
  registerFn: (data: TRegister) => Promise<TUser>;
  logoutFn: () => Promise<unknown>;
  /** Whether two users are the same person, so that a new person's cached data can be cleared. */
  isSameUser?: (a: TUser, b: TUser) => boolean;
  /**
   * The root of every entry that belongs to the signed-in person: all below it is cleared at sign-out
   * and when another person signs in.
   */
  personKey?: QueryKey;
  /** Subscribes to an end of the session decided elsewhere (stored tokens dropped); called once, here. */
  subscribeToSessionEnd?: (listener: () => void) => () => void;
}

type UserQueryOptions<TUser> = Omit<
  UseQueryOptions<TUser | null, Error, TUser | null>,
  "queryKey" | "queryFn"
>;
type MutationOptions<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, "mutationFn">;

export interface AuthLoaderProps {
  children: ReactNode;
  renderLoading: () => ReactNode;
  renderUnauthenticated?: () => ReactNode;
  renderError?: (error: Error) => ReactNode;
}

/** Builds the session hooks over one query-cache entry that holds the signed-in user or null. */
export function configureAuth<TUser, TLogin, TRegister>(config: AuthConfig<TUser, TLogin, TRegister>) {
  const userKey = config.userKey ?? DEFAULT_USER_KEY;
  const personKey = config.personKey;
  const isSameUser = config.isSameUser ?? ((a: TUser, b: TUser) => a === b);

  /**
   * Drops the previous person's entries. Fetches in flight are cancelled so that their late answers
   * cannot come back; with refetch, entries still shown are loaded again with the new session.
   */
  function clearUserScoped(client: QueryClient, refetch: boolean): void {
    if (personKey === undefined) return;
    if (refetch) void client.resetQueries({ queryKey: personKey });
    else
      client
        .getQueryCache()
        .findAll({ queryKey: personKey })
        .forEach((query) => query.reset());
  }

  function writeSignedInUser(client: QueryClient, user: TUser): void {
    const previous = client.getQueryData<TUser | null>(userKey);
    if (previous === undefined || previous === null || !isSameUser(previous, user))
      clearUserScoped(client, true);
    client.setQueryData(userKey, user);
  }

  function endSession(client: QueryClient): void {
    client.setQueryData(userKey, null);
    clearUserScoped(client, false);
  }

  /**
   * Every cache a session hook has run with. An end of the session decided elsewhere (a refused
   * renewal) reaches them all, whether or not a component reading the session is still on screen.
   */
  const sessionClients = new Set<QueryClient>();
  config.subscribeToSessionEnd?.(() => sessionClients.forEach(endSession));

  function useSessionClient(): QueryClient {
    const client = useQueryClient();
    useEffect(() => {
      sessionClients.add(client);
    }, [client]);
    return client;
  }

  function useUser(options?: UserQueryOptions<TUser>) {
    useSessionClient();
    return useQuery<TUser | null, Error, TUser | null>({
      queryKey: userKey,
      queryFn: config.userFn,
      staleTime: SESSION_STALE_TIME,
      ...options,
    });
  }

  function useSignInMutation<TVariables>(
    mutationFn: (variables: TVariables) => Promise<TUser>,
    options?: MutationOptions<TUser, TVariables>,
  ) {
    const client = useSessionClient();
    return useMutation<TUser, Error, TVariables>({
      ...options,
      mutationFn,
      onSuccess: (...args) => {
        // The user is in the cache before the caller's own callback runs.
        writeSignedInUser(client, args[0]);
        return options?.onSuccess?.(...args);
      },
    });
  }

  function useLogin(options?: MutationOptions<TUser, TLogin>) {
    return useSignInMutation(config.loginFn, options);
  }

  function useRegister(options?: MutationOptions<TUser, TRegister>) {
    return useSignInMutation(config.registerFn, options);
  }

  function useLogout(options?: MutationOptions<unknown, void>) {
    const client = useSessionClient();
    return useMutation<unknown, Error, void>({
      ...options,
      mutationFn: () => config.logoutFn(),
      onSuccess: (...args) => {
        endSession(client);
        return options?.onSuccess?.(...args);
      },
    });
  }

  function AuthLoader({ children, renderLoading, renderUnauthenticated, renderError }: AuthLoaderProps) {
    const { data, isSuccess, isFetched, isError, error } = useUser();
    if (isSuccess) return <>{renderUnauthenticated && !data ? renderUnauthenticated() : children}</>;
    if (!isFetched) return <>{renderLoading()}</>;
    // Without renderError the failure is said in French: a server's developer text never reaches the screen.
    if (isError) return <>{renderError ? renderError(error) : <Text>{apiErrorMessage(error)}</Text>}</>;
    return null;
  }

  return { useUser, useLogin, useRegister, useLogout, AuthLoader, userKey };
}
