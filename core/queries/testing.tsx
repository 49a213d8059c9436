// Test support for the session and cache hooks: a scripted server behind the real request client's
// interface, and a wrapper with a fresh query cache.
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { apiClient, type ApiResult } from "@/core/api/client";
import { clearTokens, setToken } from "@/core/api/tokenStore";
import { createTestQueryClient } from "@/testing/queryClient";

type Reply = ApiResult | Promise<ApiResult>;
type Route = (body: unknown) => Reply;
export type Routes = Record<string, Route | ApiResult>;

export const NETWORK_FAILURE: ApiResult = {
  ok: false,
  error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
};

/** A 500 of the server itself, which a screen tells in its own sentence. */
export const SERVER_FAULT: ApiResult = {
  ok: false,
  error: { type: "INTERNAL_ERROR", code: 500, message: "Internal Server Error" },
};

export const failure = (
  code: number,
  message: string,
  type = "INTERNAL_ERROR",
  reason?: string,
): ApiResult => ({
  ok: false,
  error: reason ? { type, code, message, reason } : { type, code, message },
});

const bodiesOf = new WeakMap<string[], unknown[]>();

/**
 * The network seam of screen and hook tests: answers each request of the real handlers by
 * "METHOD /path" (a route reads the body, or a GET's query parameters); anything unscripted is a
 * network failure. Gives the list of requests sent, as "METHOD /path". The routes are read at each
 * request, so a test may change them on the way.
 */
export function scriptServer(routes: Routes): string[] {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  bodiesOf.set(sent, bodies);
  const ops = {
    get: "GET",
    delete: "DELETE",
    post: "POST",
    postForm: "POST",
    putForm: "PUT",
    put: "PUT",
    patch: "PATCH",
  };
  for (const [op, method] of Object.entries(ops)) {
    jest.spyOn(apiClient, op as keyof typeof ops).mockImplementation((async (
      path: string,
      body?: unknown,
    ) => {
      const request = `${method} ${path}`;
      sent.push(request);
      bodies.push(body);
      const route = routes[request];
      if (route === undefined) return NETWORK_FAILURE;
      return typeof route === "function" ? route(body) : route;
    }) as never);
  }
  return sent;
}

/**
 * A route answered call by call by a mock of the request's body (or a GET's query parameters), for tests
 * that script each answer: what the mock gives or resolves to is the success's data, as `shape` writes
 * it (a list envelope with `asEnvelope`); a rejection is the server's fault (a 500).
 */
export function answeredBy(
  mock: (body: unknown) => unknown,
  shape: (data: unknown) => unknown = (data) => data,
): Route {
  return (body) =>
    new Promise((resolve) => resolve(mock(body))).then(
      (data): ApiResult => ({ ok: true, data: shape(data) }),
      () => SERVER_FAULT,
    );
}

/** The server's list envelope around a list. */
export const asEnvelope = (list: unknown) => ({ data: list });

/** The bodies (or a GET's query parameters) of the requests of `sent` that were `request`, in order. */
export function bodiesSent(sent: string[], request: string): unknown[] {
  const bodies = bodiesOf.get(sent) ?? [];
  return sent.flatMap((each, index) => (each === request ? [bodies[index]] : []));
}

export { deferred } from "@/testing/deferred";

export function queryWrapper(client: QueryClient = createTestQueryClient()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper: Wrapper };
}

/**
 * Starts each test of the file as an app with a stored session does: the session then asks GET /me
 * (without a token it reads nobody signed in and asks nothing).
 */
export function startWithStoredSession(token = "stored-token"): void {
  beforeEach(() => setToken(token));
  afterEach(() => clearTokens());
}
