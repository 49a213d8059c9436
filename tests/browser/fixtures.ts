// Shared fixture of the browser tests: one Chromium per test file, a fresh browser context per test,
// and the fake server's test control routes (reset, faults, sessions, request log).
import { after, afterEach, before, beforeEach } from "node:test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Browser, BrowserContext, Page } from "playwright-core";

import type { LoggedRequest } from "../../devserver/testControl";

import { launchChromium, PHONE_CONTEXT } from "./harness/chromium";
import { BLANK_PATH } from "./harness/staticServer";

/** The password of every demo account. */
export { DEMO_PASSWORD } from "../../devserver/scenarios";

export type DemoAccount =
  "customer" | "announcer" | "applicant" | "applicant-changes" | "new-customer" | "new-announcer";
export type Scenario = "demo" | "empty";

export interface Fault {
  kind: "delay" | "status" | "html" | "malformed" | "drop" | "expired";
  /** The request path, exactly, or with "*" for any text ("/me/*"); every path when absent. */
  path?: string;
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /** Status of "status" (default 500), "html" (502) or "malformed" (200). */
  status?: number;
  message?: string;
  reason?: string;
  /** Wait before answering; alone with "delay" (default 1000 ms). */
  delayMs?: number;
  /** Requests hit before the fault goes away; all of them when absent. */
  times?: number;
}

/** One entry of the server's request log, as "/__test__/requests" gives it. */
export type { LoggedRequest };

export interface Tokens {
  token: string;
  refresh_token: string;
  user: { id: number; email: string; first_name: string; last_name: string };
}

/** Where the harness serves the web build and the fake server (set by `npm run test:browser`). */
export const WEB_URL = process.env.BROWSER_TEST_WEB_URL ?? "";
export const API_URL = process.env.BROWSER_TEST_API_URL ?? "";

function setting(name: "BROWSER_TEST_WEB_URL" | "BROWSER_TEST_API_URL"): string {
  const value = name === "BROWSER_TEST_WEB_URL" ? WEB_URL : API_URL;
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:browser\``);
  return value;
}

/** Which logged requests to give: by method, exact or matching path, and query parameters (all must hold). */
export interface RequestFilter {
  method?: string;
  path?: string | RegExp;
  query?: Record<string, string>;
}

/** The fake server's control routes, callable from a test file. */
export const fakeServer = {
  async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${setting("BROWSER_TEST_API_URL")}${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  },
  /** Puts the server back to a named scenario; faults, settings and the request log are cleared too. */
  reset(scenario: Scenario = "demo") {
    return this.call("POST", "/__test__/reset", { scenario });
  },
  fault(fault: Fault) {
    const { delayMs, ...rest } = fault;
    return this.call("POST", "/__test__/fault", { ...rest, delay_ms: delayMs });
  },
  clearFaults() {
    return this.call("DELETE", "/__test__/fault");
  },
  /** Fresh tokens for a demo account, as a login would give them. */
  session(account: DemoAccount) {
    return this.call<Tokens>("POST", "/__test__/session", { account });
  },
  /** Every access token issued so far expires now; the refresh tokens stay good. */
  expireSessions() {
    return this.call("POST", "/__test__/expire-sessions");
  },
  settings(values: { accessTtlSeconds?: number; publishedVersionCode?: number; publishedVersion?: string }) {
    return this.call("POST", "/__test__/settings", {
      access_ttl_seconds: values.accessTtlSeconds,
      published_version_code: values.publishedVersionCode,
      published_version: values.publishedVersion,
    });
  },
  async requests(filter?: RequestFilter): Promise<LoggedRequest[]> {
    const { data } = await this.call<{ data: LoggedRequest[] }>("GET", "/__test__/requests");
    return data.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === "string" ? r.path === filter.path : filter.path.test(r.path))) &&
        Object.entries(filter?.query ?? {}).every(([key, value]) => r.query[key] === value),
    );
  },
  clearRequests() {
    return this.call("DELETE", "/__test__/requests");
  },
  /**
   * Calls the app's API as a demo account (or anonymously), e.g. to check what a flow changed on the
   * server: `await fakeServer.api("customer", "GET", "/me/bookings")`. Gives the status and the JSON body.
   */
  async api(account: DemoAccount | null, method: string, path: string, body?: unknown) {
    const token = account ? (await this.session(account)).token : undefined;
    const response = await fetch(`${setting("BROWSER_TEST_API_URL")}${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  },
};

/** Polls until the server has received a matching request, and gives it. */
export async function waitForRequest(filter: RequestFilter, timeoutMs = 10_000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const [found] = await fakeServer.requests(filter);
    if (found) return found;
    if (Date.now() > deadline) {
      const seen = (await fakeServer.requests()).map((r) => `${r.method} ${r.path}`).join(", ");
      const query = filter.query ? ` ${JSON.stringify(filter.query)}` : "";
      throw new Error(
        `No ${filter.method ?? ""} ${String(filter.path ?? "")}${query} request arrived; seen: ${seen || "none"}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The demo announcer's published activities ("Évasion Alpine", whose bookings wait for its approval). */
export async function publishedActivities(): Promise<{ id: number; title: string }[]> {
  const { body } = await fakeServer.api("announcer", "GET", "/me/activities");
  return (body.data as { id: number; title: string; status: string }[]).filter(
    (activity) => activity.status === "approved",
  );
}

/** Presses a button of the app's dialog and waits for the dialog to go. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  await page.getByTestId("app-alert").getByRole("button", { name: button, exact: true }).click();
  await page.getByTestId("app-alert").waitFor({ state: "detached" });
}

/** The login's first step: types the e-mail and continues. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel("Adresse e-mail").fill(email);
  await page.getByRole("button", { name: "CONTINUER" }).click();
}

/** The login's password step, once it shows ("Bon retour !"): types the password and continues. */
export async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByText("Bon retour !").waitFor();
  await page.getByLabel("Mot de passe", { exact: true }).fill(password);
  await page.getByRole("button", { name: "CONTINUER" }).click();
}

/** The explore tab's search field, the first thing the customer's start shows. */
export const SEARCH_PLACEHOLDER = "Rechercher une activité...";

/** Waits until the explore tab is the page: its path and its search field. */
export async function expectExploreTab(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/");
  await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
}

/** From the explore tab: the account tab, its sign-in card, then the e-mail step. */
export async function openLoginFromAccountTab(page: Page): Promise<void> {
  await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
  await page.getByRole("tab", { name: "Compte" }).click();
  await page.getByText("Connectez-vous pour accéder à votre compte").waitFor();
  await page.getByRole("button", { name: "Se connecter" }).click();
  await page.getByText("Connectez-vous ou créez un compte").waitFor();
}

/** From the announcer's tabs: the scan tab reads a ticket's code typed in, shows it, and is closed. */
export async function scanCode(page: Page, token: string): Promise<void> {
  await page.getByRole("tab", { name: "Scanner" }).click();
  await page.waitForURL((url) => url.pathname === "/scan");
  await page.getByLabel("Code QR").fill(token);
  await page.getByRole("button", { name: "Valider le code" }).click();
  await page.getByText("QR détecté").waitFor();
  await page.getByText(token).waitFor();
  await page.getByRole("button", { name: "OK" }).click();
}

export interface SwipeOptions {
  /** Finger moves between the two points; fewer in the same time make a faster swipe. Default 10. */
  steps?: number;
  /** Time between two moves, in ms. Default 16 (one frame). */
  stepMs?: number;
  /** Time the finger rests on the end point before it lifts, in ms: a drag that ends at rest. Default 0. */
  holdMs?: number;
}

/**
 * Drags one finger from a point to another (page coordinates) and lifts it, as a touch screen sends it:
 * the browser scrolls, snaps and flings as it would under a real finger. Each event carries its own time,
 * so a busy machine that delivers them late does not turn a slow drag into a fling. Gives once the page
 * has seen the finger lift.
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 16, holdMs = 0 }: SwipeOptions = {},
): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __touchEnded?: boolean };
    w.__touchEnded = false;
    document.addEventListener("touchend", () => (w.__touchEnded = true), { once: true, capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const start = Date.now() / 1000;
    const send = (type: "touchStart" | "touchMove" | "touchEnd", i: number, atMs: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        timestamp: start + atMs / 1000,
        touchPoints:
          type === "touchEnd"
            ? []
            : [
                {
                  x: from.x + ((to.x - from.x) * i) / steps,
                  y: from.y + ((to.y - from.y) * i) / steps,
                  id: 1,
                },
              ],
      });
    await send("touchStart", 0, 0);
    for (let i = 1; i <= steps; i += 1) {
      await page.waitForTimeout(stepMs);
      await send("touchMove", i, i * stepMs);
    }
    if (holdMs > 0) {
      await page.waitForTimeout(holdMs);
      await send("touchMove", steps, steps * stepMs + holdMs);
    }
    await send("touchEnd", steps, steps * stepMs + holdMs);
  } finally {
    await cdp.detach();
  }
  await page.waitForFunction(() => (window as unknown as { __touchEnded?: boolean }).__touchEnded === true);
}

/**
 * Reads a value in the page every 100 ms until it has stayed the same three times in a row (a list that
 * came to rest, a sheet that finished opening), and gives it. `null` means "not ready yet" and is never
 * taken as settled.
 */
export async function settledValue<T>(page: Page, read: () => T | null, timeoutMs = 10_000): Promise<T> {
  const seen: string[] = [];
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate(read);
    const text = JSON.stringify(value);
    seen.push(value === null ? "" : text);
    const last = seen.slice(-3);
    if (value !== null && last.length === 3 && last.every((entry) => entry === text)) return value;
    if (Date.now() > deadline) throw new Error(`The value did not settle; last read: ${last.join(" / ")}`);
    await page.waitForTimeout(100);
  }
}

/** One person's browser: a context of its own (storage, tokens), its page and its page errors. */
export interface BrowserSide {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors of the page during the current test. */
  readonly pageErrors: Error[];
  /**
   * Starts the next `open` signed in: the account's tokens go into the web token store (localStorage
   * "token" and "refresh_token") before the app loads.
   */
  signIn(account: DemoAccount): Promise<Tokens>;
  /** Opens a path of the app, e.g. "/" or "/activity/3", and waits for the document to load. */
  open(path?: string): Promise<Page>;
}

export interface BrowserApp extends BrowserSide {
  reset(scenario?: Scenario): Promise<unknown>;
  fault(fault: Fault): Promise<unknown>;
  /**
   * A second person beside the first, e.g. an announcer answering the customer's booking: another
   * context of the same browser, closed with the test.
   */
  otherSide(): Promise<BrowserSide>;
  /** Saves a screenshot under test-results/browser/<name>.png and gives its path. */
  screenshot(name: string): Promise<string>;
}

async function newSide(browser: Browser): Promise<BrowserSide> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  return {
    page,
    context,
    pageErrors,
    async signIn(account) {
      const tokens = await fakeServer.session(account);
      await page.goto(`${setting("BROWSER_TEST_WEB_URL")}${BLANK_PATH}`);
      await page.evaluate(
        ({ token, refresh }) => {
          localStorage.setItem("token", token);
          localStorage.setItem("refresh_token", refresh);
        },
        { token: tokens.token, refresh: tokens.refresh_token },
      );
      return tokens;
    },
    async open(path = "/") {
      await page.goto(`${setting("BROWSER_TEST_WEB_URL")}${path}`, { waitUntil: "load" });
      return page;
    },
  };
}

/**
 * Registers the hooks of a test file and gives the app fixture. Call it once at the top of the file:
 *
 *   const app = setUpBrowserApp();
 *   it("…", async () => { await app.reset(); await app.signIn("customer"); await app.open("/"); … });
 */
export function setUpBrowserApp(): BrowserApp {
  let browser: Browser | undefined;
  /** The test's first side, then any other one it asked for; all closed after the test. */
  let sides: BrowserSide[] = [];

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    sides = [await newSide(browser!)];
  });
  afterEach(async () => {
    await Promise.all(sides.map((side) => side.context.close()));
    sides = [];
  });

  const current = () => {
    const [first] = sides;
    if (!first) throw new Error("The browser fixture is used outside a test");
    return first;
  };

  return {
    get page() {
      return current().page;
    },
    get context() {
      return current().context;
    },
    get pageErrors() {
      return current().pageErrors;
    },
    reset: (scenario) => fakeServer.reset(scenario),
    fault: (fault) => fakeServer.fault(fault),
    signIn: (account) => current().signIn(account),
    open: (path) => current().open(path),
    async otherSide() {
      current();
      const side = await newSide(browser!);
      sides.push(side);
      return side;
    },
    async screenshot(name) {
      const dir = join(__dirname, "..", "..", "test-results", "browser");
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${name}.png`);
      await current().page.screenshot({ path: file });
      return file;
    },
  };
}
