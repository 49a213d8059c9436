// Test support for the handler tables: canned client outcomes and a way to read how a call settled.
import { apiClient, type ApiResult } from "../client";

type ApiClient = typeof apiClient;

const failure = (type: string, code: number, message: string): ApiResult => ({
  ok: false,
  error: { type, code, message },
});

export const OUTCOMES = {
  notFound: failure("NOT_FOUND", 404, "Not found here"),
  conflict: failure("CONFLICT", 409, "Bookings attached"),
  forbidden: failure("FORBIDDEN", 403, "Not allowed"),
  serverError: failure("INTERNAL_ERROR", 500, "Server exploded"),
  emptyMessage: failure("INTERNAL_ERROR", 500, ""),
  network: failure("INTERNAL_ERROR", 500, "Network error"),
} satisfies Record<string, ApiResult>;

export const ok = <T>(data?: T): ApiResult<T> => (data === undefined ? { ok: true } : { ok: true, data });

/** Makes every operation of the client resolve to the given result. */
export function stubClient(result: ApiResult): Record<keyof ApiClient, jest.SpyInstance> {
  const ops = ["get", "delete", "post", "postForm", "putForm", "put", "patch"] as const;
  return Object.fromEntries(
    ops.map((op) => [op, jest.spyOn(apiClient, op).mockResolvedValue(result as never)]),
  ) as Record<keyof ApiClient, jest.SpyInstance>;
}

export type Settled = { value: unknown } | { error: string };

export async function settle(promise: Promise<unknown>): Promise<Settled> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The one request the client received: its operation and arguments. */
export function onlyRequest(spies: Record<keyof ApiClient, jest.SpyInstance>): [string, ...unknown[]] {
  const calls = Object.entries(spies).flatMap(([op, spy]) => spy.mock.calls.map((args) => [op, ...args]));
  if (calls.length !== 1) throw new Error(`expected one request, got ${calls.length}`);
  return calls[0] as [string, ...unknown[]];
}
