// The list measure of `npm run bench`: this app's long lists on the fake server's scenario "heavy" (a
// customer with 210 bookings and 100 favourites, an announcer with 50 activities, 1,000 sessions, a
// session with 80 participants and 90 requests). For each list: when its data was answered, how long the
// first card took after that, and the longest main-thread task from then until the list has been
// scrolled to its end.
import type { Browser, Page } from "playwright-core";

import { HEAVY_ACCOUNTS } from "../devserver/scenarios";
import type { DevServer } from "../devserver/server";
import { issueSession } from "../devserver/sessions";
import { PHONE_CONTEXT } from "../tests/browser/harness/chromium";

import { longTasks, median, pageNow, probeScript, scrollThrough, tasksSince } from "./page";

const STEP_TIMEOUT_MS = 60_000;
const SETTLE_MS = 1000;

interface ListTarget {
  label: string;
  account: keyof typeof HEAVY_ACCOUNTS | null;
  path: string;
  /** The API paths whose answers fill the list; the last one answered before the first card counts. */
  data: RegExp;
  /** testID of the scrolling list. */
  list: string;
  /** A CSS selector of one card of the list. */
  card: string;
  /** What a person does once the page is there to open the list (a sheet). */
  open?: (page: Page) => Promise<void>;
}

const TARGETS: ListTarget[] = [
  {
    label: "explore grid",
    account: null,
    path: "/",
    data: /^\/activity\/search$/,
    list: "explore-results",
    card: '[data-testid="explore-results"] [aria-label]',
  },
  {
    label: "bookings tab",
    account: "customer",
    path: "/bookings",
    data: /^\/me\/bookings$/,
    list: "bookings-list",
    card: '[data-testid="booking-card"]',
  },
  {
    label: "favourites tab",
    account: "customer",
    path: "/favorites",
    data: /^\/me\/favorites$/,
    list: "favorites-list",
    card: '[aria-label^="Activité : "]',
  },
  {
    label: "my activities",
    account: "announcer",
    path: "/personal_infos/manage_activities",
    data: /^\/me\/activities$/,
    list: "my-activities-list",
    card: '[data-testid^="activity-card-"]',
  },
  {
    label: "dashboard requests",
    account: "announcer",
    path: "/dashboard",
    data: /^\/me\/schedules\/bookings$/,
    list: "dashboard-scroll",
    card: '[data-testid^="pending-request-"]',
  },
  {
    label: "participants sheet",
    account: "announcer",
    path: "/dashboard",
    data: /^\/me\/schedule\/\d+\/bookings$/,
    list: "participants-list",
    // The dashboard's request cards draw the same rows.
    card: '[data-testid="participants-list"] [data-testid="participant-row"]',
    // The requests come by session's start: the first one is of the crowded session.
    open: async (page) => {
      const session = page.getByRole("button", { name: /^Participants de la séance/ }).first();
      await session.waitFor();
      await session.click();
    },
  },
  {
    label: "agenda day list",
    account: "announcer",
    path: "/agenda",
    data: /^\/(me\/activities|activity\/\d+\/schedule|activity\/\d+\/recurring-rule|recurring-rule\/\d+\/occurrences)$/,
    list: "agenda-scroll",
    card: '[aria-label^="Séance de "]',
  },
];

/** One run's figures, in ms; times from the start of navigation. */
interface ListFigures {
  dataAt: number;
  firstCard: number;
  drawLongest: number;
  scrollTasks: number;
  scrollLongest: number;
  cards: number;
}

async function measureList(
  browser: Browser,
  appUrl: string,
  api: DevServer,
  target: ListTarget,
  cpuSlowdown: number,
): Promise<ListFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    if (target.account) {
      const user = api.state.store.userByEmail(HEAVY_ACCOUNTS[target.account].email)!;
      const tokens = issueSession(api.state.store, user.id, Date.now(), api.state.settings.accessTtlMs);
      await page.addInitScript(
        ({ token, refresh }) => {
          localStorage.setItem("token", token);
          localStorage.setItem("refresh_token", refresh);
        },
        { token: tokens.token, refresh: tokens.refresh_token },
      );
    }
    await page.addInitScript({ content: probeScript({ selector: target.card }) });

    await page.goto(`${appUrl}${target.path}`, { waitUntil: "commit" });
    await target.open?.(page);
    const firstCard = await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__bench!.firstCard,
          new Promise<number>((_, reject) =>
            setTimeout(() => reject(new Error(`no card within ${timeout} ms`)), timeout),
          ),
        ]),
      STEP_TIMEOUT_MS,
    );
    const dataAt = await page.evaluate(
      ({ source, before }) => {
        const pattern = new RegExp(source);
        const ends = performance
          .getEntriesByType("resource")
          .filter((entry) => pattern.test(new URL(entry.name).pathname))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((end) => end <= before);
        return ends.length > 0 ? Math.max(...ends) : Number.NaN;
      },
      { source: target.data.source, before: firstCard },
    );
    if (Number.isNaN(dataAt))
      throw new Error(`${target.label}: no answer of ${target.data} before the first card`);

    const cards = await scrollThrough(page, target.list, { back: false });
    await page.waitForTimeout(SETTLE_MS);
    const scrolledUntil = await pageNow(page);
    const tasks = await longTasks(page);
    const scroll = tasksSince(tasks, firstCard, scrolledUntil);
    return {
      dataAt,
      firstCard: firstCard - dataAt,
      drawLongest: tasksSince(tasks, dataAt, firstCard).longest,
      scrollTasks: scroll.count,
      scrollLongest: scroll.longest,
      cards,
    };
  } finally {
    await context.close();
  }
}

const COLUMNS: { label: string; key: keyof ListFigures; unit: "s" | "ms" | "n" }[] = [
  { label: "data answered", key: "dataAt", unit: "s" },
  { label: "first card after the data", key: "firstCard", unit: "ms" },
  { label: "longest task until then", key: "drawLongest", unit: "ms" },
  { label: "scrolling: tasks > 50 ms", key: "scrollTasks", unit: "n" },
  { label: "longest task", key: "scrollLongest", unit: "ms" },
  { label: "cards", key: "cards", unit: "n" },
];

function cell(values: number[], unit: "s" | "ms" | "n"): string {
  const show = (value: number) =>
    unit === "s"
      ? `${(value / 1000).toFixed(2)} s`
      : unit === "ms"
        ? `${Math.round(value)} ms`
        : Number.isInteger(value)
          ? String(value)
          : value.toFixed(1);
  return `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
}

function printListTable(results: { target: ListTarget; runs: ListFigures[] }[]): void {
  const header = ["list: median (min–max)", ...COLUMNS.map((column) => column.label)];
  const lines = results.map(({ target, runs }) => [
    target.label,
    ...COLUMNS.map((column) =>
      cell(
        runs.map((run) => run[column.key]),
        column.unit,
      ),
    ),
  ]);
  const widths = header.map((text, column) =>
    Math.max(text.length, ...lines.map((line) => line[column]!.length)),
  );
  const print = (cells: string[]) =>
    console.log(`| ${cells.map((text, column) => text.padEnd(widths[column]!)).join(" | ")} |`);
  print(header);
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  lines.forEach(print);
}

/** Puts the fake server on the scenario "heavy", then measures every list: one warm-up, then `runs` rounds. */
export async function measureLists(
  browser: Browser,
  appUrl: string,
  api: DevServer,
  { cpuSlowdown, runs }: { cpuSlowdown: number; runs: number },
): Promise<void> {
  api.state.reset("heavy");
  // BENCH_LISTS=bookings,favourites: only the lists whose label holds one of the words.
  const picked = (process.env.BENCH_LISTS ?? "").split(",").filter(Boolean);
  const targets = TARGETS.filter(
    (target) => picked.length === 0 || picked.some((word) => target.label.includes(word.trim())),
  );
  console.log(`\nLong lists (scenario "heavy"), CPU ×${cpuSlowdown}; one warm-up and ${runs} runs each`);
  const results = targets.map((target) => ({ target, runs: [] as ListFigures[] }));
  for (let round = 0; round <= runs; round++) {
    for (const result of results) {
      // One list that cannot be measured (a screen changed) leaves the others' figures standing.
      try {
        const figures = await measureList(browser, appUrl, api, result.target, cpuSlowdown);
        if (round > 0) result.runs.push(figures);
      } catch (error) {
        console.log(`  ${result.target.label}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    process.stdout.write(round > 0 ? `  list run ${round}/${runs} done\n` : "  warm-up done\n");
  }
  console.log("");
  printListTable(results.filter((result) => result.runs.length > 0));
}
