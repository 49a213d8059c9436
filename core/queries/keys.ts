// Every query key of the app and every freshness time, in one place. Each domain has a key factory
// (`activityKeys`, …); the query options that pair a key with its fetcher are built from these
// (`activityQueries` in ./activities), so a key and the request it names never drift apart.
import type { QueryKey } from "@tanstack/react-query";

import type { ActivitySearchParams, Id } from "@/core/api";

/** The session entry: the signed-in user, or null. */
export const AUTHENTICATED_USER_KEY = ["authenticated-user"] as const;
/**
 * The root of every entry that belongs to the signed-in person (as a customer or as an announcer). A
 * change of person clears everything below it, so a key of one's own data starts with it and needs no
 * other list: a key outside it would be shown to the next person on the same phone.
 */
export const PERSON_KEY = ["person"] as const;
/** Prefix of every user's own announcer profile; one entry per user id. */
export const ANNOUNCER_PROFILE_KEY = [...PERSON_KEY, "announcer-profile"] as const;
/** Invalidating this prefix refreshes the favourites and the upcoming bookings together. */
export const ME_KEY_PREFIX = [...PERSON_KEY, "me"] as const;
export const FAVORITES_KEY = [...ME_KEY_PREFIX, "favorites"] as const;
/** Prefix of every entry of the customer's own bookings: a booking made or cancelled invalidates it. */
export const ME_BOOKINGS_KEY = [...ME_KEY_PREFIX, "bookings"] as const;
export const UPCOMING_BOOKINGS_KEY = [...ME_BOOKINGS_KEY, "upcoming"] as const;
/** The signed-in announcer's own activities, every moderation status (GET "/me/activities"). */
export const MY_ACTIVITIES_KEY = [...PERSON_KEY, "my-activities"] as const;
/** Prefix of the announcer's own activities' video lists; one entry per activity. */
export const ACTIVITY_VIDEOS_KEY = [...PERSON_KEY, "activity-videos"] as const;
/** Prefix of the one-off slots and recurring rules of the announcer's activities; one entry per activity. */
export const ACTIVITY_SCHEDULE_KEY = [...PERSON_KEY, "activity-schedule"] as const;
export const APP_UPDATE_KEY = ["app-update"] as const;
/** The start-up probe of the server root. */
export const API_HEALTH_KEY = ["api-health"] as const;
/** The address field's suggestions from the outside geocoder; one entry per text searched. */
export const addressKeys = {
  all: ["address-suggestions"] as const,
  suggestions: (text: string) => ["address-suggestions", text] as const,
};

/** The announcer profile of one signed-in user; without a user the key has no id (and nothing is asked). */
export function announcerProfileKey(userId: Id | null): QueryKey {
  return userId === null ? ANNOUNCER_PROFILE_KEY : [...ANNOUNCER_PROFILE_KEY, String(userId)];
}

/**
 * The public activity data, the same for every visitor. Ids are keyed as text, so that 42 and "42"
 * name one entry.
 */
export const activityKeys = {
  all: ["activity"] as const,
  detail: (id: Id) => ["activity", "detail", String(id)] as const,
  /** One availability window, from and to being calendar days (YYYY-MM-DD). */
  availability: (id: Id, from: string, to: string) =>
    ["activity", "availability", String(id), from, to] as const,
  /** Every availability window of one activity: what a new, deleted or paused slot or rule changes. */
  availabilityOf: (id: Id) => ["activity", "availability", String(id)] as const,
  /** The public card of the activity's announcer. */
  host: (announcerId: Id) => ["activity", "host", String(announcerId)] as const,
  /** One plain search, keyed by everything it sends: other filters, place or dates are another entry. */
  search: (params: ActivitySearchParams) => ["activity", "search", params] as const,
  /**
   * One relaxed search, keyed by its attempts in the order they are sent. A changed text, filter, place
   * or date is another entry, so the answer of an earlier search can never be shown for a later one.
   */
  relaxedSearch: (attempts: readonly { params: ActivitySearchParams }[]) =>
    ["activity", "relaxed-search", attempts] as const,
  /** The video feed of one feed session, page by page. */
  videoFeed: (sessionId: string) => ["activity", "video-feed", sessionId] as const,
};

/**
 * The signed-in customer's bookings, all under `ME_BOOKINGS_KEY` (so a change of person clears them and
 * a new booking refreshes them). Ids are keyed as text.
 */
export const bookingKeys = {
  all: ME_BOOKINGS_KEY,
  /** The customer's whole list of bookings, every status. */
  list: () => [...ME_BOOKINGS_KEY, "list"] as const,
  detail: (id: Id) => [...ME_BOOKINGS_KEY, "detail", String(id)] as const,
  /** The ticket of one booking: a token that the server renews on each request. */
  qr: (id: Id) => [...ME_BOOKINGS_KEY, "qr", String(id)] as const,
};

/** The videos of one of the announcer's own activities, processing states included. */
export function activityVideosKey(activityId: Id): QueryKey {
  return [...ACTIVITY_VIDEOS_KEY, String(activityId)];
}

/**
 * The announcer workspace's reads: the dashboard (own activities and pending requests, loaded as one),
 * the bookings of each session and the agenda's windows. Ids are keyed as text, so that 42 and "42" name one entry.
 */
const WORKSPACE_KEY = [...PERSON_KEY, "workspace"] as const;
export const workspaceKeys = {
  all: WORKSPACE_KEY,
  dashboard: [...WORKSPACE_KEY, "dashboard"] as const,
  scheduleBookings: (scheduleId: Id) => [...WORKSPACE_KEY, "schedule-bookings", String(scheduleId)] as const,
  /** Every window of the agenda: what a deleted session changes. */
  agendaAll: [...WORKSPACE_KEY, "agenda"] as const,
  /** The agenda's sessions with the occurrences of one window, from and to being calendar days (YYYY-MM-DD). */
  agenda: (from: string, to: string) => [...WORKSPACE_KEY, "agenda", from, to] as const,
};

/** The one-off slots and the recurring rules of one of the announcer's activities, read together. */
export function activityScheduleKey(activityId: Id) {
  return [...ACTIVITY_SCHEDULE_KEY, String(activityId)] as const;
}

/** One role's answer for one user; without a user the key has no id. */
export function scopeQueryKey(scope: string, userId?: string | number | null): QueryKey {
  return userId === undefined || userId === null ? ["scope", scope] : ["scope", scope, userId];
}

/** The prefix of every entry of one role, whichever user it was asked for. */
export function scopeKeyPrefix(scope: string): QueryKey {
  return ["scope", scope];
}

// Freshness times, in milliseconds.
export const SESSION_STALE_TIME = 10 * 60 * 1000;
export const SCOPE_STALE_TIME = 5 * 60 * 1000;
export const FAVORITES_STALE_TIME = 5 * 60 * 1000;
export const APP_UPDATE_STALE_TIME = 60 * 60 * 1000;
/** An activity and its host, reopened within a minute, show at once without a new request. */
export const ACTIVITY_STALE_TIME = 60 * 1000;
/** Places left change with every booking: each opening of a page asks again. */
export const AVAILABILITY_STALE_TIME = 0;
/** Every change of a search's inputs, and every return to earlier ones, searches again. */
export const SEARCH_STALE_TIME = 0;
/** The feed only grows: pages already shown are never asked again. */
export const VIDEO_FEED_STALE_TIME = Infinity;
/** A booking's status changes when its announcer decides: each screen that shows it asks again. */
export const BOOKINGS_STALE_TIME = 0;
/** Processing states move on by themselves: each showing of a video list asks again. */
export const ACTIVITY_VIDEOS_STALE_TIME = 0;
/** Booking requests are decided elsewhere at any time: each showing of the dashboard or a sheet asks again. */
export const WORKSPACE_STALE_TIME = 0;
/**
 * The announcer's own lists (activities, slots and rules) are asked again each time their screen comes
 * to the front: what the wizard, the forms or the customers changed shows at once.
 */
export const MANAGED_LISTS_STALE_TIME = 0;
/** The announcer profile has no freshness of its own: each screen that mounts it loads it again. */
export const ANNOUNCER_PROFILE_STALE_TIME = 0;
/**
 * Addresses barely change: a text searched again within ten minutes is answered from the cache, which
 * keeps the answers of the last ten minutes only.
 */
export const ADDRESS_SUGGESTIONS_STALE_TIME = 10 * 60 * 1000;
export const ADDRESS_SUGGESTIONS_GC_TIME = 10 * 60 * 1000;
