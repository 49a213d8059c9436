import type { QueryKey } from "@tanstack/react-query";

/** The session entry: the signed-in user, or null. */
export const AUTHENTICATED_USER_KEY = ["authenticated-user"] as const;
export const ANNOUNCER_PROFILE_KEY = ["announcer-profile"] as const;
/** Invalidating this prefix refreshes the favourites and the upcoming bookings together. */
export const ME_KEY_PREFIX = ["me"] as const;
export const FAVORITES_KEY = ["me", "favorites"] as const;
export const UPCOMING_BOOKINGS_KEY = ["me", "bookings", "upcoming"] as const;
export const MY_ACTIVITIES_KEY = ["my-activities"] as const;
export const APP_UPDATE_KEY = ["app-update"] as const;

/** One role's answer for one user; without a user the key has no id. */
export function scopeQueryKey(scope: string, userId?: string | number | null): QueryKey {
  return userId === undefined || userId === null ? ["scope", scope] : ["scope", scope, userId];
}

/** The prefix of every entry of one role, whichever user it was asked for. */
export function scopeKeyPrefix(scope: string): QueryKey {
  return ["scope", scope];
}

/**
 * Entries that belong to the signed-in person. They are cleared when the person changes, so that one
 * account's data is never shown to another on the same phone.
 */
export const USER_SCOPED_KEYS: readonly QueryKey[] = [
  ME_KEY_PREFIX,
  ANNOUNCER_PROFILE_KEY,
  MY_ACTIVITIES_KEY,
];

// Freshness times, in milliseconds.
export const SESSION_STALE_TIME = 10 * 60 * 1000;
export const SCOPE_STALE_TIME = 5 * 60 * 1000;
export const FAVORITES_STALE_TIME = 5 * 60 * 1000;
export const APP_UPDATE_STALE_TIME = 60 * 60 * 1000;
