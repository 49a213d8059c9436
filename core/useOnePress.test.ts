import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "@/testing/deferred";

import { useOnePress, type OnePressOptions } from "./useOnePress";

function renderGuard(options?: OnePressOptions) {
  return renderHook(() => useOnePress(options));
}

describe("useOnePress", () => {
  afterEach(() => jest.restoreAllMocks());

  it("runs one action at a time: a press while one runs sends nothing", async () => {
    const { result } = renderGuard();
    const answer = deferred<void>();
    const action = jest.fn(() => answer.promise);
    let first!: Promise<void>;
    act(() => {
      first = result.current.run(action);
      void result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["reopens after a success", {}, "success", 2],
    ["reopens after a failure", {}, "failure", 2],
    ["with once, stays closed and busy after a success", { once: true }, "success", 1],
    ["with once, reopens after a failure", { once: true }, "failure", 2],
  ] as const)("%s", async (_case, options, outcome, calls) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = renderGuard(options);
    const action = jest.fn(() =>
      outcome === "success" ? Promise.resolve() : Promise.reject(new Error("refused")),
    );
    await act(() => result.current.run(action));
    expect(result.current.busy).toBe(calls === 1);
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it("hands a failure to onError, or else logs it as a developer line", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("refused");
    const onError = jest.fn();
    const handled = renderGuard({ onError });
    await act(() => handled.result.current.run(() => Promise.reject(failure)));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(warn).not.toHaveBeenCalled();

    const logged = renderGuard();
    await act(() => logged.result.current.run(() => Promise.reject(failure)));
    expect(warn).toHaveBeenCalledWith("Press action failed", failure);
  });
});
