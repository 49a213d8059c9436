import type { ReactNode } from "react";

import { SwipeToRemoveRow } from "@/ui/swipeRow";

export interface SwipeableRowProps {
  children: ReactNode;
  /**
   * Called when a swipe to the left opens the row's delete panel. The row stays open; `close` springs
   * it back, for a deletion that is called off or refused.
   */
  onDelete?: (close: () => void) => void;
  /** Draws the children alone, with no gesture. */
  disabled: boolean;
}

/** An agenda card that a swipe to the left offers to delete, unless the card cannot be deleted. */
export function SwipeableRow({ children, onDelete, disabled }: SwipeableRowProps) {
  if (disabled || !onDelete) return <>{children}</>;
  return (
    <SwipeToRemoveRow onRemove={onDelete} inset={0}>
      {children}
    </SwipeToRemoveRow>
  );
}
