/*
 * Follows a search through its pure steps: inputs become constraints, constraints become an
 * ordered list of attempts, and an attempt becomes query parameters. The last group runs such a
 * list against a fake search to check when the run goes on, stops or is cancelled. The map sheet's
 * parameters are checked apart, since that search has no attempts. Expected instants depend on the
 * time zone of the test run.
 */
import { EMPTY_FILTERS, type ActivityFilters } from "./filters";
import {
  buildAttemptParams,
  buildMapSearchParams,
  buildSearchAttempts,
  runRelaxedSearch,
  searchConstraints,
  sortKeyOf,
  type ExploreSearchInputs,
  type SearchQuery,
} from "./search";

/**
 * The place and the position have different coordinates, so an expected latitude shows which of
 * them became the centre.
 */
const PLACE = { label: "Annecy", latitude: 45.9, longitude: 6.12 };
const ME = { latitude: 48.85, longitude: 2.35 };
// Local midnights, as the date range picker gives them (TZ is Europe/Paris in the test run).
const FROM = new Date(2026, 6, 14);
const TO = new Date(2026, 6, 16);

/**
 * Starts from inputs without text, sort, dates or position, so a row's result comes from the
 * fields it names.
 */
const inputs = (over: Partial<ExploreSearchInputs> = {}): ExploreSearchInputs => ({
  term: "",
  sortBy: null,
  dateFrom: null,
  dateTo: null,
  filters: EMPTY_FILTERS,
  nearMe: null,
  ...over,
});
const placeFilters: ActivityFilters = { ...EMPTY_FILTERS, place: PLACE };

describe("buildSearchAttempts", () => {
  // Expected values are pairs of skipped flags and reason, in sending order. With a single
  // constraint, dropping the primary one and dropping all of them is the same attempt; the first
  // copy is kept, so "text only" ends with the reason "query" and not "all".
  it.each([
    ["none", inputs(), [[[], null]]],
    [
      "place only",
      inputs({ filters: placeFilters }),
      [
        [[], null],
        [["geo"], "place"],
      ],
    ],
    [
      "near-me only",
      inputs({ nearMe: ME }),
      [
        [[], null],
        [["geo"], "nearMe"],
      ],
    ],
    [
      "text only",
      inputs({ term: "yoga" }),
      [
        [[], null],
        [["query"], "query"],
      ],
    ],
    [
      "dates only",
      inputs({ dateFrom: FROM, dateTo: TO }),
      [
        [[], null],
        [["date"], "date"],
      ],
    ],
    [
      "a start date alone",
      inputs({ dateFrom: FROM }),
      [
        [[], null],
        [["date"], "date"],
      ],
    ],
    [
      "centre and text",
      inputs({ nearMe: ME, term: "yoga" }),
      [
        [[], null],
        [["geo"], "nearMe"],
        [["geo", "query"], "all"],
      ],
    ],
    [
      "centre and dates",
      inputs({ filters: placeFilters, dateFrom: FROM }),
      [
        [[], null],
        [["geo"], "place"],
        [["geo", "date"], "all"],
      ],
    ],
    [
      "text and dates",
      inputs({ term: " ", dateFrom: FROM, dateTo: TO }),
      [
        [[], null],
        [["query"], "query"],
        [["query", "date"], "all"],
      ],
    ],
    [
      "centre, text and dates",
      inputs({ filters: placeFilters, term: "kayak", dateFrom: FROM, dateTo: TO }),
      [
        [[], null],
        [["geo"], "place"],
        [["geo", "query", "date"], "all"],
      ],
    ],
  ])("%s", (_, given, expected) => {
    // The "text and dates" row uses a single space as its term: it still counts as a text, because
    // only the empty string means no query.
    const attempts = buildSearchAttempts(searchConstraints(given));
    expect(attempts.map((a) => [a.skip, a.reason])).toEqual(expected);
  });
});

describe("buildAttemptParams", () => {
  // The values sit on edges: the trailing space in the term must reach `q` unchanged, a minimum
  // price of "0" must be sent although 0 is falsy, and "12,5" with a comma must be read as 12.5.
  const full = inputs({
    term: "kayak ",
    sortBy: "price",
    dateFrom: FROM,
    dateTo: TO,
    filters: {
      ...placeFilters,
      category: "sport",
      minPrice: "0",
      maxPrice: "12,5",
      minRating: 4,
      maxDistanceKm: 200,
    },
  });
  // The centre is resolved from the same inputs, as a chosen distance shapes the radii: 200 km is
  // expected to give a radius of 100 and a maximum of 200, while the 50 km of the map test gives
  // 50 for both.
  const center = searchConstraints(full).center;
  // These parameters are expected in all three rows, even when the centre, text and dates are all
  // skipped, because category, prices, rating and sort are not relaxed.
  const fixed = { category: "sport", minPrice: 0, maxPrice: 12.5, minRating: 4, sortBy: "price", limit: 20 };

  // Paris is two hours ahead of UTC in July, so midnight on 14 July is sent as 22:00 on 13 July.
  // The winter row further down has a one-hour offset: 5 January becomes 23:00 on 4 January.
  it.each([
    [
      "skip nothing",
      [],
      {
        ...fixed,
        q: "kayak ",
        dateFrom: "2026-07-13T22:00:00.000Z",
        dateTo: "2026-07-15T22:00:00.000Z",
        lat: 45.9,
        lng: 6.12,
        radius: 100,
        maxRadius: 200,
      },
    ],
    [
      "skip the centre",
      ["geo"],
      { ...fixed, q: "kayak ", dateFrom: "2026-07-13T22:00:00.000Z", dateTo: "2026-07-15T22:00:00.000Z" },
    ],
    ["skip everything", ["geo", "query", "date"], fixed],
  ] as const)("%s", (_, skip, expected) => {
    expect(buildAttemptParams(full, center, { skip, reason: null })).toEqual(expected);
  });

  it.each([
    ["Tous sends no sort", inputs({ sortBy: sortKeyOf("1") }), { limit: 20 }],
    ["Prix bas sends price", inputs({ sortBy: sortKeyOf("4") }), { sortBy: "price", limit: 20 }],
    ["a start date alone", inputs({ dateFrom: FROM }), { dateFrom: "2026-07-13T22:00:00.000Z", limit: 20 }],
    [
      "an unreadable price is left out",
      inputs({ filters: { ...EMPTY_FILTERS, minPrice: "abc" } }),
      { limit: 20 },
    ],
    [
      "a winter day keeps its own offset",
      inputs({ dateFrom: new Date(2026, 0, 5) }),
      { dateFrom: "2026-01-04T23:00:00.000Z", limit: 20 },
    ],
  ])("%s", (_, given, expected) => {
    // Without a centre and with nothing skipped, whatever is missing from the expected object was
    // left out because its input was null or unreadable.
    expect(buildAttemptParams(given, null, { skip: [], reason: null })).toEqual(expected);
  });
});

describe("buildMapSearchParams", () => {
  it("sends the filters, centre and dates with limit 500 and never a text or sort", () => {
    const filters = {
      ...EMPTY_FILTERS,
      category: "culture",
      minRating: 3.5,
      place: PLACE,
      maxDistanceKm: 50,
    };
    // Both a place and a position are given, and the place's coordinates are expected. The null
    // end day must produce no `dateTo` field.
    expect(buildMapSearchParams(filters, ME, FROM, null)).toEqual({
      limit: 500,
      lat: 45.9,
      lng: 6.12,
      radius: 50,
      maxRadius: 50,
      category: "culture",
      minRating: 3.5,
      dateFrom: "2026-07-13T22:00:00.000Z",
    });
  });
});

describe("runRelaxedSearch", () => {
  // Yields three attempts: nothing skipped, then without the centre (reason "nearMe"), then
  // without centre and text (reason "all").
  const threeAttempts = buildSearchAttempts(searchConstraints(inputs({ nearMe: ME, term: "x" })));
  type Answer = string[] | "404" | "500";
  // Stands in for the handler: a not-found answer is an empty list, any other failure throws.
  const fakeSearch = (answers: Answer[]) => {
    const sent: SearchQuery[] = [];
    const search = jest.fn(async (params: SearchQuery) => {
      // The number of requests sent so far selects the answer, so it must be read before the push.
      // A request beyond the scripted answers gets an empty list.
      const answer = answers[sent.length];
      sent.push(params);
      if (answer === "404") return [];
      if (answer === "500") throw new Error("Internal error");
      return answer ?? [];
    });
    return { search, sent };
  };

  // The number in a row is how many requests may go out. In the "500" row a third answer with a
  // result is ready, but the failure ends the run after two.
  it.each([
    ["the first answer has results", [["a"]], 1, { status: "done", results: ["a"], reason: null }],
    ["the second attempt wins", [[], ["b"]], 2, { status: "done", results: ["b"], reason: "nearMe" }],
    [
      "404 counts as empty, the third wins",
      [[], "404", ["c"]],
      3,
      { status: "done", results: ["c"], reason: "all" },
    ],
    ["every attempt empty", [[], [], []], 3, { status: "done", results: [], reason: null }],
    ["500 stops the run", [[], "500", ["c"]], 2, { status: "failed" }],
  ] as [string, Answer[], number, object][])("%s", async (_, answers, sentCount, outcome) => {
    const { search, sent } = fakeSearch(answers);
    const result = await runRelaxedSearch(
      threeAttempts,
      (a) => ({ skip: a.skip.join(",") }) as SearchQuery,
      search,
      () => false,
    );
    expect(sent).toHaveLength(sentCount);
    // A partial match is enough here, because a failed outcome also carries the error it caught.
    expect(result).toMatchObject(outcome);
  });

  it("sends the next attempt only after the previous answer", async () => {
    let release!: (list: string[]) => void;
    // `release` is overwritten by each search, so it settles the most recent request.
    const search = jest.fn(() => new Promise<string[]>((resolve) => (release = resolve)));
    const run = runRelaxedSearch(
      threeAttempts,
      () => ({}),
      search,
      () => false,
    );
    await Promise.resolve();
    expect(search).toHaveBeenCalledTimes(1);
    release([]);
    // `setImmediate` fires after the pending promise callbacks, which gives the loop time to take
    // in the empty list and send the second attempt.
    await new Promise((r) => setImmediate(r));
    expect(search).toHaveBeenCalledTimes(2);
    release(["late"]);
    await expect(run).resolves.toMatchObject({ results: ["late"] });
  });

  it("a run cancelled while waiting sends nothing more and reports no result", async () => {
    let cancelled = false;
    let release!: (list: string[]) => void;
    const search = jest.fn(() => new Promise<string[]>((resolve) => (release = resolve)));
    const run = runRelaxedSearch(
      threeAttempts,
      () => ({}),
      search,
      () => cancelled,
    );
    await Promise.resolve();
    // Cancelled before the answer arrives: the check that follows the await must win over the
    // non-empty list, so "stale" is not reported.
    cancelled = true;
    release(["stale"]);
    await expect(run).resolves.toEqual({ status: "cancelled" });
    expect(search).toHaveBeenCalledTimes(1);
  });
});
