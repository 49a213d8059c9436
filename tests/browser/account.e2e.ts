import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import {
  answerDialog,
  DEMO_PASSWORD,
  fakeServer,
  setUpBrowserApp,
  submitEmail,
  submitPassword,
  waitForRequest,
} from "./fixtures";

const app = setUpBrowserApp();

/** The editor from the account tab's home. */
async function openEditor(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Modifier le profil" }).click();
  await page.getByRole("heading", { name: "Mon profil" }).waitFor();
}

describe("the account tab", () => {
  it("shows the demo customer's upcoming bookings, and a changed phone number is there after a reload", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const page = await app.open("/account");
    await page.getByText("Camille Martin").waitFor();
    // Two confirmed bookings lie ahead; the pending and past ones do not count.
    await page.getByTestId("upcoming-count").getByText("2", { exact: true }).waitFor();

    await openEditor(page);
    await page.getByLabel("Téléphone (optionnel)").fill("06 98 76 54 32");
    await page.getByRole("button", { name: "Enregistrer les modifications" }).click();
    await page.getByText("Profil mis à jour").waitFor();
    const update = await waitForRequest({ method: "PUT", path: "/me" });
    assert.equal(update.status, 200);
    assert.equal(JSON.parse(update.body ?? "{}").phone_number, "06 98 76 54 32");

    await page.reload({ waitUntil: "load" });
    const phone = page.getByLabel("Téléphone (optionnel)");
    await phone.waitFor();
    assert.equal(await phone.inputValue(), "06 98 76 54 32");

    // An emptied phone is removed on the server, not kept.
    await fakeServer.clearRequests();
    await phone.fill("");
    await page.getByRole("button", { name: "Enregistrer les modifications" }).click();
    await page.getByText("Profil mis à jour").waitFor();
    await waitForRequest({ method: "PUT", path: "/me" });
    const { body } = await fakeServer.api("customer", "GET", "/me");
    assert.equal((body as { phone_number?: string | null }).phone_number ?? null, null);
    assert.deepEqual(app.pageErrors, []);
  });

  it("changes the password, which then signs the customer in", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const page = await app.open("/account");
    await openEditor(page);
    await page.getByLabel("Mot de passe actuel", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel("Nouveau mot de passe", { exact: true }).fill("Nouveau-2026");
    await page.getByLabel("Confirmer le nouveau mot de passe", { exact: true }).fill("Nouveau-2026");
    await page.getByRole("button", { name: "Modifier le mot de passe" }).click();
    await page.getByText("Mot de passe modifié").waitFor();
    assert.equal(await page.getByLabel("Mot de passe actuel", { exact: true }).inputValue(), "");
    await answerDialog(page, "OK");

    // Signed out from the home, then in again with the new password.
    await page.getByRole("button", { name: "Retour" }).click();
    await page.getByRole("button", { name: "Déconnexion" }).click();
    await page.getByRole("button", { name: "Se connecter" }).click();
    await submitEmail(page, "client@demo.quorbelline.fr");
    await submitPassword(page, "Nouveau-2026");
    await page.waitForURL((url) => url.pathname === "/");
    const login = await waitForRequest({ method: "POST", path: "/auth/login" });
    assert.equal(login.status, 200);
    assert.equal(
      (
        await fakeServer.api(null, "POST", "/auth/login", {
          email: "client@demo.quorbelline.fr",
          password: DEMO_PASSWORD,
        })
      ).status,
      401,
    );
  });

  it("says a wrong current password under its field", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const page = await app.open("/account/edit_profile");
    await page.getByLabel("Mot de passe actuel", { exact: true }).fill("pas-le-bon");
    await page.getByLabel("Nouveau mot de passe", { exact: true }).fill("Nouveau-2026");
    await page.getByLabel("Confirmer le nouveau mot de passe", { exact: true }).fill("Nouveau-2026");
    await page.getByRole("button", { name: "Modifier le mot de passe" }).click();
    await page.getByText("Mot de passe incorrect", { exact: true }).waitFor();
  });

  it("deletes the new customer's account from the settings and signs out", async () => {
    await app.reset("demo");
    await app.signIn("new-customer");
    const page = await app.open("/account");
    await page.getByRole("button", { name: "Paramètres" }).click();
    await page.getByRole("heading", { name: "Paramètres" }).waitFor();
    await page.getByRole("button", { name: "Supprimer mon compte" }).click();
    await page.getByText("Supprimer le compte").waitFor();
    await answerDialog(page, "Supprimer");

    await page.waitForURL((url) => url.pathname === "/");
    const deletion = await waitForRequest({ method: "DELETE", path: "/me" });
    assert.equal(deletion.status, 204);
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByText("Connectez-vous pour accéder à votre compte").waitFor();
    const login = await fakeServer.api(null, "POST", "/auth/login", {
      email: "nouveau@demo.quorbelline.fr",
      password: DEMO_PASSWORD,
    });
    assert.equal(login.status, 401);
  });
});
