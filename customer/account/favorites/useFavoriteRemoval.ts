import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { Api, type Activity, type Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { useFavoriteCacheHelpers } from "@/core/queries";
import { useAppAlert } from "@/ui";

/** How long a removal can be undone before it is sent; also how long the snackbar shows. */
export const UNDO_WINDOW_MS = 4000;
export const REMOVAL_FAILED_MESSAGE = "Impossible de retirer ce favori. Réessayez plus tard.";

/** The one removal whose undo window is open. */
export interface PendingRemoval {
  item: Activity;
  /** Its place in the cached list (the server's order) just before the removal. */
  index: number;
  timer: ReturnType<typeof setTimeout>;
}

export interface FavoriteRemoval {
  /** The favourites to show: the cached ones without those whose removal is pending or being sent. */
  visible: Activity[];
  /** The favourite that "Annuler" would put back, while its window is open. */
  undoable: Activity | null;
  /** Takes the favourite out at once and opens its undo window. */
  remove: (id: Id) => void;
  undo: () => void;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The favourites tab's undoable removal. A removed favourite leaves the cached list at once and is
 * deleted on the server when its 4000 ms window ends, when another removal starts, or when the screen
 * goes away. Until the server has answered it stays hidden, even from a list fetched meanwhile (which
 * still holds it); a refused deletion puts it back where it was and says so.
 */
export function useFavoriteRemoval(favorites: readonly Activity[]): FavoriteRemoval {
  const cache = useFavoriteCacheHelpers();
  const { showAlert } = useAppAlert();
  const pending = useRef<PendingRemoval | null>(null);
  const [undoable, setUndoable] = useState<Activity | null>(null);
  // Favourites whose deletion has been sent and not answered yet.
  const [sending, setSending] = useState<readonly Activity[]>([]);
  const mounted = useRef(false);
  const latest = useRef({ favorites, cache, showAlert });
  useEffect(() => {
    latest.current = { favorites, cache, showAlert };
  });

  const send = useCallback((item: Activity, index: number, quietly: boolean) => {
    const { cache } = latest.current;
    const release = () => {
      if (mounted.current) setSending((items) => items.filter((other) => !sameId(other.id, item.id)));
    };
    if (!quietly) setSending((items) => [...items, item]);
    Api.favorite.deleteFavorite(item.id).then(
      () => {
        release();
        cache.removeFromCache(item.id);
        // A load that began before the deletion may still hold it: its answer is replaced.
        if (cache.isLoading()) void cache.invalidate();
      },
      (error: unknown) => {
        release();
        cache.reinsertInCache(item, index);
        if (quietly || !mounted.current) return;
        latest.current.showAlert({
          title: "Échec de la suppression",
          message: apiErrorMessage(error, REMOVAL_FAILED_MESSAGE),
          variant: "neutral",
          buttons: [{ text: "OK" }],
          allowBackdropDismiss: true,
          showCloseButton: true,
        });
        void cache.invalidate();
      },
    );
  }, []);

  const remove = useCallback(
    (id: Id) => {
      const { favorites, cache } = latest.current;
      const index = favorites.findIndex((activity) => sameId(activity.id, id));
      const item = favorites[index];
      if (!item) return;
      const previous = pending.current;
      if (previous) {
        clearTimeout(previous.timer);
        pending.current = null;
        send(previous.item, previous.index, false);
      }
      cache.removeFromCache(item.id);
      const timer = setTimeout(() => {
        if (pending.current?.timer !== timer) return;
        pending.current = null;
        setUndoable(null);
        send(item, index, false);
      }, UNDO_WINDOW_MS);
      pending.current = { item, index, timer };
      setUndoable(item);
    },
    [send],
  );

  const undo = useCallback(() => {
    const removal = pending.current;
    setUndoable(null);
    if (!removal) return;
    clearTimeout(removal.timer);
    pending.current = null;
    latest.current.cache.reinsertInCache(removal.item, removal.index);
  }, []);

  // Leaving the screen sends the pending removal at once; a refusal then puts it back without a word.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const removal = pending.current;
      if (!removal) return;
      clearTimeout(removal.timer);
      pending.current = null;
      send(removal.item, removal.index, true);
    };
  }, [send]);

  const hidden = useMemo(() => (undoable ? [undoable, ...sending] : sending), [undoable, sending]);

  // A list fetched during the window still holds the removed favourite: it leaves the cache again, so
  // that no heart of the app shows it back.
  useEffect(() => {
    for (const item of hidden) {
      const cached = favorites.find((activity) => sameId(activity.id, item.id));
      if (cached) cache.removeFromCache(cached.id);
    }
  }, [cache, favorites, hidden]);

  const visible = useMemo(
    () =>
      hidden.length === 0
        ? [...favorites]
        : favorites.filter((activity) => !hidden.some((item) => sameId(item.id, activity.id))),
    [favorites, hidden],
  );

  return { visible, undoable, remove, undo };
}
