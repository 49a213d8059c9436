/*
 * Checks the explore tab from both ends: what the page shows, and which searches reach the fake
 * server. Grid and map searches share one path in the request log, so two helpers tell them apart
 * by their `limit`. Most tests reset the server, open the page through `openExplore`, then clear
 * the log, so that only the searches they cause themselves are left to count. Faults, permissions
 * and scripts injected into the page have to be in place before the page opens.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, settledValue, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

/**
 * Reads the log as it stands, without waiting, so callers first wait for a result on the screen.
 * Query values are strings, hence "20".
 */
const gridSearches = async () =>
  (await fakeServer.requests({ method: "GET", path: "/activity/search" })).filter(
    (r) => r.query.limit === "20",
  );
/** The map sheet's own searches: the grid asks 20 results, the map many more. */
const mapSearches = async () =>
  (await fakeServer.requests({ method: "GET", path: "/activity/search" })).filter(
    (r) => r.query.limit !== "20",
  );

/**
 * Returns once a card of the unfiltered list shows, so the opening search has been answered. A log
 * cleared after this call no longer holds that search; one cleared before it does.
 */
async function openExplore(): Promise<Page> {
  const page = await app.open("/");
  await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
  return page;
}

/** The local calendar day in Paris as YYYY-MM-DD, `days` after today. */
function parisDay(days: number): string {
  const date = new Date(Date.now() + days * 86_400_000);
  // The en-CA locale writes year, month, day with dashes, the form that the calendar's test ids
  // end with and that `parisMidnight` splits.
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Paris" }).format(date);
}

/** The UTC instant of the local midnight that starts a Paris day. */
function parisMidnight(day: string): string {
  const [y, m, d] = day.split("-").map(Number);
  // Noon UTC of that day lies on the same Paris day; step back to its local midnight.
  const noon = new Date(Date.UTC(y!, m! - 1, d!, 12));
  const parisHour = Number(
    new Intl.DateTimeFormat("en-GB", { timeZone: "Europe/Paris", hour: "2-digit", hour12: false }).format(
      noon,
    ),
  );
  // The hour may be negative: `Date.UTC` then rolls back into the day before. In July, noon UTC is
  // 14 h in Paris, so 12 - 14 = -2 gives 22:00 UTC of the previous day; in January 12 - 13 = -1
  // gives 23:00.
  return new Date(Date.UTC(y!, m! - 1, d!, 12 - parisHour)).toISOString();
}

describe("explore", () => {
  it("shows the cards that match a typed text, after one debounced search", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await fakeServer.clearRequests();

    // Nine separate key presses, 30 ms apart. `fill` would set the text in one step and could not
    // show that the search is debounced.
    await page.getByLabel("Rechercher une activité").pressSequentially("calanques", { delay: 30 });
    await page.getByText("Excursion dans les calanques").waitFor();
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor({ state: "detached" });

    const searches = await gridSearches();
    assert.deepEqual(
      searches.map((r) => r.query.q),
      ["calanques"],
      "typing sends one search, not one per key",
    );
    assert.deepEqual(app.pageErrors, []);
  });

  it("relaxes a text that matches nothing, and the banner's reset brings the full list back", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await fakeServer.clearRequests();

    await page.getByLabel("Rechercher une activité").fill("zzzqqq");
    await page.getByRole("heading", { name: "Aucune activité trouvée" }).waitFor();
    await page.getByText("Nous n'avons rien trouvé pour « zzzqqq »", { exact: false }).waitFor();
    await page.getByRole("heading", { name: "D'autres activités" }).waitFor();
    // One typed text makes two searches: the first finds nothing, the second goes out without `q`.
    // A missing `q` is turned into null, to compare with the expected list.
    assert.deepEqual(
      (await gridSearches()).map((r) => r.query.q ?? null),
      ["zzzqqq", null],
    );
    await app.screenshot("explore-fallback-banner");

    await page.getByRole("button", { name: "Effacer la recherche" }).click();
    // The fallback list can hold the same cards as the full one, so the heading has to go before a
    // card proves anything.
    await page.getByRole("heading", { name: "D'autres activités" }).waitFor({ state: "detached" });
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
    assert.equal(await page.getByLabel("Rechercher une activité").inputValue(), "");
  });

  it("filters by category and a French decimal price", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await fakeServer.clearRequests();

    await page.getByRole("button", { name: "Filtres" }).click();
    await page.getByRole("button", { name: "🍽️ Gastronomie" }).click();
    // Typed with a comma, as in French; the request must carry it with a point, "42.5".
    await page.getByLabel("Prix maximum").fill("42,5");
    await page.getByText("Appliquer les filtres").click();

    await page.getByText("Dégustation dans les traboules").waitFor();
    await page.getByText("Balade gourmande à Strasbourg").waitFor();
    // These counts do not wait: they mean something only because the two expected cards have
    // already shown.
    assert.equal(await page.getByText("Dégustation de vins à Saint-Émilion").count(), 0);
    assert.equal(await page.getByText("Musée du Louvre : les chefs-d'œuvre").count(), 0);

    // Both filters must travel in the same request, the first grid search since the log was
    // cleared.
    const [search] = await gridSearches();
    assert.equal(search?.query.category, "gastronomie");
    assert.equal(search?.query.max_price, "42.5");
  });

  it("refuses a price that is not a number, with a French message", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await page.getByRole("button", { name: "Filtres" }).click();
    await page.getByLabel("Prix minimum").fill("douze");
    // The message shows while the price is being typed, before the filters are applied.
    await page.getByText("Saisissez un prix valide, par exemple 12 ou 12,5.").waitFor();
    await page.getByText("Appliquer les filtres").click();
    // The text must still be there after the press. Without `exact`, "Appliquer les filtres" would
    // match too, as a plain text search ignores case and accepts a part of the text, and `waitFor`
    // throws on two matches.
    await page.getByText("Filtres", { exact: true }).waitFor();
  });

  it("searches a picked date range and hands the dates to the activity page", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await fakeServer.clearRequests();
    const [first, last] = [parisDay(2), parisDay(6)];

    await page.getByRole("button", { name: "Choisir des dates" }).click();
    // `$=` compares only the end of the test id, so whatever stands before the day does not
    // matter.
    await page.locator(`[data-testid$="day_${first}"]`).click();
    await page.locator(`[data-testid$="day_${last}"]`).click();
    // The last day is not counted: from day 2 to day 6 makes 6 - 2 = 4.
    await page.getByText("4 jours").waitFor();
    await page.getByText("Valider").click();

    const search = await waitForRequest({ method: "GET", path: "/activity/search" });
    assert.equal(search.query.date_from, parisMidnight(first));
    // The range ends at the midnight that starts the last day, not the one that closes it, in line
    // with the 4 days above.
    assert.equal(search.query.date_to, parisMidnight(last));

    const card = page.locator('[data-testid="explore-results"] [role="button"]').first();
    await card.waitFor();
    await card.click();
    // The pattern asks for a "?" after the id: an address without the dates would not match.
    await page.waitForURL(/\/activity\/\d+\?/);
    const url = new URL(page.url());
    assert.equal(url.searchParams.get("dateFrom"), parisMidnight(first));
    assert.equal(url.searchParams.get("dateTo"), parisMidnight(last));
  });

  it("asks for the map's pins only once its sheet opens, narrows them by the typed text, and a pressed pin leads to the activity", async () => {
    await app.reset("demo");
    // Cleared before the page opens, unlike in the other tests: the opening search has to stay in
    // the log to be counted below.
    await fakeServer.clearRequests();
    const page = await openExplore();
    // A locator is looked up again at each use, so it can be made before any pin exists and serves
    // for both openings of the sheet.
    const pins = page.locator('[data-testid^="map-marker-"]');
    // The grid's answer is on the screen; a search sent with it would have reached the server by now.
    await page.waitForTimeout(500);
    assert.equal((await gridSearches()).length, 1);
    assert.deepEqual(await mapSearches(), [], "no map search before the sheet opens");

    await page.getByRole("button", { name: "Voir sur la carte" }).click();
    await page.getByText("Masquer la carte").waitFor();
    await pins.first().waitFor();
    assert.equal((await mapSearches()).length, 1);
    assert.ok((await pins.count()) > 1);
    await app.screenshot("explore-map-sheet");
    await page.getByText("Masquer la carte").click();
    await page.getByRole("button", { name: "Voir sur la carte" }).waitFor();

    await page.getByLabel("Rechercher une activité").fill("louvre");
    // Once this card has gone, the typed text has taken effect on the grid; only then is the map
    // opened again.
    await page.getByText("Visite du Marais à vélo").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Voir sur la carte" }).click();
    // `exact` keeps out the "Ouvrir Musée du Louvre…" button used below, whose name contains this
    // one.
    const pin = page.getByRole("button", { name: "Musée du Louvre : les chefs-d'œuvre", exact: true });
    await pin.waitFor();
    assert.equal(await pins.count(), 1);

    // Pressing the pin does not leave the map yet: it brings up the activity's reviews, either
    // none or a count, and a button that opens its page.
    await pin.click();
    await page
      .getByText("Pas encore d'avis")
      .or(page.getByText(/\(\d+\) avis/))
      .waitFor();
    await page.getByRole("button", { name: "Ouvrir Musée du Louvre : les chefs-d'œuvre" }).click();
    await page.waitForURL(/\/activity\/17$/);
  });

  it("opens the map on the activities around the phone's position while near me is on", async () => {
    await app.reset("demo");
    // Granted before the page opens, so that "Autour de moi" gets a position without a permission
    // prompt.
    await app.context.grantPermissions(["geolocation"]);
    await app.context.setGeolocation({ latitude: 45.8992, longitude: 6.1294 });
    const page = await openExplore();

    await page.getByRole("button", { name: "Autour de moi" }).click();
    await page.getByText("Kayak sur le lac d'Annecy").waitFor();
    await page.getByRole("button", { name: "Voir sur la carte" }).click();
    await page.getByText("Masquer la carte").waitFor();
    // The pins lie around Annecy, far from the middle of France: they are in view at once, once the
    // sheet has opened to its full height (while it grows, every pin crowds into a strip of map).
    const labels = await settledValue(page, () => {
      // Runs inside the page, so it cannot use variables of the test. Null keeps the polling going
      // while the map is missing or under 300 px high. An empty list does count as a value: a map
      // that stays without pins ends in the assertion below, with "none".
      const map = document.querySelector('[data-testid="activity-map"]');
      if (!map || map.getBoundingClientRect().height < 300) return null;
      return [...map.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) =>
        pin.getAttribute("aria-label"),
      );
    });
    assert.ok(labels.includes("Kayak sur le lac d'Annecy"), `pins in view: ${labels.join(", ") || "none"}`);
    await app.screenshot("explore-map-near-me");
  });

  it("scrolls the sort tabs edge to edge, the first and last tabs inside the side padding, and leaves the focused search field without the browser's focus ring", async () => {
    await app.reset("demo");
    const page = await openExplore();
    const first = page.getByRole("button", { name: "Tous", exact: true });
    assert.equal((await first.boundingBox())!.x, 24);
    // The row itself, scrolled to its end.
    const row = await first.evaluate((tab) => {
      // Climbs from the tab to the nearest ancestor that scrolls sideways. If there is none, `el`
      // ends as null and the next line throws, which fails the test.
      let el: Element | null = tab;
      while (el && getComputedStyle(el).overflowX !== "auto") el = el.parentElement;
      // `scrollWidth` is more than the row can scroll; the browser stops at the end.
      el!.scrollLeft = el!.scrollWidth;
      const box = el!.getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
    assert.deepEqual(row, { left: 0, width: 390 });
    const last = (await page.getByRole("button", { name: "Récents", exact: true }).boundingBox())!;
    // The right edge of the last tab must lie at 390 - 24 = 366, rounded because text widths can
    // be fractions of a pixel.
    assert.equal(Math.round(last.x + last.width), 390 - 24);

    // The focused search field keeps its own look, with no focus ring of the browser.
    const field = page.getByLabel("Rechercher une activité");
    await field.click();
    const outline = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return {
        focused: document.activeElement === input,
        style: style.outlineStyle,
        width: style.outlineWidth,
      };
    });
    // Checked first: a field without focus would have no ring anyway, and the next check would
    // prove nothing.
    assert.equal(outline.focused, true);
    assert.ok(
      outline.style !== "auto" && outline.width === "0px",
      `outline ${outline.style} ${outline.width}`,
    );
  });

  it("opens an activity from its card", async () => {
    await app.reset("demo");
    const page = await openExplore();
    await page.getByText("Kayak sur le lac d'Annecy").click();
    await page.waitForURL(/\/activity\/2$/);
  });

  it("shows the error panel under a server error, and Réessayer recovers", async () => {
    await app.reset("demo");
    // Set after the reset, which clears faults, and before the page opens, so that the first
    // search meets it. Without `times` it stays until `clearFaults`.
    await app.fault({ kind: "status", status: 500, method: "GET", path: "/activity/search" });
    // Not `openExplore`, which would wait for a card that cannot come while the search fails.
    const page = await app.open("/");

    await page.getByText("Oups…").waitFor();
    // The server answered: nothing tells the person to check a connection that works.
    await page
      .getByText("Une erreur est survenue lors de la recherche. Réessayez dans quelques instants.")
      .waitFor();
    assert.equal(await page.getByText(/connexion/).count(), 0);
    await app.screenshot("explore-error-panel");
    await fakeServer.clearFaults();
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
  });

  it("tells a search sent off line to check the connection, and shows the results once it is back", async () => {
    await app.reset("demo");
    const page = await openExplore();
    const offline = page.getByText(
      "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
    );
    // Cut only once the page has loaded, since the document itself comes over the network.
    await app.context.setOffline(true);
    await page.getByPlaceholder("Rechercher une activité").fill("kayak");
    await offline.waitFor();
    // Pressed while still off line, the search is sent again and fails again: no endless placeholder.
    await page.getByRole("button", { name: "Réessayer" }).click();
    await offline.waitFor();
    await page.getByRole("button", { name: "Réessayer" }).waitFor();

    // "Réessayer" is not pressed after this: the results have to come by themselves when the
    // connection returns.
    await app.context.setOffline(false);
    await page.getByText("Kayak sur le lac d'Annecy").waitFor();
    assert.equal(await offline.count(), 0);
  });

  it("asks for the popular activities when Populaires is pressed and shows their cards", async () => {
    await app.reset("demo");
    // An init script runs in each new document before the page's own scripts, so it must be added
    // before the page opens.
    await app.context.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    const page = await openExplore();
    await page.waitForTimeout(500);
    // Drops the tasks of the first load. The observer looks the array up on `window` at each call,
    // so it goes on with the new one.
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
    await fakeServer.clearRequests();

    await page.getByText("Populaires", { exact: true }).click();
    await waitForRequest({ method: "GET", path: "/activity/search" });
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
    // Leaves time for a second search, if one were sent, to reach the log and fail the check
    // below.
    await page.waitForTimeout(500);

    const searches = await gridSearches();
    assert.deepEqual(
      searches.map((r) => r.query.sort_by),
      ["popularity"],
    );
    assert.ok((await page.locator('[data-testid="explore-results"] [role="button"]').count()) > 1);
    // Timings depend on the machine: they are shown, never checked here (`npm run bench` measures them).
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    // The 0 covers a run without long tasks: `Math.max()` of nothing is -Infinity.
    const longest = Math.max(0, ...longTasks);
    console.log(
      `explore: 20 results rendered; longest task ${longest.toFixed(0)} ms (${longTasks.length} over 50 ms)`,
    );
  });
});
