import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, touchSwipe, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const SLOT_CARD = /place(s)? disponible(s)?$/;

/** Opens explore, taps the first result and gives the activity's title as its card announced it. */
async function openFirstActivity(page: Page): Promise<string> {
  const card = page.getByRole("button", { name: / €/ }).first();
  await card.waitFor();
  const label = (await card.getAttribute("aria-label")) ?? "";
  const title = label.split(", ")[0]!;
  await card.click();
  await page.waitForURL(/\/activity\/[^/?]+/);
  await page.getByText(title, { exact: true }).first().waitFor();
  return title;
}

describe("activity page", () => {
  it("opens from explore with its title, price, host and three next slots", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    const title = await openFirstActivity(page);

    const id = /\/activity\/([^/?]+)/.exec(page.url())![1]!;
    const detail = await waitForRequest({ method: "GET", path: `/activity/${id}` });
    assert.equal(detail.status, 200);
    assert.ok(title.length > 0);

    await page.getByText("/ pers").waitFor();
    await page.getByText("Hôte", { exact: true }).waitFor();
    await page.getByText("Prochaines disponibilités").waitFor();
    await page.getByRole("button", { name: SLOT_CARD }).nth(2).waitFor();
    assert.equal(await page.getByRole("button", { name: SLOT_CARD }).count(), 3);
    assert.deepEqual(app.pageErrors, []);
  });

  it("asks a visitor to log in before booking", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openFirstActivity(page);
    const before = page.url();

    await page.getByRole("button", { name: "Réserver", exact: true }).click();
    await page.getByText("Réserver cette activité").waitFor();
    await page.getByText("Connectez-vous pour réserver votre créneau et gérer vos réservations.").waitFor();
    assert.equal(page.url(), before);

    await page.getByTestId("bottom-sheet").getByRole("button", { name: "Fermer", exact: true }).click();
    await page.getByText("Réserver cette activité").waitFor({ state: "hidden" });
    // A visitor has no announcer profile to ask for.
    assert.deepEqual(await fakeServer.requests({ path: "/me/announcer-profile" }), []);
  });

  it("keeps the heart after a reload", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const page = await app.open("/");
    await openFirstActivity(page);

    const add = page.getByRole("button", { name: "Ajouter aux favoris" });
    await add.click();
    await page.getByRole("button", { name: "Retirer des favoris" }).waitFor();
    const created = await waitForRequest({ method: "POST", path: /\/favorites?/ });
    assert.ok(created.status < 300, `favourite answered ${created.status}`);

    await page.reload({ waitUntil: "load" });
    await page.getByText("Prochaines disponibilités").waitFor();
    await page.getByRole("button", { name: "Retirer des favoris" }).waitFor();
  });

  it("opens the image viewer on a hero picture and closes it", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openFirstActivity(page);

    await page.getByRole("button", { name: /^Photo 1 sur \d+$/ }).click();
    const close = page.getByRole("button", { name: "Fermer l'aperçu" });
    await close.waitFor();
    await close.click();
    await close.waitFor({ state: "hidden" });
    assert.equal(await page.getByRole("button", { name: "Réserver", exact: true }).isVisible(), true);
  });

  it("pages the image viewer with a sideways swipe, and closes it with a vertical one", async () => {
    await app.reset("demo");
    const page = await app.open("/activity/1");
    const photo = page.getByRole("button", { name: /^Photo 1 sur \d+$/ });
    const count = Number(/(\d+)$/.exec((await photo.getAttribute("aria-label")) ?? "")?.[1]);
    assert.ok(count >= 2, "the activity has several pictures");
    await photo.click();
    const viewer = page.getByTestId("image-viewer");
    await viewer.getByText(`1 / ${count}`).waitFor();

    await touchSwipe(page, { x: 330, y: 420 }, { x: 60, y: 424 });
    await viewer.getByText(`2 / ${count}`).waitFor();
    await touchSwipe(page, { x: 60, y: 424 }, { x: 330, y: 420 });
    await viewer.getByText(`1 / ${count}`).waitFor();

    await touchSwipe(page, { x: 195, y: 300 }, { x: 198, y: 620 });
    await viewer.waitFor({ state: "detached" });
    assert.deepEqual(app.pageErrors, []);
  });

  it("shows the error view when the activity cannot be loaded, and recovers on retry", async () => {
    await app.reset("demo");
    await fakeServer.fault({ kind: "status", method: "GET", path: "/activity/*", status: 500, times: 1 });
    const page = await app.open("/activity/1");
    await page.getByText("Impossible de charger l'activité").waitFor();
    await page
      .getByText("Une erreur est survenue lors du chargement. Réessayez dans quelques instants.")
      .waitFor();
    assert.equal(await page.getByText("Vérifiez votre connexion", { exact: false }).count(), 0);
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByText("Prochaines disponibilités").waitFor();
  });

  it("says that an activity that does not exist is not found", async () => {
    await app.reset("demo");
    const page = await app.open("/activity/999999");
    await page.getByText("Impossible de charger l'activité").waitFor();
    await page.getByText("L'élément demandé est introuvable.").waitFor();
    const detail = await waitForRequest({ method: "GET", path: "/activity/999999" });
    assert.equal(detail.status, 404);
  });
});
