import type { QueryClient } from "@tanstack/react-query";

import { createQueryClient } from "@/core/queryClient";

/**
 * The one query cache of the tests: the app's own, with its defaults (no retry, no read again on a
 * window's focus, only failed reads again on reconnection), except that nothing is ever collected, so
 * that no timer outlives a test and a test can read any entry it caused.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}
