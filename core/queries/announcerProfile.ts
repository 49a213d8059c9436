import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { Api, HandlerError, type AnnouncerProfile, type AnnouncerProfileForm } from "@/core/api";
import { apiClient } from "@/core/api/client";

import { ANNOUNCER_PROFILE_KEY, ME_KEY_PREFIX } from "./keys";

/** The signed-in user's business profile, or null when none exists yet (answer 404). */
export async function fetchAnnouncerProfile(): Promise<AnnouncerProfile | null> {
  const result = await apiClient.get<AnnouncerProfile>("/me/announcer-profile");
  if (result.ok) return result.data ?? null;
  if (result.error.code === 404) return null;
  throw new HandlerError(result.error.message, result.error);
}

/** No freshness of its own: each screen that mounts it loads the profile again. */
export function useAnnouncerProfile() {
  return useQuery({ queryKey: ANNOUNCER_PROFILE_KEY, queryFn: fetchAnnouncerProfile });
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

export function useUpdateAnnouncer() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (form: AnnouncerProfileForm) => Api.auth.updateAnnouncer(form),
    onSuccess: () => client.invalidateQueries({ queryKey: ANNOUNCER_PROFILE_KEY }),
  });
}
