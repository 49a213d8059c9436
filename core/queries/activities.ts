import { infiniteQueryOptions, queryOptions, useQuery } from "@tanstack/react-query";

import { Api, type ActivitySearchParams, type Id } from "@/core/api";

import {
  ACTIVITY_STALE_TIME,
  activityKeys,
  AVAILABILITY_STALE_TIME,
  SEARCH_STALE_TIME,
  VIDEO_FEED_STALE_TIME,
} from "./keys";

/** Videos asked per page of the feed. */
export const VIDEO_FEED_PAGE_SIZE = 8;

/**
 * The public activity reads, each a key with its fetcher and freshness. Screens read them through the
 * hooks below, or spread one into their own `useQuery` when they need another option (`enabled`).
 */
export const activityQueries = {
  /** The activity record; fails with the cause (not found, no network…) for the screen to say. */
  detail: (id: Id) =>
    queryOptions({
      queryKey: activityKeys.detail(id),
      queryFn: () => Api.activity.getById(id),
      staleTime: ACTIVITY_STALE_TIME,
    }),

  /** The one-off and recurring slots between two calendar days (YYYY-MM-DD), both included. */
  availability: (id: Id, from: string, to: string) =>
    queryOptions({
      queryKey: activityKeys.availability(id, from, to),
      queryFn: () => Api.activity.getAvailability(id, from, to),
      staleTime: AVAILABILITY_STALE_TIME,
    }),

  /** The announcer's public card, or null when it cannot be read (the page then shows no host). */
  host: (announcerId: Id) =>
    queryOptions({
      queryKey: activityKeys.host(announcerId),
      queryFn: () => Api.activity.getAnnouncer(announcerId),
      staleTime: ACTIVITY_STALE_TIME,
    }),

  /** One plain search; a not-found answer is an empty list. Searches run when their inputs change only. */
  search: (params: ActivitySearchParams) =>
    queryOptions({
      queryKey: activityKeys.search(params),
      queryFn: () => Api.activity.search(params),
      staleTime: SEARCH_STALE_TIME,
    }),

  /**
   * The video feed of one feed session, page after page; the next page starts after the videos received
   * so far. Pages are only added, never asked again, so the videos shown keep their places.
   */
  videoFeed: (sessionId: string) =>
    infiniteQueryOptions({
      queryKey: activityKeys.videoFeed(sessionId),
      queryFn: ({ pageParam }) => Api.activity.getVideoFeed(sessionId, VIDEO_FEED_PAGE_SIZE, pageParam),
      initialPageParam: 0,
      getNextPageParam: (last, _pages, offset) => (last.hasMore ? offset + last.data.length : undefined),
      staleTime: VIDEO_FEED_STALE_TIME,
    }),
};

/** One activity by id. */
export function useActivityQuery(id: Id) {
  return useQuery(activityQueries.detail(id));
}

/** The host's public card, once the activity names one. */
export function useActivityHostQuery(announcerId: Id | null | undefined) {
  const known = announcerId !== undefined && announcerId !== null && announcerId !== "";
  return useQuery({ ...activityQueries.host(known ? announcerId : ""), enabled: known });
}

/** An availability window, asked only while enabled (the activity page waits for its activity). */
export function useActivityAvailabilityQuery(id: Id, from: string, to: string, enabled: boolean) {
  return useQuery({ ...activityQueries.availability(id, from, to), enabled });
}
