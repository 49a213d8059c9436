import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { setUpBrowserApp } from "./fixtures";

const app = setUpBrowserApp();

async function openLogin(page: Page) {
  await page.getByRole("tab", { name: "Compte" }).click();
  await page.getByText("Connectez-vous pour accéder à votre compte").waitFor();
  await app.screenshot("w17-account-guest");
  await page.getByRole("button", { name: "Se connecter" }).click();
  await page.getByText("Bienvenue 👋").waitFor();
}

describe("sign-in", () => {
  it("flow", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLogin(page);
    console.log(page.url());
    await page.getByLabel("Adresse e-mail").fill("Client@demo.quorbelline.fr");
    await page.waitForTimeout(600);
    await app.screenshot("w17-login");
    await page.getByRole("button", { name: "CONTINUER" }).click();
    await page.getByText("Bon retour !").waitFor();
    console.log(page.url());
    await page.getByLabel("Mot de passe", { exact: true }).fill("Demo1234!");
    await app.screenshot("w17-password");
    await page.getByRole("button", { name: "CONTINUER" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByPlaceholder("Rechercher une activité...").waitFor();
    console.log(page.url());
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.waitForTimeout(1000);
    console.log(page.url());
    await app.screenshot("w17-account-after");
    assert.deepEqual(app.pageErrors, []);
  });
});
