import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import {
  DEMO_PASSWORD,
  expectExploreTab,
  openLoginFromAccountTab,
  SEARCH_PLACEHOLDER,
  setUpBrowserApp,
  submitEmail,
  submitPassword,
} from "./fixtures";

// The e-mail step lives in the account tab; "Retour" leads back to whichever screen opened it, and the
// account tab opens on its home once the person has left it.
const app = setUpBrowserApp();

const ACCOUNT_CARD = "Connectez-vous pour accéder à votre compte";
const EMAIL_STEP = "Connectez-vous ou créez un compte";

async function expectAccountHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Compte" }).click();
  await page.getByText(ACCOUNT_CARD).waitFor();
  assert.equal(await page.getByText(EMAIL_STEP).isVisible(), false);
}

describe("the e-mail step opened from the bookings and favourites tabs", () => {
  const TABS = [
    { tab: "Réservations", path: "/bookings", card: "Connectez-vous pour voir vos réservations" },
    { tab: "Favoris", path: "/favorites", card: "Connectez-vous pour voir vos favoris" },
  ];

  /** From the explore tab, through the account tab first when asked, to the tab's card and the e-mail step. */
  async function openLoginFrom(page: Page, tab: string, card: string, { visitAccount = false } = {}) {
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor();
    if (visitAccount) {
      await page.getByRole("tab", { name: "Compte" }).click();
      await page.getByText(ACCOUNT_CARD).waitFor();
    }
    await page.getByRole("tab", { name: tab }).click();
    await page.getByText(card).waitFor();
    await page.getByRole("button", { name: "Se connecter" }).click();
    await page.getByText(EMAIL_STEP).waitFor();
  }

  for (const { tab, path, card } of TABS) {
    for (const visitAccount of [false, true]) {
      const before = visitAccount ? ", the account tab seen before" : "";
      it(`goes back to the ${tab} tab with Retour${before}, and Compte then shows the account's home`, async () => {
        await app.reset("demo");
        const page = await app.open("/");
        await openLoginFrom(page, tab, card, { visitAccount });
        await page.getByRole("button", { name: "Retour" }).click();
        await page.waitForURL((url) => url.pathname === path);
        await page.getByText(card).waitFor();

        await expectAccountHome(page);
        assert.deepEqual(app.pageErrors, []);
      });
    }

    it(`leaves the e-mail step behind when the person moves on from the ${tab} tab's login`, async () => {
      await app.reset("demo");
      const page = await app.open("/");
      await openLoginFrom(page, tab, card);
      await page.getByRole("tab", { name: tab }).click();
      await page.getByText(card).waitFor();
      await expectAccountHome(page);
    });

    it(`signs in from the ${tab} tab, and Compte then shows the account`, async () => {
      await app.reset("demo");
      const page = await app.open("/");
      await openLoginFrom(page, tab, card);
      await submitEmail(page, "client@demo.quorbelline.fr");
      await submitPassword(page, DEMO_PASSWORD);
      await expectExploreTab(page);

      await page.getByRole("tab", { name: "Compte" }).click();
      await page.getByText("Camille Martin").waitFor();
      assert.equal(await page.getByText(EMAIL_STEP).isVisible(), false);
    });
  }
});

describe("the e-mail step opened from the account tab or an activity page", () => {
  it("goes back to the account's home with Retour when the login was opened there", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await page.getByRole("button", { name: "Retour" }).click();
    await page.getByText(ACCOUNT_CARD).waitFor();
    assert.equal(new URL(page.url()).pathname, "/account");
  });

  it("goes back to the activity page with Retour", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await page.getByRole("button", { name: / €/ }).first().click();
    await page.waitForURL(/\/activity\/[^/?]+/);
    const activityPath = new URL(page.url()).pathname;
    await page.getByRole("button", { name: "Réserver", exact: true }).click();
    await page.getByTestId("bottom-sheet").getByRole("button", { name: "Continuer", exact: true }).click();
    await page.getByText(EMAIL_STEP).waitFor();
    await page.getByRole("button", { name: "Retour" }).click();
    await page.waitForURL((url) => url.pathname === activityPath);
    await page.getByRole("button", { name: "Réserver", exact: true }).waitFor();

    await page.getByRole("button", { name: "Retour" }).first().click();
    await expectExploreTab(page);
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByText(ACCOUNT_CARD).waitFor();
  });
});
