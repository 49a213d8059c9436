/** One entry of the customers' video feed, as far as the feed reads it. */
export interface FeedItemLike {
  id: string | number;
}

export const FEED_PAGE_SIZE = 8;

export interface FeedState<T extends FeedItemLike> {
  items: T[];
  nextOffset: number;
  hasMore: boolean;
  loadingInitial: boolean;
  loadingMore: boolean;
  /** The first page failed: nothing to show. */
  error: boolean;
  /** A further page failed: the loaded videos stay, and the end of the feed offers a retry. */
  moreError: boolean;
}

export type FeedAction<T extends FeedItemLike> =
  | { type: "start"; mode: "replace" | "append" }
  | { type: "page"; mode: "replace" | "append"; offset: number; data: T[]; hasMore: boolean }
  | { type: "failed"; mode: "replace" | "append" };

export function initialFeedState<T extends FeedItemLike>(): FeedState<T> {
  return {
    items: [],
    nextOffset: 0,
    hasMore: true,
    loadingInitial: true,
    loadingMore: false,
    error: false,
    moreError: false,
  };
}

export function feedReducer<T extends FeedItemLike>(
  state: FeedState<T>,
  action: FeedAction<T>,
): FeedState<T> {
  switch (action.type) {
    case "start":
      return action.mode === "append"
        ? { ...state, loadingMore: true, moreError: false }
        : { ...state, loadingInitial: true, error: false, moreError: false };
    case "page": {
      const items = action.mode === "replace" ? action.data : [...state.items, ...action.data];
      return {
        ...state,
        items,
        hasMore: action.hasMore,
        nextOffset: action.offset + action.data.length,
        loadingInitial: false,
        loadingMore: false,
        error: false,
        moreError: false,
      };
    }
    case "failed":
      // A failed first page leaves nothing to show; a failed further page keeps what was loaded.
      return action.mode === "replace" && state.items.length === 0
        ? { ...state, loadingInitial: false, loadingMore: false, error: true }
        : { ...state, loadingInitial: false, loadingMore: false, moreError: true };
  }
}

/** A further page is asked for only when none is in flight, more exist and the last one did not fail. */
export function canLoadMore<T extends FeedItemLike>(state: FeedState<T>, inFlight: boolean): boolean {
  return !inFlight && !state.loadingInitial && state.hasMore && !state.error && !state.moreError;
}

export type FeedView = "loading" | "error" | "empty" | "feed";

/** What the tab shows for a feed: its skeleton, its error, its empty message, or the list. */
export function feedView(
  state: Pick<FeedState<FeedItemLike>, "loadingInitial" | "error" | "items">,
): FeedView {
  if (state.loadingInitial) return "loading";
  if (state.error) return "error";
  if (state.items.length === 0) return "empty";
  return "feed";
}
