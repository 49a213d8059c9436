// `npm run bench`: how fast this app starts on the web, side by side with a bare expo-router app built
// from the same installed packages (bench/bare). Both are built against one fake server (scenario
// "bench"), served, and opened in turn in Chromium with a phone's viewport, 4× CPU throttling and the
// cache off, a fresh browser context per run. Prints medians, min–max and the ratios.
//
// Then the size of both apps' Android Hermes bundles (bench/android.ts), and the list measure
// (bench/lists.ts): this app's long lists on the scenario "heavy".
//
// Settings: BENCH_RUNS (measured runs per app, default 5), BENCH_LIST_RUNS (runs of the list measure,
// default 3), BENCH_LISTS (words of the lists' labels), BENCH_PART (all, start or lists), CHROMIUM_PATH,
// BENCH_VERBOSE=1 (build output).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, CDPSession } from "playwright-core";

import { createDevServer } from "../devserver/server";
import { launchChromium, PHONE_CONTEXT } from "../tests/browser/harness/chromium";
import { serveStatic, type StaticServer } from "../tests/browser/harness/staticServer";
import { buildWebApp, PROJECT_ROOT } from "../tests/browser/harness/expoExport";

import { printAndroidBundles } from "./android";
import { measureLists } from "./lists";
import { longTasks, median, pageNow, probeScript, scrollThrough, tasksSince } from "./page";

const CPU_SLOWDOWN = 4;
const SEARCH_TEXT = "randonnées";
const TYPING_DELAY_MS = 120;
/** The network counts as idle once nothing has been in flight for this long. */
const QUIET_MS = 1000;
const STEP_TIMEOUT_MS = 60_000;

interface Target {
  name: string;
  url: string;
  dir: string;
  /** testID of the scrolling results list. */
  listTestId: string;
}

interface RequestRecord {
  url: string;
  method: string;
  type: string;
  /** CDP monotonic seconds. */
  start: number;
  end?: number;
  bytes: number;
}

/** One run's figures; times in ms from the start of navigation, sizes in bytes. */
interface RunFigures {
  firstCard: number;
  networkIdle: number;
  jsGzip: number;
  bytes: number;
  fontBytes: number;
  requests: number;
  startTasks: number;
  startTaskMs: number;
  typingSearches: number;
  typingTasks: number;
  typingTaskMs: number;
  typingLongest: number;
  scrollCards: number;
  scrollTasks: number;
  scrollTaskMs: number;
  scrollLongest: number;
}

/** Follows every request of a page through the DevTools protocol. */
class NetworkLog {
  readonly records = new Map<string, RequestRecord>();
  private lastChange = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on("Network.requestWillBeSent", (event) => {
      this.lastChange = Date.now();
      if (this.records.has(event.requestId)) return; // a redirect of a request already counted
      this.records.set(event.requestId, {
        url: event.request.url,
        method: event.request.method,
        type: event.type ?? "Other",
        start: event.timestamp,
        bytes: 0,
      });
    });
    cdp.on("Network.loadingFinished", (event) => {
      this.lastChange = Date.now();
      const record = this.records.get(event.requestId);
      if (record) Object.assign(record, { end: event.timestamp, bytes: event.encodedDataLength });
    });
    cdp.on("Network.loadingFailed", (event) => {
      this.lastChange = Date.now();
      const record = this.records.get(event.requestId);
      if (record) record.end = event.timestamp;
    });
  }

  private inFlight(): number {
    return [...this.records.values()].filter((record) => record.end === undefined).length;
  }

  async quiet(): Promise<void> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (this.inFlight() > 0 || Date.now() - this.lastChange < QUIET_MS) {
      if (Date.now() > deadline) throw new Error("The network did not settle");
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  list(): RequestRecord[] {
    return [...this.records.values()];
  }
}

const gzipSizes = new Map<string, number>();

/** The gzip size of a script of the build, as a server that compresses would send it. */
function gzipSize(target: Target, url: string): number {
  const path = join(target.dir, decodeURIComponent(new URL(url).pathname));
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path)).length;
    gzipSizes.set(path, size);
  }
  return size;
}

async function measure(
  browser: Browser,
  target: Target,
  apiUrl: string,
  firstTitle: string,
): Promise<RunFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = new NetworkLog(cdp);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: probeScript({ title: firstTitle }) });

    // Start: from navigation to the first card, then until the network is quiet.
    await page.goto(target.url, { waitUntil: "commit" });
    const firstCard = await page.evaluate(() => window.__bench!.firstCard);
    await network.quiet();
    const startRequests = network.list();
    const navigation = startRequests.find((record) => record.type === "Document") ?? startRequests[0]!;
    const networkIdle =
      (Math.max(...startRequests.map((record) => record.end ?? record.start)) - navigation.start) * 1000;
    const scripts = startRequests.filter(
      (record) => record.type === "Script" && record.url.startsWith(target.url),
    );
    const startTasks = tasksSince(await longTasks(page), 0);

    // Scrolling through the results.
    const scrollFrom = await pageNow(page);
    const scrollCards = await scrollThrough(page, target.listTestId);
    await page.waitForTimeout(QUIET_MS);
    const scroll = tasksSince(await longTasks(page), scrollFrom);

    // Typing the search text at a steady pace; done once its search has been answered and all is quiet.
    const field = page.getByPlaceholder(/^Rechercher une activité/);
    await field.click();
    const searchesBefore = new Set(network.records.keys());
    const typingFrom = await pageNow(page);
    await field.pressSequentially(SEARCH_TEXT, { delay: TYPING_DELAY_MS });
    const isSearch = (record: RequestRecord) => {
      const url = new URL(record.url);
      return url.origin === apiUrl && url.pathname === "/activity/search" && record.method === "GET";
    };
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (
      !network
        .list()
        .some((record) => isSearch(record) && new URL(record.url).searchParams.get("q") === SEARCH_TEXT)
    ) {
      if (Date.now() > deadline) throw new Error(`No search for "${SEARCH_TEXT}" was sent`);
      await page.waitForTimeout(50);
    }
    await network.quiet();
    const typing = tasksSince(await longTasks(page), typingFrom);
    const typingSearches = [...network.records.entries()].filter(
      ([id, record]) => !searchesBefore.has(id) && isSearch(record),
    ).length;

    return {
      firstCard,
      networkIdle,
      jsGzip: scripts.reduce((sum, record) => sum + gzipSize(target, record.url), 0),
      bytes: startRequests.reduce((sum, record) => sum + record.bytes, 0),
      fontBytes: startRequests
        .filter((r) => r.type === "Font")
        .reduce((sum, record) => sum + record.bytes, 0),
      requests: startRequests.length,
      startTasks: startTasks.count,
      startTaskMs: startTasks.total,
      typingSearches,
      typingTasks: typing.count,
      typingTaskMs: typing.total,
      typingLongest: typing.longest,
      scrollCards,
      scrollTasks: scroll.count,
      scrollTaskMs: scroll.total,
      scrollLongest: scroll.longest,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// The table

type Unit = "ms" | "s" | "KB" | "MB" | "n";

const ROWS: { label: string; key: keyof RunFigures; unit: Unit }[] = [
  { label: "first card visible", key: "firstCard", unit: "s" },
  { label: "network idle", key: "networkIdle", unit: "s" },
  { label: "JS at start (gzip)", key: "jsGzip", unit: "KB" },
  { label: "bytes at start", key: "bytes", unit: "MB" },
  { label: "  of which fonts", key: "fontBytes", unit: "MB" },
  { label: "requests at start", key: "requests", unit: "n" },
  { label: "tasks > 50 ms at start", key: "startTasks", unit: "n" },
  { label: "  their total", key: "startTaskMs", unit: "s" },
  { label: `typing "${SEARCH_TEXT}": searches sent`, key: "typingSearches", unit: "n" },
  { label: "  tasks > 50 ms", key: "typingTasks", unit: "n" },
  { label: "  their total", key: "typingTaskMs", unit: "ms" },
  { label: "  longest task", key: "typingLongest", unit: "ms" },
  { label: "scrolling the results: cards", key: "scrollCards", unit: "n" },
  { label: "  tasks > 50 ms", key: "scrollTasks", unit: "n" },
  { label: "  their total", key: "scrollTaskMs", unit: "ms" },
  { label: "  longest task", key: "scrollLongest", unit: "ms" },
];

function format(value: number, unit: Unit): string {
  switch (unit) {
    case "s":
      return `${(value / 1000).toFixed(2)} s`;
    case "ms":
      return `${Math.round(value)} ms`;
    case "KB":
      return `${Math.round(value / 1024)} KB`;
    case "MB":
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case "n":
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

function summary(values: number[], unit: Unit): string {
  const spread = `${format(Math.min(...values), unit)}–${format(Math.max(...values), unit)}`;
  return `${format(median(values), unit)} (${spread})`;
}

function printTable(apps: { name: string; runs: RunFigures[] }[]): void {
  const [app, bare] = apps as [(typeof apps)[0], (typeof apps)[0]];
  const lines = ROWS.map((row) => {
    const a = app.runs.map((run) => run[row.key]);
    const b = bare.runs.map((run) => run[row.key]);
    const ratio = median(b) > 0 ? (median(a) / median(b)).toFixed(2) : "—";
    return [row.label, summary(a, row.unit), summary(b, row.unit), ratio];
  });
  const header = ["", `${app.name}: median (min–max)`, `${bare.name}: median (min–max)`, "ratio"];
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...lines.map((line) => line[column]!.length)),
  );
  const print = (cells: string[]) =>
    console.log(`| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(" | ")} |`);
  print(header);
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  lines.forEach(print);
}

// ---------------------------------------------------------------------------------------------------

/** The start-up measure: both apps in turn, one warm-up each, then `runs` runs each, alternating. */
async function measureStart(browser: Browser, targets: Target[], apiUrl: string, runs: number) {
  // Both apps open on the same search: its first result is the card that counts as "visible".
  const answer = (await (await fetch(`${apiUrl}/activity/search?limit=20`)).json()) as {
    data: { title: string }[];
  };
  const firstTitle = answer.data[0]!.title;

  console.log(
    `Chromium ${browser.version()}, ${PHONE_CONTEXT.viewport!.width}×${PHONE_CONTEXT.viewport!.height}, ` +
      `CPU ×${CPU_SLOWDOWN}, cache off; one warm-up and ${runs} runs each, alternating`,
  );
  for (const target of targets) await measure(browser, target, apiUrl, firstTitle);
  const results = targets.map((target) => ({ name: target.name, runs: [] as RunFigures[] }));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      results[index]!.runs.push(await measure(browser, targets[index]!, apiUrl, firstTitle));
    }
    process.stdout.write(`  run ${round + 1}/${runs} done\n`);
  }
  console.log("");
  printTable(results);
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
  const quiet = process.env.BENCH_VERBOSE !== "1";
  const api = await createDevServer({ port: 0, scenario: "bench" });
  const work = mkdtempSync(join(tmpdir(), "quorbelline-bench-"));
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const part = process.env.BENCH_PART ?? "all";
    if (!["all", "start", "lists"].includes(part)) throw new Error(`BENCH_PART: all, start or lists`);
    const builds = [
      { name: "this app", appRoot: PROJECT_ROOT, listTestId: "explore-results" },
      { name: "bare app", appRoot: join(__dirname, "bare"), listTestId: "bench-results" },
    ].slice(0, part === "lists" ? 1 : 2);
    const targets: Target[] = [];
    for (const build of builds) {
      const dir = join(work, build.name.replace(/\W+/g, "-"));
      const started = Date.now();
      await buildWebApp({ apiUrl: api.url, outputDir: dir, quiet, appRoot: build.appRoot });
      console.log(`Built ${build.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      const server = await serveStatic(dir);
      servers.push(server);
      targets.push({ name: build.name, url: server.url, dir, listTestId: build.listTestId });
    }

    browser = await launchChromium();
    if (part !== "lists") {
      await measureStart(browser, targets, api.url, runs);
      await printAndroidBundles(builds, work, quiet);
    }
    if (part !== "start") {
      const listRuns = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
      await measureLists(browser, targets[0]!.url, api, { cpuSlowdown: CPU_SLOWDOWN, runs: listRuns });
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
