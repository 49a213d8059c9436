import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import {
  DEMO_PASSWORD,
  expectExploreTab,
  fakeServer,
  openLoginFromAccountTab,
  setUpBrowserApp,
  submitEmail,
  submitPassword,
  waitForRequest,
} from "./fixtures";

const app = setUpBrowserApp();

const UNREACHABLE = "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.";
const WRONG_PASSWORD = "Mot de passe incorrect. Veuillez réessayer.";

describe("sign-in from the account tab", () => {
  it("signs the demo customer in on the customer tabs, and the account tab then shows the account", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await submitEmail(page, "  Client@Demo.Quorbelline.fr ");
    const check = await waitForRequest({ method: "POST", path: "/auth/check-email" });
    assert.deepEqual(JSON.parse(check.body ?? "{}"), { email: "client@demo.quorbelline.fr" });

    await submitPassword(page, DEMO_PASSWORD);
    await expectExploreTab(page);
    const login = await waitForRequest({ method: "POST", path: "/auth/login" });
    assert.equal(login.status, 200);

    // The sign-in steps are gone from the account tab: it shows who is signed in.
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByText("Camille Martin").waitFor();
    assert.equal(await page.getByText("Connectez-vous ou créez un compte").isVisible(), false);
    assert.deepEqual(app.pageErrors, []);
  });

  it("sends the demo announcer to the dashboard", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await submitEmail(page, "annonceur@demo.quorbelline.fr");
    await submitPassword(page, DEMO_PASSWORD);
    await page.waitForURL((url) => url.pathname === "/dashboard");
    const scope = await waitForRequest({ method: "POST", path: "/auth/scope/verify" });
    assert.equal(scope.status, 200);
  });

  it("says a wrong password in French, and typing clears it", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await submitEmail(page, "client@demo.quorbelline.fr");
    await submitPassword(page, "pas-le-bon");
    await page.getByText(WRONG_PASSWORD).waitFor();
    await page.getByLabel("Mot de passe", { exact: true }).press("x");
    await page.getByText(WRONG_PASSWORD).waitFor({ state: "hidden" });
    assert.equal(new URL(page.url()).pathname, "/auth/PasswordLogin");
  });

  it("says that the server cannot be reached at the password step, then signs in once it answers", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await submitEmail(page, "client@demo.quorbelline.fr");
    await page.getByText("Bon retour !").waitFor();
    // Every attempt is dropped: the browser itself repeats a request whose connection was closed.
    await app.fault({ kind: "drop", method: "POST", path: "/auth/login" });
    await submitPassword(page, DEMO_PASSWORD);
    await page.getByText(UNREACHABLE).waitFor();
    assert.equal(await page.getByText(WRONG_PASSWORD).count(), 0);

    await fakeServer.clearFaults();
    await page.getByRole("button", { name: "CONTINUER" }).click();
    await expectExploreTab(page);
  });

  it("keeps the e-mail step when the check fails, and goes on once it answers", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await app.fault({ kind: "status", status: 503, method: "POST", path: "/auth/check-email", times: 1 });
    await submitEmail(page, "client@demo.quorbelline.fr");
    await page.getByText("Impossible de vérifier votre adresse e-mail. Veuillez réessayer.").waitFor();
    assert.equal(await page.getByText("Vérifiez votre connexion", { exact: false }).count(), 0);
    assert.equal(new URL(page.url()).pathname, "/account/login");

    await page.getByRole("button", { name: "CONTINUER" }).click();
    await page.getByText("Bon retour !").waitFor();
  });
});

describe("registration", () => {
  it("registers a new address with a typed birth date and lands signed in on the customer tabs", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await openLoginFromAccountTab(page);
    await submitEmail(page, "Lea.Nouvelle+sport@exemple.fr");
    await page.getByText("Quelques infos pour commencer").waitFor();
    assert.equal(await page.getByLabel("Adresse e-mail").inputValue(), "lea.nouvelle+sport@exemple.fr");

    await page.getByLabel("Prénom").fill("Léa");
    await page.getByLabel("Nom", { exact: true }).fill("Nouvelle");
    await page.getByRole("radio", { name: "Femme" }).click();
    const birthDate = page.getByLabel("AAAA/MM/JJ");
    await birthDate.pressSequentially("19900415");
    assert.equal(await birthDate.inputValue(), "1990/04/15");
    await page.getByLabel("Mot de passe", { exact: true }).fill("Secret123");
    await page.getByRole("button", { name: "CONTINUER" }).click();

    await expectExploreTab(page);
    const sent = await waitForRequest({ method: "POST", path: "/auth/register" });
    assert.equal(sent.status, 201);
    assert.deepEqual(
      (({ email, first_name, last_name, gender, birth_date }) => ({
        email,
        first_name,
        last_name,
        gender,
        birth_date,
      }))(JSON.parse(sent.body ?? "{}")),
      {
        email: "lea.nouvelle+sport@exemple.fr",
        first_name: "Léa",
        last_name: "Nouvelle",
        gender: "female",
        birth_date: "1990-04-15",
      },
    );
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByText("Léa Nouvelle").waitFor();
  });
});

describe("the activity page's login sheet", () => {
  async function continueFromSheet(page: Page): Promise<void> {
    await page.getByRole("button", { name: "Réserver", exact: true }).click();
    await page.getByText("Réserver cette activité").waitFor();
    await page.getByTestId("bottom-sheet").getByRole("button", { name: "Continuer", exact: true }).click();
    await page.getByText("Connectez-vous ou créez un compte").waitFor();
    assert.equal(new URL(page.url()).pathname, "/account/login");
  }

  it("reaches the e-mail step from a page opened by its shared link", async () => {
    await app.reset("demo");
    const page = await app.open("/activity/1");
    await continueFromSheet(page);
  });

  it("reaches the e-mail step from a page opened from the grid, and the sign-in lands on the tabs", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    const card = page.getByRole("button", { name: / €/ }).first();
    await card.click();
    await page.waitForURL(/\/activity\/[^/?]+/);
    await continueFromSheet(page);
    await submitEmail(page, "client@demo.quorbelline.fr");
    await submitPassword(page, DEMO_PASSWORD);
    await expectExploreTab(page);
    assert.deepEqual(await fakeServer.requests({ path: "/auth/register" }), []);
  });
});
