// What the bench's measures share in a page: the probe injected before the page's scripts, its long
// tasks, and scrolling a list to its end and back.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

const SCROLL_STEP_PX = 300;
const SCROLL_PAUSE_MS = 50;
/** Enough steps for the longest list of the bench's scenarios (some 90,000 px of bookings). */
const MAX_SCROLL_STEPS = 1000;

/** What probe.js keeps in the page. */
export interface PageProbe {
  longTasks: { start: number; duration: number }[];
  firstCard: Promise<number>;
}

declare global {
  interface Window {
    __bench?: PageProbe;
    __benchFirstTitle?: string;
    __benchFirstSelector?: string;
  }
}

// Plain JavaScript: a function passed from here would carry the TypeScript runner's helpers along.
const PROBE_SOURCE = readFileSync(join(__dirname, "probe.js"), "utf8");

/**
 * The probe's script, its first card being the frame in which the title is in the page, or in which an
 * element matching the selector is.
 */
export function probeScript(firstCard: { title: string } | { selector: string }): string {
  const setting =
    "title" in firstCard
      ? `window.__benchFirstTitle = ${JSON.stringify(firstCard.title)};`
      : `window.__benchFirstSelector = ${JSON.stringify(firstCard.selector)};`;
  return `${setting}\n${PROBE_SOURCE}`;
}

export function tasksSince(tasks: PageProbe["longTasks"], from: number, until = Number.POSITIVE_INFINITY) {
  const picked = tasks.filter((task) => task.start >= from && task.start < until);
  return {
    count: picked.length,
    total: picked.reduce((sum, task) => sum + task.duration, 0),
    longest: picked.reduce((max, task) => Math.max(max, task.duration), 0),
  };
}

export const longTasks = (page: Page) => page.evaluate(() => window.__bench!.longTasks.slice());
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Scrolls the list down to its end and (unless `back` is false) back up to its top, as a person flicking
 * through it would; gives the number of cards that went by.
 */
export async function scrollThrough(page: Page, testId: string, { back = true } = {}): Promise<number> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`No list ${testId} on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  const look = async () => {
    const state = await list.evaluate((element) => {
      // The scrolling element is the list itself or the first of its descendants that overflows.
      const scroller = [element, ...Array.from(element.querySelectorAll("*"))].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== "visible",
      );
      return {
        cards: Array.from(element.querySelectorAll("[aria-label]"), (node) =>
          node.getAttribute("aria-label")!,
        ),
        atTop: !scroller || scroller.scrollTop <= 0,
        atEnd: !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
      };
    });
    state.cards.forEach((card) => seen.add(card));
    return state;
  };
  const legs = [[SCROLL_STEP_PX, "atEnd"] as const, [-SCROLL_STEP_PX, "atTop"] as const];
  for (const [delta, done] of back ? legs : legs.slice(0, 1)) {
    for (let step = 0; step < MAX_SCROLL_STEPS && !(await look())[done]; step++) {
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
  }
  return seen.size;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
