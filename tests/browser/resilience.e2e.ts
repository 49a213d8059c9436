import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import {
  type DemoAccount,
  type Fault,
  type LoggedRequest,
  type RequestFilter,
  answerDialog,
  DEMO_PASSWORD,
  fakeServer,
  publishedActivities,
  setUpBrowserApp,
  settledValue,
  submitEmail,
  submitPassword,
  waitForRequest,
} from "./fixtures";

const app = setUpBrowserApp();

const UNREACHABLE = "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.";
/** What a French error view never shows: the server's page or the parser's complaint. */
const RAW_FAILURE = /Bad Gateway|<html|JSON|Unexpected|SyntaxError|Erreur simulée/i;

/** Polls the request log until `count` requests match. */
async function requestsArrived(filter: RequestFilter, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await fakeServer.requests(filter)).length < count) {
    if (Date.now() > deadline) throw new Error(`${count} ${JSON.stringify(filter)} requests did not arrive`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const requestKey = (r: LoggedRequest) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`;

/**
 * Since the last expiry: one renewal, and every request the expired token met was refused once and
 * answered on its one repeat.
 */
async function renewedOnce(): Promise<void> {
  // The repeats follow the renewal: wait until each refused request has had its answer.
  const repeated = (log: LoggedRequest[]) => {
    const refused = log.filter((r) => r.status === 401);
    return (
      refused.length > 0 &&
      refused.every((first) =>
        log.some(
          (r) => r !== first && requestKey(r) === requestKey(first) && r.status > 0 && r.status !== 401,
        ),
      )
    );
  };
  const deadline = Date.now() + 10_000;
  let log = await fakeServer.requests();
  while (!repeated(log) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    log = await fakeServer.requests();
  }
  const renewals = log.filter((r) => r.path === "/auth/refresh");
  assert.deepEqual(
    renewals.map((r) => r.status),
    [200],
    "one renewal",
  );
  const refused = log.filter((r) => r.status === 401);
  assert.ok(refused.length > 0, "the expired token met a request");
  for (const first of refused) {
    const same = log.filter((r) => requestKey(r) === requestKey(first));
    assert.ok(
      same.length >= 2 && same[1]!.status !== 401,
      `${requestKey(first)}: repeated after the renewal`,
    );
    assert.equal(same.filter((r) => r.status === 401).length, 1, `${requestKey(first)} renewed once`);
  }
}

/** A session of the demo announcer the customer can book, with its activity. */
async function bookableSession(): Promise<{ activityId: number; scheduleId: number; startDate: string }> {
  for (const activity of await publishedActivities()) {
    const sessions = await fakeServer.api("announcer", "GET", `/activity/${activity.id}/schedule`);
    const free = (sessions.body.data as { id: number; is_bookable: boolean; start_date: string }[]).find(
      (s) => s.is_bookable,
    );
    if (free) return { activityId: activity.id, scheduleId: free.id, startDate: free.start_date };
  }
  throw new Error("The demo announcer has no bookable session");
}

/** Signed in as the customer: the confirmation of a bookable session, once its button shows. */
async function openBookableConfirmation() {
  await app.signIn("customer");
  const session = await bookableSession();
  const page = await app.open(
    `/booking/confirm?activityId=${session.activityId}&scheduleId=${session.scheduleId}&displayDate=${encodeURIComponent(session.startDate)}`,
  );
  const confirm = page.getByRole("button", { name: "Confirmer et payer" });
  await confirm.waitFor();
  return { session, page, confirm };
}

describe("the app under faults", () => {
  it("keeps the customer signed in while the access token expires between the bookings, an activity and the favourites", async () => {
    await app.reset("demo");
    const first = await app.signIn("customer");
    const page = await app.open("/bookings");
    await page.getByRole("heading", { name: "À venir", exact: true }).waitFor();

    // The favourites tab shows what the start-up read; an activity page opened from there asks its own.
    await fakeServer.expireSessions();
    await fakeServer.clearRequests();
    await page.getByRole("tab", { name: "Favoris" }).click();
    await page.getByText("3 favoris").waitFor();
    await page
      .getByRole("button", { name: /^Activité : / })
      .first()
      .click();
    await page.waitForURL(/\/activity\/\d+/);
    await page.getByText("Prochaines disponibilités").waitFor();
    await renewedOnce();

    // A write meets the next expiry: the heart taken off there is sent once.
    await fakeServer.expireSessions();
    await fakeServer.clearRequests();
    await page.getByRole("button", { name: "Retirer des favoris" }).click();
    await page.getByRole("button", { name: "Ajouter aux favoris" }).waitFor();
    await waitForRequest({ method: "DELETE" });
    await renewedOnce();
    await page.getByRole("button", { name: "Retour" }).first().click();
    await page.getByText("2 favoris").waitFor();

    // The bookings tab asks its list again when it comes back to the front.
    await fakeServer.expireSessions();
    await fakeServer.clearRequests();
    await page.getByRole("tab", { name: "Réservations" }).click();
    await waitForRequest({ method: "GET", path: "/me/bookings", query: {} });
    await page.getByRole("heading", { name: "À venir", exact: true }).waitFor();
    await renewedOnce();

    assert.equal(await page.getByText("Connectez-vous pour voir vos réservations").count(), 0);
    const token = await page.evaluate(() => localStorage.getItem("token"));
    assert.ok(token && token !== first.token, "the renewed token is kept");
    assert.deepEqual(app.pageErrors, []);
  });

  it("says in French that a booking could not reach the server, keeps the form, and books once on the retry", async () => {
    await app.reset("demo");
    const { session, page, confirm } = await openBookableConfirmation();
    // Every attempt is dropped: the browser itself repeats a request whose connection was closed.
    await app.fault({ kind: "drop", method: "POST", path: "/me/booking" });
    await confirm.click();
    await page.getByText(UNREACHABLE).waitFor();
    await answerDialog(page, "OK");
    await page.getByText("Récapitulatif").waitFor();
    assert.ok(page.url().includes("/booking/confirm"), "the form stays");

    await fakeServer.clearFaults();
    await confirm.click();
    await page.getByText("Demande de réservation envoyée !").waitFor();
    const posts = await fakeServer.requests({ method: "POST", path: "/me/booking" });
    assert.deepEqual(
      posts.filter((r) => r.fault !== "drop").map((r) => r.status),
      [201],
      "one booking went through",
    );
    const held = await fakeServer.api("customer", "GET", "/me/bookings");
    const bookings = (held.body.data as { schedule_id: number }[]).filter(
      (b) => b.schedule_id === session.scheduleId,
    );
    assert.equal(bookings.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it("says that a booking the server failed did not go through, without blaming the connection, and keeps the form", async () => {
    await app.reset("demo");
    const { page, confirm } = await openBookableConfirmation();
    await app.fault({ kind: "status", status: 500, method: "POST", path: "/me/booking", times: 1 });
    await confirm.click();
    await page.getByText("La réservation n'a pas pu être effectuée. Veuillez réessayer.").waitFor();
    assert.equal(await page.getByText(/connexion/).count(), 0);
    await answerDialog(page, "OK");
    await page.getByText("Récapitulatif").waitFor();
    assert.ok(page.url().includes("/booking/confirm"), "the form stays");
    assert.deepEqual(app.pageErrors, []);
  });

  it("shows only the newer search's results when an older search answers late", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
    await fakeServer.clearRequests();
    // Longer than the search's debounce, so the newer text is sent while the older one waits.
    await app.fault({ kind: "delay", method: "GET", path: "/activity/search", delayMs: 2000, times: 1 });
    const late = page.waitForResponse((r) => r.url().includes("q=calanques"));

    const search = page.getByLabel("Rechercher une activité");
    await search.fill("calanques");
    await waitForRequest({ method: "GET", path: "/activity/search", query: { q: "calanques" } });
    await search.fill("louvre");
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
    await late;
    const [older] = await fakeServer.requests({ path: "/activity/search", query: { q: "calanques" } });
    assert.equal(older?.fault, "delay", "the older search was the slow one");

    const titles = await settledValue(page, () =>
      [...document.querySelectorAll('[data-testid="explore-results"] [role="button"]')].map(
        (card) => card.getAttribute("aria-label") ?? "",
      ),
    );
    assert.ok(titles.length > 0);
    assert.ok(
      titles.every((title) => !title.includes("calanques")),
      `only the newer results: ${titles.join(" | ")}`,
    );
    assert.ok(titles.some((title) => title.startsWith("Musée du Louvre")));
    assert.equal(await search.inputValue(), "louvre");
    assert.deepEqual(app.pageErrors, []);
  });

  const screens: {
    name: string;
    account: DemoAccount | null;
    path: string;
    fault: Pick<Fault, "method" | "path">;
    error: string;
    loaded: string;
  }[] = [
    {
      name: "the activity page",
      account: null,
      path: "/activity/1",
      fault: { method: "GET", path: "/activity/1" },
      error: "Impossible de charger l'activité",
      loaded: "Prochaines disponibilités",
    },
    {
      name: "the bookings tab",
      account: "customer",
      path: "/bookings",
      fault: { method: "GET", path: "/me/bookings" },
      error: "Une erreur est survenue.",
      loaded: "Mes Réservations",
    },
    {
      name: "the dashboard",
      account: "announcer",
      path: "/dashboard",
      fault: { method: "GET", path: "/me/schedules/bookings" },
      error: "Erreur de chargement",
      loaded: "Mes demandes",
    },
  ];
  for (const screen of screens) {
    it(`shows ${screen.name}'s French error view for an HTML error page and for a cut-off answer, then loads on Réessayer`, async () => {
      await app.reset("demo");
      if (screen.account) await app.signIn(screen.account);
      await app.fault({ kind: "html", status: 502, times: 1, ...screen.fault });
      const page = await app.open(screen.path);
      const hits = () => fakeServer.requests(screen.fault);
      for (const next of ["malformed", null] as const) {
        await page.getByText(screen.error, { exact: true }).waitFor();
        assert.doesNotMatch(await page.locator("body").innerText(), RAW_FAILURE);
        if (next) await app.fault({ kind: next, times: 1, ...screen.fault });
        const asked = (await hits()).length;
        await page.getByRole("button", { name: "Réessayer" }).click();
        await requestsArrived(screen.fault, asked + 1);
      }
      await page.getByText(screen.loaded).first().waitFor();
      assert.deepEqual(
        (await hits()).map((r) => r.fault ?? r.status),
        ["html", "malformed", 200],
      );
      assert.deepEqual(app.pageErrors, []);
    });
  }
});

/** What a signed-in page asks at start, whatever its route: the health probe, the version, the person. */
const START_UP = new Set([
  "/",
  "/downloads/version.json",
  "/me",
  "/auth/scope/verify",
  "/me/favorites",
  "/me/announcer-profile",
]);

describe("hostile route parameters", () => {
  it("keep every request on the resource the route names, and show the screen's error", async () => {
    const cases: { path: string; account: DemoAccount | null; sent: string[]; shown: string[] }[] = [
      {
        path: "/activity/..%2Fme",
        account: null,
        sent: ["GET /activity/..%2Fme"],
        shown: ["Impossible de charger l'activité", "Réessayer"],
      },
      {
        path: "/activity/<script>",
        account: null,
        sent: ["GET /activity/%3Cscript%3E"],
        shown: ["Impossible de charger l'activité", "Réessayer"],
      },
      {
        path: "/booking/confirm?scheduleId=../x",
        account: "customer",
        sent: [],
        shown: ["Activité non trouvée"],
      },
      {
        path: "/booking/success?bookingId=%00",
        account: "customer",
        sent: ["GET /me/booking/%00", "GET /me/booking/%00/qr"],
        shown: ["Une erreur est survenue lors du chargement de la réservation.", "Réessayer"],
      },
    ];
    await app.reset("demo");
    for (const { path, account, sent, shown } of cases) {
      if (account) await app.signIn(account);
      await fakeServer.clearRequests();
      const page = await app.open(path);
      for (const text of shown) await page.getByText(text, { exact: true }).first().waitFor();
      const log = await fakeServer.requests();
      const beyondStartUp = log.filter((r) => !START_UP.has(r.path)).map((r) => `${r.method} ${r.path}`);
      assert.deepEqual(beyondStartUp.sort(), [...sent].sort(), `${path}: ${beyondStartUp.join(", ")}`);
      // A visitor has no person to ask for: a request to "/me" could only be the route's doing.
      if (!account)
        assert.deepEqual(
          log.filter((r) => r.path.startsWith("/me")),
          [],
          path,
        );
    }
    assert.deepEqual(app.pageErrors, []);
  });
});

const NEW_PASSWORD = "Nouveau-2026!";

/** Everything the page writes to its console: each line's text and its arguments as JSON. */
function recordConsole(page: Page): () => Promise<string[]> {
  const lines: string[] = [];
  const reads: Promise<unknown>[] = [];
  page.on("console", (message) => {
    lines.push(message.text());
    for (const arg of message.args()) {
      reads.push(
        arg.jsonValue().then(
          (value: unknown) => lines.push(JSON.stringify(value) ?? ""),
          () => undefined,
        ),
      );
    }
  });
  return async () => {
    await Promise.all(reads);
    return lines;
  };
}

describe("the console", () => {
  it("holds no token, password or QR token through a login, a renewal, a QR code and a password change", async () => {
    await app.reset("demo");
    const page = app.page;
    const consoleLines = recordConsole(page);
    const secrets = new Set<string>([DEMO_PASSWORD, NEW_PASSWORD]);
    const keepTokens = async () => {
      const stored = await page.evaluate(() => [
        localStorage.getItem("token"),
        localStorage.getItem("refresh_token"),
      ]);
      for (const value of stored) if (value) secrets.add(value);
    };

    // Login through the e-mail and password steps.
    await app.open("/account");
    await page.getByRole("button", { name: "Se connecter" }).click();
    await submitEmail(page, "client@demo.quorbelline.fr");
    await submitPassword(page, DEMO_PASSWORD);
    await page.waitForURL((url) => url.pathname === "/");
    await keepTokens();
    assert.equal(secrets.size, 4, "signed in with two tokens");

    // A renewal on the way to the bookings tab, then a ticket's QR code.
    await fakeServer.expireSessions();
    const ticket = page.waitForResponse((r) => /\/me\/booking\/\d+\/qr$/.test(r.url()));
    await page.getByRole("tab", { name: "Réservations" }).click();
    await page.getByRole("button", { name: "Voir le QR" }).first().click();
    await page.getByRole("img", { name: "QR code" }).waitFor();
    secrets.add(((await (await ticket).json()) as { token: string }).token);
    await waitForRequest({ method: "POST", path: "/auth/refresh" });
    await keepTokens();
    await page.getByRole("button", { name: "Fermer", exact: true }).click();

    // The password change.
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByRole("button", { name: "Modifier le profil" }).click();
    await page.getByLabel("Mot de passe actuel", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel("Nouveau mot de passe", { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel("Confirmer le nouveau mot de passe", { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Modifier le mot de passe" }).click();
    await page.getByText("Mot de passe modifié").waitFor();
    await keepTokens();

    assert.ok(secrets.size >= 7, "tokens of the login and of the renewal, the QR token, both passwords");
    const lines = await consoleLines();
    const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
    assert.deepEqual(leaks, []);
    assert.ok(lines.length > 0, "the console was heard");
    assert.deepEqual(app.pageErrors, []);
  });
});
