import { QueryClient } from "@tanstack/react-query";

/**
 * The app's one query cache: nothing is retried, queries and mutations alike. Every query brings its
 * own function (the factories built on `core/queries/keys.ts`); there is no default that reads a key
 * as a path.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}
