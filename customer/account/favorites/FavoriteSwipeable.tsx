import { useCallback, type ReactNode } from "react";

import type { Id } from "@/core/api";
import { SwipeToRemoveRow } from "@/ui/swipeRow";

import { FAVORITE_CARD_SPACING } from "./FavoriteCard";

export interface FavoriteSwipeableProps {
  id: Id;
  /** The row's position in the sorted list. */
  index: number;
  /** Whether the row comes in with its entrance when it mounts. */
  enters: boolean;
  onRemove: (id: Id) => void;
  children: ReactNode;
}

/** A favourites row: a swipe to the left removes the favourite (the removal can be undone). */
export function FavoriteSwipeable({ id, index, enters, onRemove, children }: FavoriteSwipeableProps) {
  // The row leaves the list with its favourite, so it is never closed again.
  const remove = useCallback(() => onRemove(id), [id, onRemove]);
  return (
    <SwipeToRemoveRow index={index} enters={enters} onRemove={remove} trailingSpace={FAVORITE_CARD_SPACING}>
      {children}
    </SwipeToRemoveRow>
  );
}
