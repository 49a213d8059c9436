import { act, renderHook } from "@testing-library/react-native";

import { EMPTY_FILTERS } from "./filters";
import type { ExploreSearchInputs, SearchQuery } from "./search";
import { useDebouncedValue } from "./useDebouncedValue";
import { useExploreSearch } from "./useExploreSearch";

type Deferred = { params: SearchQuery; resolve: (list: string[]) => void; reject: (e: Error) => void };

function controlledSearch() {
  const calls: Deferred[] = [];
  const search = jest.fn(
    (params: SearchQuery) =>
      new Promise<string[]>((resolve, reject) => calls.push({ params, resolve, reject })),
  );
  return { search, calls };
}

const inputs = (term: string): ExploreSearchInputs => ({
  term,
  sortBy: null,
  dateFrom: null,
  dateTo: null,
  filters: EMPTY_FILTERS,
  nearMe: null,
});

describe("useExploreSearch", () => {
  it("drops the late answer of an older text", async () => {
    const { search, calls } = controlledSearch();
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) => useExploreSearch(inputs(term), 0, search),
      {
        initialProps: { term: "kay" },
      },
    );
    rerender({ term: "kayak" });
    expect(calls.map((c) => c.params.q)).toEqual(["kay", "kayak"]);

    await act(async () => calls[1]!.resolve(["kayak de mer"]));
    await act(async () => calls[0]!.resolve(["stale"]));

    expect(result.current).toMatchObject({ results: ["kayak de mer"], loading: false, fallbackReason: null });
    expect(search).toHaveBeenCalledTimes(2);
  });

  it("keeps the old results hidden behind a failure, and retry runs the same search", async () => {
    const { search, calls } = controlledSearch();
    const { result, rerender } = renderHook(
      ({ retry }: { retry: number }) => useExploreSearch(inputs(""), retry, search),
      {
        initialProps: { retry: 0 },
      },
    );
    await act(async () => calls[0]!.reject(new Error("Network error")));
    expect(result.current).toMatchObject({ loading: false, failed: true });

    rerender({ retry: 1 });
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => calls[1]!.resolve(["a"]));
    expect(result.current).toMatchObject({ results: ["a"], failed: false });
    expect(calls[1]!.params).toEqual(calls[0]!.params);
  });

  it("stops a run on unmount without touching state", async () => {
    const { search, calls } = controlledSearch();
    const { unmount } = renderHook(() => useExploreSearch(inputs("yoga"), 0, search));
    unmount();
    await act(async () => calls[0]!.resolve([]));
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe("typing with the 400 ms debounce", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends one search for a burst of keys, 400 ms after the last", () => {
    const search = jest.fn((_: SearchQuery) => new Promise<string[]>(() => {}));
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useExploreSearch(inputs(useDebouncedValue(text, 400)), 0, search),
      { initialProps: { text: "" } },
    );
    expect(search).toHaveBeenCalledTimes(1);
    for (const text of ["y", "yo", "yog", "yoga"]) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(150));
    }
    expect(search).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(249));
    expect(search).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith({ q: "yoga", limit: 20 });
  });
});
