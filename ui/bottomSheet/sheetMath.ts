// Position rules of the bottom sheet. Positions are the distance from the top of the window to the
// sheet's top edge; they run on the UI thread inside the drag handlers, hence the worklet markers.

/** A release faster than this (points per second) flings the sheet open or asks it to close. */
export const DRAG_VELOCITY_THRESHOLD = 500;

/** Space kept between the status bar and a fully opened sheet. */
export const FULL_STOP_GAP = 12;

export type SheetStops = {
  /** The full stop, just under the status bar. */
  upperBoundary: number;
  /** The resting stop for the requested height. */
  defaultOffset: number;
  /** The closed position (sheet height 0), also the reference height. */
  maxHeight: number;
};

export type ReleaseDecision = "full" | "default" | "close";

export function sheetStops(maxHeight: number, topInset: number, height: number): SheetStops {
  "worklet";
  const upperBoundary = topInset + FULL_STOP_GAP;
  // A sheet taller than the room below the status bar rests at the full stop rather than under the bar.
  const defaultOffset = Math.min(maxHeight, Math.max(upperBoundary, maxHeight - height));
  return { upperBoundary, defaultOffset, maxHeight };
}

/** Where a drag that started at `start` and travelled `travelY` puts the sheet. */
export function dragPosition(start: number, travelY: number, stops: SheetStops): number {
  "worklet";
  return Math.min(stops.maxHeight, Math.max(stops.upperBoundary, start + travelY));
}

/** What a release at `position` with vertical `velocityY` (positive downwards) leads to. */
export function releaseDecision(position: number, velocityY: number, stops: SheetStops): ReleaseDecision {
  "worklet";
  if (velocityY > DRAG_VELOCITY_THRESHOLD) return "close";
  if (velocityY < -DRAG_VELOCITY_THRESHOLD) return "full";
  const toFull = Math.abs(position - stops.upperBoundary);
  const toDefault = Math.abs(position - stops.defaultOffset);
  const toClosed = Math.abs(stops.maxHeight - position);
  // Ties go to the higher stop.
  if (toFull <= toDefault && toFull <= toClosed) return "full";
  if (toDefault <= toClosed) return "default";
  return "close";
}

/** Strength of the backdrop's dim: full at or above the default stop, fading to 0 at the closed position. */
export function backdropOpacity(position: number, stops: SheetStops): number {
  "worklet";
  if (position <= stops.defaultOffset) return 1;
  const range = stops.maxHeight - stops.defaultOffset;
  if (range <= 0) return 0;
  return Math.max(0, (stops.maxHeight - position) / range);
}
