import { QueryClient, type Query } from "@tanstack/react-query";

import { followDeviceConnection } from "./connectivity";

/**
 * The app's one query cache and the one home of its defaults:
 * - nothing is retried, queries and mutations alike;
 * - a return to the browser tab asks nothing (on Android no window focus reaches the library): a screen
 *   that wants fresh data when it comes back to the front says so with `useRefetchOnFocus`;
 * - when the connection comes back, the reads on view that failed run again; those that succeeded stay
 *   (the cache follows the device's connection through `followDeviceConnection`);
 * - a read or a change is sent even while the device looks off line: it fails at once with the
 *   connection's sentence and "Réessayer", where the library would otherwise hold it, unanswered (a
 *   skeleton, a busy button), until the connection came back.
 *
 * No query repeats these options. Every query brings its own function (the factories built on
 * `core/queries/keys.ts`); there is no default that reads a key as a path.
 */
export function createQueryClient(): QueryClient {
  followDeviceConnection();
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: (query: Query) => query.state.status === "error",
        networkMode: "always",
      },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}
