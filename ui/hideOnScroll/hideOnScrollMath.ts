// Offset arithmetic of the hide-on-scroll header. Every function is a worklet: the scroll handler
// runs them on the UI thread at the list's full event rate.

/** Time of the settling slide, in ms. */
export const SNAP_DURATION = 180;

/** Vertical release speed above which the momentum end, not the drag end, settles the header. */
export const FLING_VELOCITY = 0.1;

export interface ScrollMetrics {
  offsetY: number;
  contentHeight: number;
  layoutHeight: number;
}

export interface HeaderOffset {
  /** How far the header is slid up now, from 0 (shown) to the hide distance (hidden). */
  hidden: number;
  /** The last scroll offset seen, after clamping. */
  lastY: number;
}

function clamp(value: number, min: number, max: number): number {
  "worklet";
  return Math.min(Math.max(value, min), max);
}

/** How far a header of the measured height can slide under a status bar of the given inset. */
export function hideDistanceFor(measuredHeight: number, topInset: number): number {
  "worklet";
  return Math.max(0, Math.round(measuredHeight) - topInset);
}

/**
 * The header's new position after one scroll event. The offset is clamped to the scrollable range,
 * so overscroll (bounce, stretch) moves nothing, and the header never slides further than the list
 * is scrolled: at the top of the list it is always fully shown.
 */
export function followScroll(
  previous: HeaderOffset,
  hideDistance: number,
  metrics: ScrollMetrics,
): HeaderOffset {
  "worklet";
  const maxY = Math.max(0, metrics.contentHeight - metrics.layoutHeight);
  const y = clamp(metrics.offsetY, 0, maxY);
  const delta = y - previous.lastY;
  const hidden = clamp(previous.hidden + delta, 0, Math.min(hideDistance, y));
  return { hidden, lastY: y };
}

/** Whether a released header settles out of sight (true) or back in full view (false). */
export function settlesHidden(offset: HeaderOffset, hideDistance: number): boolean {
  "worklet";
  return offset.hidden > hideDistance / 2 && offset.lastY > hideDistance;
}

/** Whether the end of a drag settles the header now; a fling leaves it to the momentum end. */
export function settlesOnDragEnd(velocityY: number | undefined): boolean {
  "worklet";
  return velocityY === undefined || !(Math.abs(velocityY) > FLING_VELOCITY);
}
