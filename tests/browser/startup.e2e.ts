import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { fakeServer, SEARCH_PLACEHOLDER, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

describe("start-up and routing", () => {
  it("replaces the app by the connection alert, in the app's colours and faces, when the server is down, and recovers on Try Again", async () => {
    await app.reset("demo");
    await app.fault({ kind: "status", method: "GET", path: "/", status: 503, times: 1 });
    const page = await app.open("/");

    await page.getByText("Cannot connect to API").waitFor();
    await page.getByText("API returned status 503").waitFor();
    const fontOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(await fontOf("Cannot connect to API"), /^"?Poppins/);
    assert.match(await fontOf("API returned status 503"), /^"?Inter/);
    assert.match(await fontOf("Try Again"), /^"?Inter/);
    // The button's fill, under its label: the app's primary colour #FF7F65, not the kit's own purple.
    const fill = await page.getByText("Try Again", { exact: true }).evaluate((label) => {
      let el: Element | null = label;
      while (el && getComputedStyle(el).backgroundColor === "rgba(0, 0, 0, 0)") el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : "none";
    });
    assert.equal(fill, "rgb(255, 127, 101)");
    await app.screenshot("startup-connection-alert");
    await page.getByText("Try Again").click();

    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("lands a visitor on the customer tabs", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    assert.equal(new URL(page.url()).pathname, "/");
    assert.equal(await page.getAttribute("html", "lang"), "fr");
    // The published version is this build's own: no update notice.
    await waitForRequest({ method: "GET", path: "/downloads/version.json" });
    await page.waitForTimeout(300);
    assert.equal(await page.getByText("Nouvelle version disponible").count(), 0);
    // With no token stored nobody is signed in: the session is known without asking the server.
    assert.deepEqual(await fakeServer.requests({ path: "/me" }), []);
  });

  it("draws the explore tab while its faces are still on the way, and fetches only the faces it uses", async () => {
    await app.reset("demo");
    const faces = new Set<string>();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.context.route(/\/(Inter|Poppins)_\w+\.[0-9a-f]+\.ttf$/, async (route) => {
      faces.add(new URL(route.request().url()).pathname.split("/").pop()!.split(".")[0]!);
      await held;
      await route.continue();
    });
    const page = await app.open("/");
    await page.getByText("Musée du Louvre : les chefs-d'œuvre").waitFor();
    assert.ok(faces.size > 0, "the explore tab asks for its faces");
    assert.ok(faces.size < 8, `only the faces on screen are fetched, not ${[...faces].join(", ")}`);
    release();
  });

  it("sends a signed-in announcer who starts on the explore tab to the dashboard, once", async () => {
    await app.reset("demo");
    await app.signIn("announcer");
    const page = await app.open("/");
    const me = await waitForRequest({ method: "GET", path: "/me" });
    assert.equal(me.authorized, true);
    await page.waitForURL((url) => url.pathname === "/dashboard");
    await page.getByText("Évasion Alpine").waitFor();
    await page.getByText("Mes demandes").waitFor();
    assert.equal((await fakeServer.requests({ method: "GET", path: "/me/schedules/bookings" })).length, 1);
  });

  it("sends a visitor who opens the dashboard to the explore tab", async () => {
    await app.reset("demo");
    const page = await app.open("/dashboard");
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    assert.equal(await page.getByText("Cette page n'existe pas").count(), 0);
    assert.equal((await fakeServer.requests({ path: "/me/schedules/bookings" })).length, 0);
  });

  it("shows a French error view with Réessayer when a screen's code cannot be fetched, and the app back on Réessayer", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    const favoritesCode = /\/_expo\/static\/js\/web\/favorites-[0-9a-f]+\.js$/;
    await app.context.route(favoritesCode, (route) => route.abort("internetdisconnected"));
    await page.getByRole("tab", { name: "Favoris" }).click();
    await page.getByText("Une erreur est survenue").waitFor();
    await page.getByRole("button", { name: "Réessayer" }).waitFor();

    // The app comes back where the failed navigation started, and the screen's code now arrives.
    await app.context.unroute(favoritesCode);
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    await page.getByRole("tab", { name: "Favoris" }).click();
    await page.getByRole("heading", { name: "Favoris", exact: true }).waitFor();
    assert.equal(await page.getByText("Une erreur est survenue").count(), 0);
  });

  it("keeps a signed-in customer signed in when the session read gets no answer, and Réessayer brings the account", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    await app.fault({ kind: "drop", method: "GET", path: "/me" });
    const page = await app.open("/account");
    await page
      .getByText("Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.")
      .waitFor();
    assert.ok(await page.evaluate(() => localStorage.getItem("token")), "the tokens are kept");

    await fakeServer.clearFaults();
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByText("Camille Martin").waitFor();
  });

  it("answers an unknown URL with the not-found page, whose button leads home", async () => {
    await app.reset("demo");
    const page = await app.open("/nulle-part");
    await page.getByText("Cette page n'existe pas").waitFor();
    await page.waitForFunction(() => document.title === "Oops!");
    await page.getByText("Revenir en arrière").click();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
  });

  // Two route files answer /activity/<id>; whichever the router picks, a visitor stays on the page.
  it("keeps a visitor on the activity page opened by its URL", async () => {
    await app.reset("demo");
    const page = await app.open("/activity/1");
    await waitForRequest({ method: "GET", path: "/activity/1" });
    await page.getByText("Réserver").first().waitFor();
    assert.equal(new URL(page.url()).pathname, "/activity/1");
  });
});
