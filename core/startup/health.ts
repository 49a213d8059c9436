import { queryOptions, useQuery, type QueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { Platform } from "react-native";

import { REQUEST_TIMEOUT_MS } from "@/core/api/client";
import { API_URL } from "@/core/env";
import { withinTimeLimit } from "@/core/api/timeLimit";
import { log } from "@/core/log";
import { API_HEALTH_KEY } from "@/core/queries/keys";

export interface HealthState {
  isConnected: boolean;
  isLoading: boolean;
  error: string | null;
  retry: () => void;
}

export const HEALTH_TIMEOUT_MESSAGE = `API did not answer within ${REQUEST_TIMEOUT_MS / 1000} s`;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * One probe of the server root. Resolves when the server answers {"status":"OK"}, rejects with the
 * reason otherwise. Goes straight to the network: no bearer token, no renewal, and no header at all, so
 * that the web build's cross-origin GET needs no preflight. Bounded by the request client's time limit:
 * a server that never answers must not hold the start on the loading view for good.
 */
export async function probeApiHealth(url: string = `${API_URL}/`, cancel?: AbortSignal): Promise<void> {
  const body = await withinTimeLimit(
    async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`API returned status ${response.status}`);
      return response.text();
    },
    REQUEST_TIMEOUT_MS,
    () => {
      throw new Error(HEALTH_TIMEOUT_MESSAGE);
    },
    cancel,
  );
  const parsed: unknown = JSON.parse(body);
  const status = parsed && typeof parsed === "object" ? (parsed as { status?: unknown }).status : undefined;
  if (status !== "OK") throw new Error("API returned invalid status");
}

function reportFailure(url: string, failure: unknown, message: string): void {
  log.error("API HEALTH CHECK FAILED:");
  log.error("  URL:", url);
  log.error("  Platform:", Platform.OS);
  log.error("  Error:", message);
  log.error("  Stack:", failure instanceof Error && failure.stack ? failure.stack : "N/A");
}

/**
 * The probe as a query: run once when the root mounts and again on each retry, never refreshed by
 * itself. A probe that ends after a newer one, or after the root is gone, reports nothing.
 */
export function apiHealthQuery(url: string = `${API_URL}/`) {
  return queryOptions({
    queryKey: API_HEALTH_KEY,
    queryFn: async ({ signal }) => {
      try {
        await probeApiHealth(url, signal);
        return true;
      } catch (failure) {
        if (!signal.aborted) reportFailure(url, failure, messageOf(failure));
        throw failure;
      }
    },
    staleTime: Infinity,
  });
}

/** The root layout holds the query cache itself, so it hands it over rather than reading the provider. */
export function useApiHealthCheck(client?: QueryClient): HealthState {
  const query = useQuery(apiHealthQuery(), client);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    // While a retry runs, the last probe's outcome stands.
    isConnected: query.status === "success",
    isLoading: query.isFetching,
    error: !query.isFetching && query.isError ? messageOf(query.error) : null,
    retry,
  };
}
