import { queryOptions, skipToken, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { Api, type AnnouncerProfileForm, type Id } from "@/core/api";
import { useUser } from "@/core/session";

import {
  ANNOUNCER_PROFILE_KEY,
  ANNOUNCER_PROFILE_STALE_TIME,
  announcerProfileKey,
  ME_KEY_PREFIX,
} from "./keys";

/** What a screen says when the user's announcer profile cannot be read. */
export const ANNOUNCER_PROFILE_LOAD_FAILED = "Impossible de vérifier votre demande annonceur.";

/** One user's own business profile, or null when none exists yet; a visitor has none to ask for. */
export const announcerProfileQuery = (userId: Id | null) =>
  queryOptions({
    queryKey: announcerProfileKey(userId),
    queryFn: userId === null ? skipToken : () => Api.auth.getAnnouncerProfile(),
    staleTime: ANNOUNCER_PROFILE_STALE_TIME,
  });

/** The signed-in user's business profile. Without a user nothing is sent and the query has no data. */
export function useAnnouncerProfile() {
  return useQuery(announcerProfileQuery(useUser().data?.id ?? null));
}

/** Sends the announcer application; the account tab then shows the new application at once. */
export function useBecomeAnnouncer() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (form: AnnouncerProfileForm) => Api.auth.applyAnnouncer(form),
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: ME_KEY_PREFIX }),
        client.invalidateQueries({ queryKey: ANNOUNCER_PROFILE_KEY }),
      ]);
    },
  });
}

/**
 * Sends the business profile again; every screen showing it then reloads it. The editor and the
 * application sent again ask for `clearEmptied`, so that a field they emptied is cleared on the server.
 */
export function useUpdateAnnouncer(options: { clearEmptied?: boolean } = {}) {
  const client = useQueryClient();
  const clearEmptied = options.clearEmptied ?? false;
  return useMutation({
    mutationFn: (form: AnnouncerProfileForm) => Api.auth.updateAnnouncer(form, { clearEmptied }),
    onSuccess: () => client.invalidateQueries({ queryKey: ANNOUNCER_PROFILE_KEY }),
  });
}
