/*
 * Drives the announcer's company tab in a browser against the fake server, then checks what a
 * visitor gets at /account. The first test is one long session in which each step starts from
 * where the last one ended: the tokens stored by `signIn` carry it through the phone edit, a
 * reload and the change of space, until the logout. Both tests reset the server first, so neither
 * relies on the other.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerDialog, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

describe("the company page", () => {
  it("edits the business phone, switches to the customer space and back, and signs out from the settings", async () => {
    await app.reset("demo");
    await app.signIn("announcer");
    const page = await app.open("/dashboard");
    await page.getByRole("tab", { name: "Entreprise" }).click();
    await page.getByText("Évasion Alpine").waitFor();
    await page.getByText("Activités proposées").waitFor();
    // The white panel holds the carousel, from edge to edge of the page.
    const panel = await page.getByTestId("company-panel").boundingBox();
    const carousel = await page.getByTestId("activity-carousel").boundingBox();
    assert.ok(panel && carousel);
    assert.ok(carousel.y >= panel.y && carousel.y + carousel.height <= panel.y + panel.height);
    // Exact on the horizontal axis, unlike the check above: any side margin around the carousel
    // fails.
    assert.deepEqual([carousel.x, carousel.width], [panel.x, panel.width]);
    await page.getByRole("tab", { name: "Messages" }).click();
    await page.getByText("Non lus").waitFor();
    await page.getByRole("tab", { name: "Entreprise" }).click();

    await page.getByRole("button", { name: "Paramètres" }).click();
    await page.getByRole("button", { name: "Modifier le profil annonceur" }).click();
    const phone = page.getByLabel("Téléphone professionnel");
    // The outer spaces are typed on purpose: the request must carry the number without them, its
    // inner spaces kept.
    await phone.fill("  04 50 12 34 56 ");
    await page.getByRole("button", { name: "Enregistrer les modifications" }).click();
    await page.getByText("Profil professionnel mis à jour").waitFor();
    const update = await waitForRequest({ method: "PUT", path: "/me/announcer-profile" });
    assert.equal(update.status, 200);
    assert.deepEqual(
      update.parts?.find((part) => part.name === "business_phone"),
      { name: "business_phone", value: "04 50 12 34 56" },
    );
    await answerDialog(page, "OK");

    // The reload drops what the page held in memory, and must land on the settings again:
    // "Paramètres" is not pressed a second time.
    await page.reload({ waitUntil: "load" });
    await page.getByRole("button", { name: "Modifier le profil annonceur" }).click();
    await page.getByLabel("Téléphone professionnel").waitFor();
    assert.equal(await page.getByLabel("Téléphone professionnel").inputValue(), "04 50 12 34 56");
    await page.getByRole("button", { name: "Retour" }).click();

    await page.getByRole("button", { name: "Passer en mode client" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("tab", { name: "Compte" }).click();
    await page.getByRole("button", { name: "Changer de profil" }).click();
    await page.waitForURL((url) => url.pathname === "/dashboard");
    await page.getByRole("tab", { name: "Entreprise" }).click();
    await page.getByRole("button", { name: "Paramètres" }).click();
    await page.getByRole("button", { name: "Déconnexion" }).click();
    await answerDialog(page, "Déconnexion");
    await page.waitForURL((url) => url.pathname === "/");
    // Polls the log, so the logout call may arrive before or after the page changes.
    await waitForRequest({ method: "POST", path: "/auth/logout" });
    assert.deepEqual(app.pageErrors, []);
  });

  it("leaves /account to the customer's account tab for a visitor", async () => {
    await app.reset("demo");
    const page = await app.open("/account");
    await page.getByText("Connectez-vous pour accéder à votre compte").waitFor();
    assert.equal(new URL(page.url()).pathname, "/account");
    // `count` does not wait; the text awaited above shows that the page has rendered.
    assert.equal(await page.getByText("Accès professionnel requis").count(), 0);
  });
});
