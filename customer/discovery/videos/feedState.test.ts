import { canLoadMore, feedView, type FeedStatus } from "./feedState";

const status = (over: Partial<FeedStatus> = {}): FeedStatus => ({
  loadingInitial: false,
  loadingMore: false,
  hasMore: true,
  error: false,
  moreError: false,
  ...over,
});

describe("video feed paging", () => {
  it.each<[string, Partial<FeedStatus>, boolean]>([
    ["more to come", {}, true],
    ["the first page pending", { loadingInitial: true }, false],
    ["a page in flight", { loadingMore: true }, false],
    ["the last page", { hasMore: false }, false],
    ["a failed first page", { error: true }, false],
    ["a failed further page (waits for the retry button)", { moreError: true }, false],
  ])("load more with %s: %p", (_label, over, allowed) => {
    expect(canLoadMore(status(over))).toBe(allowed);
  });

  it.each<[string, Partial<FeedStatus>, number, string]>([
    ["before any answer", { loadingInitial: true }, 0, "loading"],
    ["a first page", {}, 8, "feed"],
    ["an empty first page", { hasMore: false }, 0, "empty"],
    ["a failed first page", { error: true }, 0, "error"],
    ["a failed further page keeps the feed", { moreError: true }, 8, "feed"],
  ])("shows %s as %p", (_label, over, count, view) => {
    expect(feedView({ ...status(over), items: Array.from({ length: count }) })).toBe(view);
  });
});
