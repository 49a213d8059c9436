/** Where the video feed stands, as the tab reads it. */
export interface FeedStatus {
  /** The first page has not been answered yet. */
  loadingInitial: boolean;
  /** A further page is being loaded. */
  loadingMore: boolean;
  /** The last page said more videos follow. */
  hasMore: boolean;
  /** The first page failed: nothing to show. */
  error: boolean;
  /** A further page failed: the loaded videos stay, and the end of the feed offers a retry. */
  moreError: boolean;
}

/**
 * A further page is asked for only once the first is in, when more exist, none is loading and the last
 * one did not fail (after a failure, the retry button asks).
 */
export function canLoadMore(status: FeedStatus): boolean {
  return (
    !status.loadingInitial && !status.loadingMore && status.hasMore && !status.error && !status.moreError
  );
}

export type FeedView = "loading" | "error" | "empty" | "feed";

/** What the tab shows for a feed: its skeleton, its error, its empty message, or the list. */
export function feedView(
  feed: Pick<FeedStatus, "loadingInitial" | "error"> & { items: readonly unknown[] },
): FeedView {
  if (feed.loadingInitial) return "loading";
  if (feed.error) return "error";
  if (feed.items.length === 0) return "empty";
  return "feed";
}
