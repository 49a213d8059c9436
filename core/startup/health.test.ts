import { act, renderHook, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";

import { deferred } from "@/core/queries/testing";
import { createTestQueryClient } from "@/testing/queryClient";

import { REQUEST_TIMEOUT_MS } from "@/core/api/client";

import { HEALTH_TIMEOUT_MESSAGE, probeApiHealth, useApiHealthCheck } from "./health";

function answer(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

describe("probeApiHealth", () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it("probes the server root with a plain GET: no bearer token, no body header", async () => {
    fetchMock.mockReturnValue(answer(200, '{"status":"OK"}'));
    await expect(probeApiHealth("http://api.test/")).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit | undefined];
    expect(url).toBe("http://api.test/");
    expect(init?.headers).toBeUndefined();
    expect(init?.method ?? "GET").toBe("GET");
  });

  it.each`
    outcome                      | make                                                      | message
    ${"503"}                     | ${() => answer(503, "")}                                  | ${"API returned status 503"}
    ${"a status other than OK"}  | ${() => answer(200, '{"status":"DOWN"}')}                 | ${"API returned invalid status"}
    ${"a JSON body without one"} | ${() => answer(200, "[]")}                                | ${"API returned invalid status"}
    ${"a page that is not JSON"} | ${() => answer(200, "<html>")}                            | ${/JSON/}
    ${"a network failure"}       | ${() => Promise.reject(new TypeError("Failed to fetch"))} | ${"Failed to fetch"}
  `("fails on $outcome", async ({ make, message }) => {
    fetchMock.mockImplementation(make);
    await expect(probeApiHealth("http://api.test/")).rejects.toThrow(message);
  });

  it("gives up past the request client's time limit, and aborts the request", async () => {
    jest.useFakeTimers();
    let sent: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init?: RequestInit) => {
      sent = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    const probe = probeApiHealth("http://api.test/");
    const outcome = expect(probe).rejects.toThrow(HEALTH_TIMEOUT_MESSAGE);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(sent?.aborted).toBe(true);
    jest.useRealTimers();
  });
});

describe("useApiHealthCheck", () => {
  // The hook is handed the cache, as the root layout does: no provider is needed.
  const renderHealth = () => renderHook(() => useApiHealthCheck(createTestQueryClient()));

  it("reports a failed probe and recovers on retry", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const second = deferred<Response>();
    const fetchMock = jest.fn().mockReturnValueOnce(answer(503, "")).mockReturnValueOnce(second.promise);
    global.fetch = fetchMock as unknown as typeof fetch;

    const { result } = renderHealth();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.error).toBe("API returned status 503"));
    expect(result.current).toMatchObject({ isConnected: false, isLoading: false });
    expect(errors).toHaveBeenCalledWith("API HEALTH CHECK FAILED:");

    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ isLoading: true, error: null, isConnected: false });
    await act(async () => second.resolve(new Response('{"status":"OK"}', { status: 200 })));
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, error: null });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it.each(["android", "web"] as const)(
    "names the platform it runs on (%s) in the failure's lines",
    async (os) => {
      const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
      jest.replaceProperty(Platform, "OS", os);
      global.fetch = jest.fn(() => answer(503, "")) as unknown as typeof fetch;
      const { result } = renderHealth();
      await waitFor(() => expect(result.current.error).toBe("API returned status 503"));
      expect(errors).toHaveBeenCalledWith("  Platform:", os);
      jest.restoreAllMocks();
    },
  );

  it("ignores a probe that ends after unmount", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    let fail!: (reason: Error) => void;
    global.fetch = jest.fn(
      () => new Promise<Response>((_resolve, reject) => (fail = reject)),
    ) as unknown as typeof fetch;

    const { unmount } = renderHealth();
    unmount();
    await act(async () => fail(new TypeError("Failed to fetch")));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
