import { QueryClient, type QueryFunction } from "@tanstack/react-query";

import { apiClient } from "@/core/api/client";
import { HandlerError } from "@/core/api/handlers/shared";

/**
 * Fallback for a query declared without a function: GET of the key's parts as path segments. Every
 * query of the app brings its own function; the parts are encoded all the same since keys may hold ids.
 */
export const defaultQueryFn: QueryFunction = async ({ queryKey }) => {
  const path = "/" + queryKey.map((part) => encodeURIComponent(String(part))).join("/");
  const result = await apiClient.get(path);
  // The client's error travels with it, so that a screen can say what failed in French.
  if (!result.ok) throw new HandlerError(result.error.message, result.error);
  return result.data ?? null;
};

/** The app's one query cache: nothing is retried, queries and mutations alike. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, queryFn: defaultQueryFn },
      mutations: { retry: false },
    },
  });
}
