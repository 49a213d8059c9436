// Pure helpers of the full-screen image viewer; they also run on the UI thread.

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
/** Vertical drag distance beyond which a release closes the viewer. */
export const CLOSE_DIST = 110;
/** Vertical release speed (px/s) beyond which a release closes the viewer. */
export const CLOSE_VEL = 1100;
/** Drag distance at which the dragged content has shrunk to its smallest. */
export const MAX_DRAG = 220;
/** A pinch released below this zoom returns to 1. */
export const PINCH_SNAP_BACK = 1.1;
/** A double tap zooms out above this zoom, in otherwise. */
const DOUBLE_TAP_OUT_ABOVE = 1.05;
export const DOT_SPACING = 26;

export function clamp(value: number, min: number, max: number): number {
  "worklet";
  return Math.min(Math.max(value, min), max);
}

/** How far a page zoomed to `scale` may move before its edge shows. */
function panBounds(scale: number, width: number, height: number): { bx: number; by: number } {
  "worklet";
  return { bx: ((scale - 1) * width) / 2, by: ((scale - 1) * height) / 2 };
}

export interface PinchStart {
  baseScale: number;
  baseTx: number;
  baseTy: number;
  focalStartX: number;
  focalStartY: number;
}

/**
 * One pinch update for spread ratio k. The translation follows k itself, so the point under the starting
 * focal point stays put while the zoom is within its limits.
 */
export function pinchUpdate(
  start: PinchStart,
  k: number,
  width: number,
  height: number,
): { scale: number; tx: number; ty: number } {
  "worklet";
  const next = clamp(start.baseScale * k, 1, MAX_SCALE);
  const { bx, by } = panBounds(next, width, height);
  return {
    scale: next,
    tx: clamp(k * start.baseTx + (1 - k) * start.focalStartX, -bx, bx),
    ty: clamp(k * start.baseTy + (1 - k) * start.focalStartY, -by, by),
  };
}

export function panUpdate(
  baseTx: number,
  baseTy: number,
  dx: number,
  dy: number,
  scale: number,
  width: number,
  height: number,
): { tx: number; ty: number } {
  "worklet";
  const { bx, by } = panBounds(scale, width, height);
  return { tx: clamp(baseTx + dx, -bx, bx), ty: clamp(baseTy + dy, -by, by) };
}

/** Where a double tap at (x, y) leads: out to 1 centred, or in to 2 around the tapped point. */
export function doubleTapTarget(
  scale: number,
  x: number,
  y: number,
  width: number,
  height: number,
): { zoomIn: boolean; scale: number; tx: number; ty: number } {
  "worklet";
  if (scale > DOUBLE_TAP_OUT_ABOVE) return { zoomIn: false, scale: 1, tx: 0, ty: 0 };
  const s = DOUBLE_TAP_SCALE;
  const { bx, by } = panBounds(s, width, height);
  const px = x - width / 2;
  const py = y - height / 2;
  return { zoomIn: true, scale: s, tx: clamp((1 - s) * px, -bx, bx), ty: clamp((1 - s) * py, -by, by) };
}

/** The content's scale while dragged towards dismissal. */
export function dragShrink(dy: number, reducedMotion: boolean): number {
  "worklet";
  if (reducedMotion) return 1;
  return 1 - (0.15 * Math.min(Math.abs(dy), MAX_DRAG)) / MAX_DRAG;
}

/** Whether a released drag closes the viewer, and which way it flies: the distance's sign decides. */
export function dismissRelease(dy: number, vy: number): { close: boolean; direction: 1 | -1 } {
  "worklet";
  return {
    close: Math.abs(dy) > CLOSE_DIST || Math.abs(vy) > CLOSE_VEL,
    direction: dy >= 0 ? 1 : -1,
  };
}

/** "2 / 5" on the second of five images. */
export function viewerCounterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** Width of the dots track, from the first dot's left edge to the last dot's right edge. */
export function dotsTrackWidth(count: number): number {
  return DOT_SPACING * count - 18;
}

/** The page an offset rests on, clamped to the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  "worklet";
  if (pageWidth <= 0 || count <= 0) return 0;
  return clamp(Math.floor(offsetX / pageWidth + 0.5), 0, count - 1);
}

/** An open index that points past the list falls back to its last image. */
export function safeOpenIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return clamp(Math.trunc(index), 0, count - 1);
}
