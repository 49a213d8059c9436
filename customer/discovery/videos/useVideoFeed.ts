import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import type { VideoFeedItem } from "@/core/api";
import { activityQueries } from "@/core/queries";

import { canLoadMore, type FeedStatus } from "./feedState";

export interface VideoFeed extends FeedStatus {
  items: VideoFeedItem[];
  loadMore: () => void;
  /** Asks again for the further page that failed. */
  retryMore: () => void;
  /** Why the first page failed, for the French sentence; null otherwise. */
  failure: unknown;
  /** Asks again for the first page. */
  retry: () => void;
}

/** The video feed, 8 videos a page, appended in the server's order; nothing is asked without a session. */
export function useVideoFeed(sessionId: string | null | undefined): VideoFeed {
  const query = useInfiniteQuery({
    ...activityQueries.videoFeed(sessionId ?? ""),
    enabled: Boolean(sessionId),
  });
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError } = query;
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const status: FeedStatus = {
    loadingInitial: query.isPending,
    loadingMore: isFetchingNextPage,
    hasMore: hasNextPage,
    // A failed further page keeps the pages already in; only a failed first page leaves nothing.
    error: query.isError && data === undefined,
    moreError: isFetchNextPageError && !isFetchingNextPage,
  };
  const moreAllowed = canLoadMore(status);
  const retryAllowed = status.moreError && status.hasMore;

  // Without cancelRefetch, a second call while a page loads waits for that page instead of asking again.
  const loadMore = useCallback(() => {
    if (moreAllowed) void fetchNextPage({ cancelRefetch: false });
  }, [moreAllowed, fetchNextPage]);
  const retryMore = useCallback(() => {
    if (retryAllowed) void fetchNextPage({ cancelRefetch: false });
  }, [retryAllowed, fetchNextPage]);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { items, ...status, loadMore, retryMore, failure: status.error ? query.error : null, retry };
}
