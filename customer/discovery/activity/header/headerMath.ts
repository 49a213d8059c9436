// The band over which the activity page's header turns solid, and the status bar style it implies.

export type StatusBarTone = "light" | "dark";

const HERO_BASE_HEIGHT = 300;
export const HEADER_BAR_HEIGHT = 44;

export function heroHeight(topInset: number): number {
  return HERO_BASE_HEIGHT + topInset;
}

export function headerHeight(topInset: number): number {
  return topInset + HEADER_BAR_HEIGHT;
}

/** 240 to 272 whatever the inset: the hero's bottom minus the header's height, ±16. */
export function solidifyBand(topInset: number): { start: number; end: number } {
  const middle = heroHeight(topInset) - headerHeight(topInset);
  return { start: middle - 16, end: middle + 16 };
}

/** The band's bounds, the same for every inset. */
export const { start: SOLIDIFY_START, end: SOLIDIFY_END } = solidifyBand(0);

/** 0 above the band, 1 below it, linear inside. */
export function solidifyAt(scrollY: number, start: number, end: number): number {
  "worklet";
  if (scrollY <= start) return 0;
  if (scrollY >= end) return 1;
  return (scrollY - start) / (end - start);
}

/** The style after the viewer closes: dark from the middle of the band on. */
export function toneAfterViewer(scrollY: number, start: number, end: number): StatusBarTone {
  return scrollY >= (start + end) / 2 ? "dark" : "light";
}

/** Remembers the last tone the page set, so the status bar is only touched when it really changes. */
export function createStatusBarTone(apply: (tone: StatusBarTone) => void) {
  let current: StatusBarTone = "light";
  return {
    update(tone: StatusBarTone) {
      if (tone === current) return;
      current = tone;
      apply(tone);
    },
    /** Focus sets "light" directly and resets what is remembered. */
    reset() {
      current = "light";
      apply("light");
    },
    get current() {
      return current;
    },
  };
}
