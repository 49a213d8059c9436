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
    ops.map((op) => [op, jest.spyOn(apiClient, op).mockResolvedValue(result)]),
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

/** The failures after which a null-style method gives null and logs its line. */
export const NULL_STYLE_FAILURES: [string, ApiResult][] = [
  ["404", OUTCOMES.notFound],
  ["409", OUTCOMES.conflict],
  ["500 with message", OUTCOMES.serverError],
  ["500 with empty message", OUTCOMES.emptyMessage],
  ["network failure", OUTCOMES.network],
];

/** How a list read in the thrown-message style settles, per outcome; `fallback` covers an empty message. */
export function thrownListCases(item: unknown, fallback: string): [string, ApiResult, Settled][] {
  return [
    ["ok", ok({ data: [item] }), { value: [item] }],
    ["404", OUTCOMES.notFound, { error: "Not found here" }],
    ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
    ["500 with message", OUTCOMES.serverError, { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, { error: fallback }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ];
}

/** A deletion hands its raw result up; whether each outcome reads as "bookings attached". */
export const DELETE_CASES: [string, ApiResult, boolean][] = [
  ["ok", ok(), false],
  ["409", OUTCOMES.conflict, true],
  ["403", OUTCOMES.forbidden, true],
  ["404", OUTCOMES.notFound, false],
  ["500", OUTCOMES.serverError, false],
  ["network failure", OUTCOMES.network, false],
];
