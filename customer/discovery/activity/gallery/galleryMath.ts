// Pure helpers of the hero gallery. Each one also runs on the UI thread, hence the worklet directives.

/** Side of one counter digit's window, in px. */
export const REEL_CELL = 26;

/** Rounds to the nearest whole number, a half rounding up. */
export function roundHalfUp(value: number): number {
  "worklet";
  return Math.floor(value + 0.5);
}

/** The digit positions of the 1-based page number; units stay fractional so the reel follows the finger. */
export function counterDigits(coordX: number): { units: number; tens: number; hundreds: number } {
  "worklet";
  const page = coordX + 1;
  return {
    units: ((page % 10) + 10) % 10,
    tens: Math.floor(page / 10) % 10,
    hundreds: Math.floor(page / 100) % 10,
  };
}

/** How many reels the counter has: as many digits as the image count. */
export function reelCount(imageCount: number): 1 | 2 | 3 {
  if (imageCount >= 100) return 3;
  if (imageCount >= 10) return 2;
  return 1;
}

/** The counter's text at rest, padded like the reels: "01 / 12". */
export function counterText(index: number, imageCount: number): string {
  return `${String(index + 1).padStart(reelCount(imageCount), "0")} / ${imageCount}`;
}

/** The look of page i's dot at page position coordX. */
export function dotLook(coordX: number, index: number): { scaleX: number; opacity: number } {
  "worklet";
  const d = Math.min(1, Math.abs(coordX - index));
  return { scaleX: 2.4 - 1.7 * d, opacity: 1 - 0.65 * d };
}

/** Parallax while the page scrolls up, stretch while it is pulled down past its top. */
export function heroTransform(scrollY: number, heroHeight: number): { translateY: number; scale: number } {
  "worklet";
  const y = scrollY;
  const translateY = y <= 0 ? 0 : y >= heroHeight ? heroHeight * 0.4 : y * 0.4;
  const scale = y >= 0 ? 1 : y <= -120 ? 1.25 : 1 - y / 480;
  return { translateY, scale };
}
