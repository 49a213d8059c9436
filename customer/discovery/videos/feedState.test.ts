import {
  canLoadMore,
  feedReducer,
  feedView,
  initialFeedState,
  type FeedAction,
  type FeedState,
} from "./feedState";

type Item = { id: string };
const page = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `v${from + i}` }));

const run = (actions: FeedAction<Item>[]): FeedState<Item> =>
  actions.reduce(feedReducer, initialFeedState<Item>());

describe("video feed paging", () => {
  it.each<[string, FeedAction<Item>[], Partial<FeedState<Item>>, string]>([
    ["before any answer", [{ type: "start", mode: "replace" }], { loadingInitial: true }, "loading"],
    [
      "first page",
      [{ type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true }],
      { nextOffset: 8, hasMore: true, loadingInitial: false },
      "feed",
    ],
    [
      "second page appended",
      [
        { type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true },
        { type: "start", mode: "append" },
        { type: "page", mode: "append", offset: 8, data: page(8, 3), hasMore: false },
      ],
      { nextOffset: 11, hasMore: false, loadingMore: false },
      "feed",
    ],
    [
      "empty first page",
      [{ type: "page", mode: "replace", offset: 0, data: [], hasMore: false }],
      { nextOffset: 0, hasMore: false },
      "empty",
    ],
    [
      "failed first page",
      [{ type: "failed", mode: "replace" }],
      { error: true, loadingInitial: false },
      "error",
    ],
    [
      "failed second page keeps the first",
      [
        { type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true },
        { type: "start", mode: "append" },
        { type: "failed", mode: "append" },
      ],
      { error: false, moreError: true, nextOffset: 8, hasMore: true, loadingMore: false },
      "feed",
    ],
    [
      "a retry after a failed second page",
      [
        { type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true },
        { type: "failed", mode: "append" },
        { type: "start", mode: "append" },
        { type: "page", mode: "append", offset: 8, data: page(8, 8), hasMore: true },
      ],
      { moreError: false, nextOffset: 16 },
      "feed",
    ],
  ])("%s", (_label, actions, expected, view) => {
    const state = run(actions);
    expect(state).toMatchObject(expected);
    expect(feedView(state)).toBe(view);
  });

  it("keeps the items of the first page when the second fails", () => {
    const state = run([
      { type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true },
      { type: "failed", mode: "append" },
    ]);
    expect(state.items.map((i) => i.id)).toEqual(page(0, 8).map((i) => i.id));
  });

  it.each<[string, FeedAction<Item>[], boolean, boolean]>([
    [
      "more to come",
      [{ type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true }],
      false,
      true,
    ],
    [
      "a page in flight",
      [{ type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true }],
      true,
      false,
    ],
    [
      "the last page",
      [{ type: "page", mode: "replace", offset: 0, data: page(0, 3), hasMore: false }],
      false,
      false,
    ],
    ["first page pending", [], false, false],
    [
      "after a failed further page (waits for the retry button)",
      [
        { type: "page", mode: "replace", offset: 0, data: page(0, 8), hasMore: true },
        { type: "failed", mode: "append" },
      ],
      false,
      false,
    ],
  ])("load more with %s: %p in flight → %p", (_label, actions, inFlight, allowed) => {
    expect(canLoadMore(run(actions), inFlight)).toBe(allowed);
  });
});
