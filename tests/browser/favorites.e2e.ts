/*
 * Checks the favourites tab for a signed-in customer and for a visitor. The customer's test
 * removes the same favourite twice, first undone, then left to run out, and compares the screen
 * with the requests the server logged. The log is not cleared in between, so its final count
 * covers both removals.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, touchSwipe, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

interface WireFavorite {
  id: number;
  title: string;
}

/**
 * Asks the server directly, with a session of its own, so the test knows the first favourite's id
 * and title before the page opens.
 */
async function customerFavorites(): Promise<WireFavorite[]> {
  const { body } = await fakeServer.api("customer", "GET", "/me/favorites");
  return body.data as WireFavorite[];
}

/**
 * The heading shows with or without a session, so both tests can open the tab this way.
 */
async function openFavorites(): Promise<Page> {
  const page = await app.open("/favorites");
  await page.getByRole("heading", { name: "Favoris", exact: true }).waitFor();
  return page;
}

describe("favourites tab", () => {
  it("takes back a removal undone, sends one swiped away after its window, and keeps it gone", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const [favorite] = await customerFavorites();
    const page = await openFavorites();
    await page.getByText("3 favoris").waitFor();
    for (const chip of ["Popularité", "Note", "Prix ↑", "Prix ↓", "Nom", "Ville"]) {
      await page.getByRole("button", { name: chip, exact: true }).waitFor();
    }

    // The trash button, then "Annuler": back in the list, nothing sent.
    await page.getByRole("button", { name: `Retirer « ${favorite!.title} » des favoris` }).click();
    await page.getByText(`«\u00A0${favorite!.title}\u00A0» retiré des favoris`).waitFor();
    await page.getByText("2 favoris").waitFor();
    await page.getByRole("button", { name: "Annuler" }).click();
    await page.getByText("3 favoris").waitFor();

    // A swipe to the left, left to run out: one DELETE once the window is over.
    const row = page.getByRole("button", { name: new RegExp(`^Activité : ${favorite!.title}`) });
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the right edge and ends 20 px inside the left one, in 12 moves of 24 ms,
    // about 288 ms in all.
    await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, { steps: 12, stepMs: 24 });
    await page.getByText("2 favoris").waitFor();
    const deleted = await waitForRequest({ method: "DELETE", path: `/me/favorites/${favorite!.id}` });
    assert.equal(deleted.status, 204);
    // Counts every DELETE since the reset: a single one also proves that the undone removal sent
    // nothing.
    assert.equal((await fakeServer.requests({ method: "DELETE" })).length, 1);

    await page.reload({ waitUntil: "load" });
    await page.getByText("2 favoris").waitFor();
    assert.equal(await page.getByText(favorite!.title, { exact: true }).count(), 0);
    await app.open(`/activity/${favorite!.id}`);
    // The button offers to add, so the activity's own page no longer takes it for a favourite
    // either.
    await app.page.getByRole("button", { name: "Ajouter aux favoris" }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("shows a visitor the sign-in card", async () => {
    await app.reset("demo");
    const page = await openFavorites();
    await page.getByText("Connectez-vous pour voir vos favoris").waitFor();
    await page.getByText("Retrouvez ici les activités que vous avez sauvegardées.").waitFor();
    await page.getByRole("button", { name: "Se connecter" }).waitFor();
    // Read after the sign-in card has shown: the tab must not ask for favourites without a
    // session.
    assert.deepEqual(await fakeServer.requests({ path: "/me/favorites" }), []);
  });
});
