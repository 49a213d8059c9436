/*
 * Tests the explore search hook with its real query client, against a scripted server whose
 * requests are recorded. Most tests hold the answers back and settle them in a chosen order, then
 * compare what the hook shows with what was sent. The groups cover the cache keys, changes of
 * input while a run is open, the search prefetched at the start, and typing through the debounce.
 * In the prefetch group the client is shared between `prefetchStartSearch` and the rendered hook,
 * since that is how the answer is handed over.
 */
import { hashKey, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { createElement, Suspense } from "react";
import { Text } from "react-native";

import type { Activity } from "@/core/api";
import { answeredBy, asEnvelope, queryWrapper, scriptServer } from "@/core/queries/testing";

import { EMPTY_FILTERS } from "./filters";
import type { ExploreSearchInputs, SearchQuery } from "./search";
import { useDebouncedValue } from "./useDebouncedValue";
import {
  exploreSearchQuery,
  planExploreSearch,
  prefetchStartSearch,
  START_ANSWER_MS,
  useExploreSearch,
} from "./useExploreSearch";

/**
 * One recorded request together with the functions that settle it, so a test decides when and how
 * it is answered.
 */
type Call = { params: SearchQuery; resolve: (list: Activity[]) => void; reject: (e: Error) => void };

/**
 * The server's search as a mock of its query parameters: the list it resolves to is the answer, a
 * rejection the server's fault.
 */
function serveSearch(answer: (params: SearchQuery) => Promise<Activity[]>) {
  // The mock sits between the scripted route and the answer, so tests can count the requests and
  // read their parameters.
  const search = jest.fn(answer);
  scriptServer({
    "GET /activity/search": answeredBy((params) => search(params as SearchQuery), asEnvelope),
  });
  return search;
}

/** The server's search, answered by the test in any order. */
function controlledSearch() {
  const calls: Call[] = [];
  // Requests are recorded in the order they are sent, so `calls[0]` is the first one however late
  // it is answered.
  const search = serveSearch(
    (params) => new Promise<Activity[]>((resolve, reject) => calls.push({ params, resolve, reject })),
  );
  return { search, calls };
}

/**
 * The id is just the position in the list and repeats from one answer to the next, so tests
 * compare titles.
 */
const found = (...titles: string[]) => titles.map((title, id) => ({ id, title }) as Activity);
const titles = (list: Activity[]) => list.map((activity) => activity.title);

const inputs = (over: Partial<ExploreSearchInputs> = {}): ExploreSearchInputs => ({
  term: "",
  sortBy: null,
  dateFrom: null,
  dateTo: null,
  filters: EMPTY_FILTERS,
  nearMe: null,
  ...over,
});

/**
 * Pass a client to render over a cache that `prefetchStartSearch` has already used.
 */
function renderSearch(initial: ExploreSearchInputs, client?: QueryClient) {
  const { wrapper } = queryWrapper(client);
  return renderHook((props: { inputs: ExploreSearchInputs }) => useExploreSearch(props.inputs), {
    initialProps: { inputs: initial },
    wrapper,
  });
}

// Undoes the `Date.now` spy of the late-drawing test, so later tests read the real clock again.
afterEach(() => jest.restoreAllMocks());

describe("explore search keys", () => {
  // Compares hashed keys, the form in which React Query tells its cache entries apart.
  const keyOf = (given: ExploreSearchInputs) =>
    hashKey(exploreSearchQuery(planExploreSearch(given)).queryKey);
  const base = keyOf(inputs());

  it.each([
    ["a text", inputs({ term: "kayak" })],
    ["a sort", inputs({ sortBy: "price" })],
    ["a start day", inputs({ dateFrom: new Date(2026, 6, 14) })],
    ["a category", inputs({ filters: { ...EMPTY_FILTERS, category: "sport" } })],
    ["a minimum price", inputs({ filters: { ...EMPTY_FILTERS, minPrice: "10" } })],
    ["a position", inputs({ nearMe: { latitude: 48.85, longitude: 2.35 } })],
  ])("%s makes another key", (_, changed) => {
    expect(keyOf(changed)).not.toBe(base);
  });

  // Dates and filters are often new objects on a new render; the key must depend on their values,
  // or an unchanged search would be sent again.
  it("equal inputs in new records make the same key", () => {
    const day = () => new Date(2026, 6, 14);
    expect(keyOf(inputs({ dateFrom: day(), filters: { ...EMPTY_FILTERS } }))).toBe(
      keyOf(inputs({ dateFrom: day(), filters: { ...EMPTY_FILTERS } })),
    );
  });
});

describe("useExploreSearch", () => {
  it("drops the late answer of an older text", async () => {
    const { search, calls } = controlledSearch();
    const { result, rerender } = renderSearch(inputs({ term: "kay" }));
    await act(async () => rerender({ inputs: inputs({ term: "kayak" }) }));
    // Both texts are sent before any answer arrives, which sets up the race: the newer request is
    // answered first, the older one last.
    expect(calls.map((c) => c.params.q)).toEqual(["kay", "kayak"]);

    await act(async () => calls[1]!.resolve(found("Kayak de mer")));
    await act(async () => calls[0]!.resolve(found("Ancien")));

    expect(result.current).toMatchObject({ loading: false, failed: false, fallbackReason: null });
    expect(titles(result.current.results)).toEqual(["Kayak de mer"]);
    // The older run was cancelled: its empty-handed relaxation sends nothing more.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it("never shows the answer of other filters, nor an earlier answer when they come back", async () => {
    const { calls } = controlledSearch();
    const sport = inputs({ filters: { ...EMPTY_FILTERS, category: "sport" } });
    const art = inputs({ filters: { ...EMPTY_FILTERS, category: "art" } });
    const { result, rerender } = renderSearch(sport);
    await act(async () => calls[0]!.resolve(found("Escalade")));
    expect(titles(result.current.results)).toEqual(["Escalade"]);

    await act(async () => rerender({ inputs: art }));
    // The old list must vanish as soon as the filters change, not stay up until the new answer
    // arrives.
    expect(result.current).toMatchObject({ loading: true, results: [] });
    await act(async () => calls[1]!.resolve(found("Poterie")));
    expect(titles(result.current.results)).toEqual(["Poterie"]);

    // The copy has the same values as the first inputs, yet the list is empty and a third request
    // goes out: the earlier "Escalade" answer is not reused.
    await act(async () => rerender({ inputs: { ...sport } }));
    expect(result.current).toMatchObject({ loading: true, results: [] });
    expect(calls[2]!.params).toEqual({ category: "sport", limit: 20 });
    await act(async () => calls[2]!.resolve(found("Escalade de nuit")));
    expect(titles(result.current.results)).toEqual(["Escalade de nuit"]);
  });

  it("shows the reason of the attempt that found something", async () => {
    const { calls } = controlledSearch();
    const { result } = renderSearch(inputs({ term: "zzz" }));
    await act(async () => calls[0]!.resolve([]));
    // The text was the only constraint, so the relaxed attempt carries nothing but the limit.
    expect(calls[1]!.params).toEqual({ limit: 20 });
    await act(async () => calls[1]!.resolve(found("Vélo")));
    expect(result.current).toMatchObject({ loading: false, fallbackReason: "query" });
  });

  it("hides the results behind a failure, and retry runs the same search", async () => {
    const { calls } = controlledSearch();
    const { result } = renderSearch(inputs());
    // Without constraints there is a single attempt, and a failure ends a run in any case, so the
    // next request can only come from `retry`.
    await act(async () => calls[0]!.reject(new Error("Network error")));
    expect(result.current).toMatchObject({ loading: false, failed: true, results: [] });

    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => calls[1]!.resolve(found("Surf")));
    expect(result.current).toMatchObject({ loading: false, failed: false });
    expect(titles(result.current.results)).toEqual(["Surf"]);
    expect(calls[1]!.params).toEqual(calls[0]!.params);
  });

  it("stops a run on unmount: the next attempt is never sent", async () => {
    const { search, calls } = controlledSearch();
    const { unmount } = renderSearch(inputs({ term: "yoga" }));
    unmount();
    // An empty answer would normally lead to a second attempt without the text; arriving after the
    // unmount, it must lead to none.
    await act(async () => calls[0]!.resolve([]));
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe("the start's search, sent before the tab is drawn", () => {
  const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

  // The hook must pick up the prefetched search in either state: the same answer is given before
  // the first drawing in one row and after it in the other, and one request is the total in both.
  it.each([
    ["still in flight", false],
    ["already answered", true],
  ])("the tab's first drawing takes it %s, without asking again", async (_, answeredFirst) => {
    const { search, calls } = controlledSearch();
    const client = newClient();
    prefetchStartSearch(client);
    if (answeredFirst) await act(async () => calls[0]!.resolve(found("Kayak")));

    const { result } = renderSearch(inputs(), client);
    if (!answeredFirst) await act(async () => calls[0]!.resolve(found("Kayak")));
    // Lets updates still pending after the answer settle before the count is read.
    await act(async () => {});
    expect(search).toHaveBeenCalledTimes(1);
    expect(titles(result.current.results)).toEqual(["Kayak"]);
  });

  it("is taken once: another drawing, or the empty text again, asks anew", async () => {
    const { search, calls } = controlledSearch();
    const client = newClient();
    prefetchStartSearch(client);
    await act(async () => calls[0]!.resolve(found("Kayak")));

    const first = renderSearch(inputs(), client);
    await act(async () => first.rerender({ inputs: inputs({ term: "vélo" }) }));
    await act(async () => first.rerender({ inputs: inputs() }));
    // The first undefined is the prefetched request, used by the first drawing. Going back to the
    // empty text sends a third one, so the prefetched answer is not used twice.
    expect(calls.map((c) => c.params.q)).toEqual([undefined, "vélo", undefined]);
    first.unmount();

    renderSearch(inputs(), client);
    // Four in all: the prefetch, "vélo", the return to the empty text, and this new drawing.
    expect(search).toHaveBeenCalledTimes(4);
  });

  it("is left to the next drawing when React sets the first one aside", async () => {
    const { search, calls } = controlledSearch();
    const client = newClient();
    prefetchStartSearch(client);
    // A part of the screen still loading: the first drawing never reaches the screen.
    let loaded = false;
    // Replaced at once, since a promise runs its executor synchronously; the later call therefore
    // reaches the real function.
    let load = () => {};
    const loading = new Promise<void>((resolve) => {
      load = () => {
        loaded = true;
        resolve();
      };
    });
    function Screen() {
      const state = useExploreSearch(inputs());
      // Throwing a promise makes `Suspense` show its fallback and discard this drawing. The hook
      // has already run by then, so a prefetched answer used up during drawing would be lost to
      // the next one.
      if (!loaded) throw loading;
      return createElement(Text, null, titles(state.results).join(","));
    }
    render(
      createElement(
        QueryClientProvider,
        { client },
        createElement(Suspense, { fallback: null }, createElement(Screen)),
      ),
    );
    // The answer arrives while the screen is still suspended; the drawing after `load` must find
    // it without a second request.
    await act(async () => calls[0]!.resolve(found("Kayak")));
    await act(async () => load());
    expect(await screen.findByText("Kayak")).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["of other inputs", inputs({ sortBy: "price" }), 0],
    ["later than its answer's time", inputs(), START_ANSWER_MS + 1000],
  ])("a first drawing %s asks for its own answer", async (_, given, later) => {
    const { search, calls } = controlledSearch();
    const client = newClient();
    const now = Date.now();
    prefetchStartSearch(client);
    await act(async () => calls[0]!.resolve(found("Kayak")));
    // Set after the answer has arrived, so that answer looks `later` ms old. The first row adds 0,
    // which leaves the different sort as the reason for its new request.
    jest.spyOn(Date, "now").mockReturnValue(now + later);

    const { result } = renderSearch(given, client);
    // One request is the prefetch, the other is the hook's own; the prefetched list must not be
    // shown meanwhile.
    expect(search).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(true);
  });
});

describe("typing with the 400 ms debounce", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends one search for a burst of keys, 400 ms after the last", async () => {
    // Left unanswered, so no relaxed attempt can add to the request count.
    const search = serveSearch(() => new Promise<Activity[]>(() => {}));
    const { wrapper } = queryWrapper();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useExploreSearch(inputs({ term: useDebouncedValue(text, 400) })),
      { initialProps: { text: "" }, wrapper },
    );
    // The first render already searches for the empty text, so the count starts at one before any
    // key is typed.
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(1);
    for (const text of ["y", "yo", "yog", "yoga"]) {
      rerender({ text });
      // Keys come 150 ms apart, less than the 400 ms delay, so each one restarts the wait. After
      // the last key 150 ms have already passed: 249 more make 399 with nothing sent, and one more
      // reaches 400.
      await act(async () => jest.advanceTimersByTime(150));
    }
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(249));
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith({ q: "yoga", limit: 20 });
  });
});
