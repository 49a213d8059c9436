import { useCallback, useEffect, useState } from "react";

import { API_URL } from "@/core/api/config";

export interface HealthState {
  isConnected: boolean;
  isLoading: boolean;
  error: string | null;
  retry: () => void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * One probe of the server root. Resolves when the server answers {"status":"OK"}, rejects with the
 * reason otherwise. Goes straight to the network: no bearer token, no renewal.
 */
export async function probeApiHealth(url: string = `${API_URL}/`): Promise<void> {
  const response = await fetch(url, { headers: { "Content-Type": "application/json" } });
  if (!response.ok) throw new Error(`API returned status ${response.status}`);
  const body: unknown = JSON.parse(await response.text());
  const status = body && typeof body === "object" ? (body as { status?: unknown }).status : undefined;
  if (status !== "OK") throw new Error("API returned invalid status");
}

function reportFailure(url: string, failure: unknown, message: string): void {
  console.error("API HEALTH CHECK FAILED:");
  console.error("  URL:", url);
  console.error("  Platform:", "android");
  console.error("  Error:", message);
  console.error("  Stack:", failure instanceof Error && failure.stack ? failure.stack : "N/A");
}

export function useApiHealthCheck(): HealthState {
  const [isConnected, setConnected] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Each value is one probe: the first at mount, one more per retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A probe overtaken by a newer one, or ending after unmount, changes nothing.
    let current = true;
    const url = `${API_URL}/`;
    probeApiHealth(url).then(
      () => {
        if (!current) return;
        setConnected(true);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        const message = messageOf(failure);
        reportFailure(url, failure, message);
        setConnected(false);
        setLoading(false);
        setError(message);
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setError(null);
    setAttempt((n) => n + 1);
  }, []);

  return { isConnected, isLoading, error, retry };
}
