import { useCallback, useEffect, useReducer, useRef } from "react";

import { Api, type VideoFeedItem, type VideoFeedPage } from "@/core/api";

import { canLoadMore, FEED_PAGE_SIZE, feedReducer, initialFeedState, type FeedState } from "./feedState";

export interface VideoFeed {
  items: VideoFeedItem[];
  loadingInitial: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The first page failed. */
  error: boolean;
  /** A further page failed; the loaded videos stay and `retryMore` asks again. */
  moreError: boolean;
  loadMore: () => void;
  retryMore: () => void;
}

const isFeedPage = (value: unknown): value is VideoFeedPage =>
  typeof value === "object" && value !== null && Array.isArray((value as VideoFeedPage).data);

/** The video feed, 8 videos a page, appended in the server's order. */
export function useVideoFeed(sessionId: string | null | undefined): VideoFeed {
  const [state, dispatch] = useReducer(
    feedReducer<VideoFeedItem>,
    undefined,
    initialFeedState<VideoFeedItem>,
  );
  const inFlight = useRef(false);
  const alive = useRef(true);
  const run = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async (offset: number, mode: "replace" | "append") => {
      if (!sessionId) return;
      const token = run.current;
      dispatch({ type: "start", mode });
      try {
        const page = await Api.activity.getVideoFeed(sessionId, FEED_PAGE_SIZE, offset);
        if (!isFeedPage(page)) throw new Error("Malformed feed page");
        if (alive.current && token === run.current) {
          dispatch({ type: "page", mode, offset, data: page.data, hasMore: page.hasMore === true });
        }
      } catch {
        if (alive.current && token === run.current) dispatch({ type: "failed", mode });
      } finally {
        if (token === run.current) inFlight.current = false;
      }
    },
    [sessionId],
  );

  useEffect(() => {
    run.current += 1;
    inFlight.current = false;
    void fetchPage(0, "replace");
  }, [fetchPage]);

  const more = useCallback(
    (current: FeedState<VideoFeedItem>, retry: boolean) => {
      const allowed = retry
        ? !inFlight.current && current.moreError && current.hasMore
        : canLoadMore(current, inFlight.current);
      if (!allowed) return;
      inFlight.current = true;
      void fetchPage(current.nextOffset, "append");
    },
    [fetchPage],
  );

  const loadMore = useCallback(() => more(state, false), [more, state]);
  const retryMore = useCallback(() => more(state, true), [more, state]);

  return {
    items: state.items,
    loadingInitial: state.loadingInitial,
    loadingMore: state.loadingMore,
    hasMore: state.hasMore,
    error: state.error,
    moreError: state.moreError,
    loadMore,
    retryMore,
  };
}
