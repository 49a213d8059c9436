import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import { Api, type Activity, type FavoritesPage, type Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { useAppAlert } from "@/ui/alert";

import {
  applyFavoriteToggle,
  pageHolds,
  undoFavoriteToggle,
  withFavoriteAt,
  withoutFavorite,
  type ToggleFavoriteInput,
} from "./favoritesCache";
import { FAVORITES_KEY, FAVORITES_STALE_TIME } from "./keys";

const loadFavorites = () => Api.favorite.getMeFavorites();

/** The signed-in customer's favourites; runs only while enabled. */
export function useFavoritesQuery(enabled: boolean) {
  return useQuery({
    queryKey: FAVORITES_KEY,
    queryFn: loadFavorites,
    enabled,
    staleTime: FAVORITES_STALE_TIME,
  });
}

/** Whether the cached favourites hold the activity. Reads the cache only; it never fetches. */
export function useIsFavorite(activityId: Id | undefined | null): boolean {
  const { data } = useQuery({
    queryKey: FAVORITES_KEY,
    queryFn: loadFavorites,
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return pageHolds(data, activityId);
}

export const TOGGLE_FAVORITE_MUTATION_KEY = ["toggle-favorite"] as const;
export const FAVORITE_TOGGLE_FAILED_MESSAGE = "Impossible de mettre à jour vos favoris. Veuillez réessayer.";

interface ToggleContext {
  snapshot: FavoritesPage | undefined;
}

// Toggles that found the cache unsure (nothing cached, or a load cut short) ask for a fresh page once
// the last toggle has settled, so that the server's full list replaces the optimistic one.
const refreshAfterToggles = new WeakSet<QueryClient>();

/**
 * Adds or removes a favourite at once in the cache, then tells the server. A refused change is taken
 * back and reported; the hearts never keep a state the server refused.
 */
export function useToggleFavorite() {
  const client = useQueryClient();
  const { showAlert } = useAppAlert();

  return useMutation<unknown, Error, ToggleFavoriteInput, ToggleContext>({
    mutationKey: TOGGLE_FAVORITE_MUTATION_KEY,
    mutationFn: ({ activityId, add }) =>
      add ? Api.favorite.createFavorite(activityId) : Api.favorite.deleteFavorite(activityId),
    onMutate: async (input) => {
      const loading = client.getQueryState(FAVORITES_KEY)?.fetchStatus === "fetching";
      // A load in flight would overwrite the change below; its answer is dropped.
      await client.cancelQueries({ queryKey: FAVORITES_KEY });
      const snapshot = client.getQueryData<FavoritesPage>(FAVORITES_KEY);
      if (loading || snapshot === undefined) refreshAfterToggles.add(client);
      client.setQueryData<FavoritesPage>(FAVORITES_KEY, applyFavoriteToggle(snapshot, input));
      return { snapshot };
    },
    onError: (error, input, context) => {
      const current = client.getQueryData<FavoritesPage>(FAVORITES_KEY);
      const restored = undoFavoriteToggle(current, context?.snapshot, input);
      if (restored !== current && restored !== undefined) client.setQueryData(FAVORITES_KEY, restored);
      refreshAfterToggles.add(client);
      showAlert({
        title: "Erreur",
        message: apiErrorMessage(error, FAVORITE_TOGGLE_FAILED_MESSAGE),
        variant: "error",
      });
    },
    onSettled: () => {
      // While another toggle still runs, a fresh page could miss its change; the last one asks.
      if (client.isMutating({ mutationKey: TOGGLE_FAVORITE_MUTATION_KEY }) > 1) return;
      if (!refreshAfterToggles.has(client)) return;
      refreshAfterToggles.delete(client);
      void client.invalidateQueries({ queryKey: FAVORITES_KEY });
    },
  });
}

/** The favourites tab's direct edits of the cached page (undoable removal). */
export function useFavoriteCacheHelpers() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      removeFromCache(activityId: Id) {
        client.setQueryData<FavoritesPage>(FAVORITES_KEY, (page) =>
          page ? withoutFavorite(page, activityId) : page,
        );
      },
      reinsertInCache(activity: Activity, index: number) {
        client.setQueryData<FavoritesPage>(FAVORITES_KEY, (page) => withFavoriteAt(page, activity, index));
      },
      invalidate() {
        return client.invalidateQueries({ queryKey: FAVORITES_KEY });
      },
      /** Whether a load of the favourites is in flight (its answer may predate a change just made). */
      isLoading() {
        return client.isFetching({ queryKey: FAVORITES_KEY }) > 0;
      },
    }),
    [client],
  );
}
