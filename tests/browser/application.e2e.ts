import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

describe("the announcer application", () => {
  it("lets the new customer apply, then shows the application as being examined", async () => {
    await app.reset("demo");
    await app.signIn("new-customer");
    const page = await app.open("/account");
    await page.getByText("Vous êtes un professionnel ?").waitFor();
    await page.getByRole("button", { name: "Devenir annonceur" }).click();
    await page.getByRole("heading", { name: "Devenir annonceur" }).waitFor();

    await page.getByRole("button", { name: "ENVOYER LA DEMANDE" }).click();
    assert.equal(await page.getByText("Requis", { exact: true }).count(), 6);

    await page.getByLabel("Nom de l'entreprise").fill("Atelier Inès");
    await page.getByLabel("Email professionnel").fill("contact@atelier-ines.fr");
    await page.getByLabel("Numéro SIRET").fill("81234567800099");
    await page.getByLabel("Rue", { exact: true }).fill("8 rue de la République");
    await page.getByLabel("Ville").fill("Lyon");
    await page.getByLabel("Code postal").fill("69002");
    await page.getByRole("button", { name: "ENVOYER LA DEMANDE" }).click();

    await page.waitForURL((url) => url.pathname === "/account");
    await page.getByText("Votre demande est en cours d'examen").waitFor();
    const sent = await waitForRequest({ method: "POST", path: "/me/announcer-profile" });
    assert.equal(sent.status, 201);
    assert.deepEqual(
      sent.parts?.map((part) => part.name),
      ["business_email", "business_name", "city", "postal_code", "siret_number", "street", "country_code"],
    );

    await page.getByRole("button", { name: "Voir le statut" }).click();
    await page.getByRole("heading", { name: "En attente de validation" }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("lets the applicant asked for changes correct the application and send it again", async () => {
    await app.reset("demo");
    await app.signIn("applicant-changes");
    const page = await app.open("/account");
    await page.getByRole("button", { name: "Voir le statut" }).click();
    await page.getByRole("heading", { name: "Modifications demandées" }).waitFor();
    await page.getByText(/^Note : Le numéro SIRET ne correspond pas/).waitFor();
    await page.getByRole("button", { name: "Soumettre une nouvelle demande" }).click();

    const siret = page.getByLabel("Numéro SIRET");
    await siret.waitFor();
    assert.equal(await page.getByLabel("Nom de l'entreprise").inputValue(), "Nina Yoga");
    await siret.fill("81234567800123");
    await page.getByRole("button", { name: "MODIFIER LA DEMANDE" }).click();

    await page.waitForURL((url) => url.pathname === "/account");
    await page.getByText("Votre demande est en cours d'examen").waitFor();
    const sent = await waitForRequest({ method: "PUT", path: "/me/announcer-profile" });
    assert.equal(sent.status, 200);
    assert.deepEqual(
      sent.parts?.find((part) => part.name === "siret_number"),
      { name: "siret_number", value: "81234567800123" },
    );
    await page.getByRole("button", { name: "Voir le statut" }).click();
    await page.getByRole("heading", { name: "En attente de validation" }).waitFor();
  });
});
