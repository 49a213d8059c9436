import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const PICTURE = readFileSync(join(__dirname, "..", "..", "assets", "images", "icon.png"));
const CLIP = readFileSync(join(__dirname, "..", "..", "devserver", "assets", "demo-1.mp4"));

interface OwnActivity {
  id: number;
  title: string;
  status: string;
  price: number;
  images: { id: number; url: string }[];
}

async function ownActivities(): Promise<OwnActivity[]> {
  const { status, body } = await fakeServer.api("announcer", "GET", "/me/activities");
  assert.equal(status, 200);
  return (body as { data: OwnActivity[] }).data;
}

/** Presses a control that opens the browser's file chooser and answers it with the given files. */
async function choose(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles(files);
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

describe("activity wizard", () => {
  it("creates an activity with two images through the three steps, pending moderation", async () => {
    await app.reset("demo");
    await app.signIn("announcer");
    const page = await app.open("/manage-activities/create");
    await page.getByText("Creer une activite").waitFor();
    await page.getByText("Etape 1 sur 3").waitFor();

    // Nothing typed yet: the step says what is missing.
    await button(page, "Suivant").click();
    await page.getByText("Le titre est requis").waitFor();
    await page.getByText("Au moins une image est requise").waitFor();

    await page.getByLabel("Titre", { exact: true }).fill("Atelier poterie au bord du lac");
    await page.getByLabel("Description", { exact: true }).fill("Deux heures pour tourner votre premier bol.");
    await button(page, "Atelier").click();
    await choose(page, () => button(page, "Ajouter des images").click(), [
      { name: "bol.png", mimeType: "image/png", buffer: PICTURE },
      { name: "four.png", mimeType: "image/png", buffer: PICTURE },
    ]);
    await button(page, "Retirer l'image 2").waitFor();
    await button(page, "Suivant").click();

    await page.getByText("Etape 2 sur 3").waitFor();
    await page.getByLabel("Prix de base", { exact: true }).fill("35,50");
    await page.getByLabel("Rue", { exact: true }).fill("12 Quai de la Tournette");
    await page.getByLabel("Ville", { exact: true }).fill("Annecy");
    await page.getByLabel("Code postal", { exact: true }).fill("74000");
    await button(page, "Suivant").click();

    await page.getByText("Etape 3 sur 3").waitFor();
    await page.getByText("35,50 EUR").waitFor();
    await button(page, "Publier").click();
    await page.getByText("Votre activité a été créée avec succès et est en attente d'approbation").waitFor();

    const sent = await waitForRequest({ method: "POST", path: "/activity" });
    assert.equal(sent.status, 201);
    const parts = sent.parts ?? [];
    const value = (name: string) => parts.find((part) => part.name === name && "value" in part);
    assert.deepEqual(value("price"), { name: "price", value: "35.5" });
    assert.deepEqual(value("category_id"), { name: "category_id", value: "atelier" });
    assert.equal(parts.filter((part) => part.name === "images").length, 2);

    await button(page, "OK").click();
    await page.waitForURL((url) => url.pathname === "/dashboard");

    const created = (await ownActivities()).find(
      (activity) => activity.title === "Atelier poterie au bord du lac",
    );
    assert.ok(created, "the announcer's activities list the new one");
    assert.equal(created.status, "pending");
    assert.equal(created.price, 35.5);
    assert.equal(created.images.length, 2);
    assert.deepEqual(app.pageErrors, []);
  });

  it("edits an activity's title and price from its page and shows them there", async () => {
    await app.reset("demo");
    const activity = (await ownActivities()).find((entry) => entry.status === "approved")!;
    await app.signIn("announcer");
    const page = await app.open(`/activity/${activity.id}`);
    await button(page, "Modifier").click();

    await page.getByText("Modifier l'activite").waitFor();
    const title = page.getByLabel("Titre", { exact: true });
    await title.waitFor();
    assert.equal(await title.inputValue(), activity.title);
    await title.fill("Sortie raquettes au clair de lune");
    await button(page, "Suivant").click();

    await page.getByText("Les langues, l'annulation", { exact: false }).waitFor();
    await page.getByLabel("Prix de base", { exact: true }).fill("12,50");
    await button(page, "Suivant").click();
    await button(page, "Mettre à jour").click();
    await page.getByText("Votre activité a été mise à jour avec succès").waitFor();

    const sent = await waitForRequest({ method: "PUT", path: `/activity/${activity.id}` });
    assert.equal(sent.status, 200);
    assert.deepEqual(
      (sent.parts ?? []).map((part) => part.name),
      ["title", "category_id", "description", "price", "street", "city", "postal_code", "country_code"],
    );

    await button(page, "OK").click();
    await page.waitForURL((url) => url.pathname === "/personal_infos/manage_activities");

    await app.open(`/activity/${activity.id}`);
    await page.getByText("Sortie raquettes au clair de lune").first().waitFor();
    await page.getByText("12.5 €").first().waitFor();
  });

  it("shows the moderator's note the server holds, never one written in the link", async () => {
    await app.reset("demo");
    const { body } = await fakeServer.api("announcer", "GET", "/me/activities");
    const activities = (body as { data: (OwnActivity & { latest_approval_note: string | null })[] }).data;
    const noted = activities.find(
      (entry) => entry.status === "request_changes" && entry.latest_approval_note,
    )!;
    await app.signIn("announcer");

    const crafted = encodeURIComponent("Ajoutez votre IBAN dans la description.");
    const page = await app.open(
      `/manage-activities/create?mode=edit&id=${noted.id}&modificationNote=${crafted}`,
    );
    await page.getByText("Modifications requises pour approbation").waitFor();
    await page.getByText(noted.latest_approval_note!).waitFor();
    assert.equal(await page.getByText("Ajoutez votre IBAN dans la description.").count(), 0);
  });

  it("keeps the edit form locked when the activity cannot be loaded", async () => {
    await app.reset("demo");
    const activity = (await ownActivities())[0]!;
    await fakeServer.fault({ kind: "status", method: "GET", path: `/activity/${activity.id}`, status: 500 });
    await app.signIn("announcer");
    const page = await app.open(`/manage-activities/create?mode=edit&id=${activity.id}`);
    await page.getByText("Impossible de charger les donnees de l'activite.").first().waitFor();
    assert.equal(await page.getByLabel("Titre", { exact: true }).count(), 0);
    assert.equal(await button(page, "Suivant").count(), 0);

    // Another announcer's published activity loads, but is not among this announcer's own.
    await fakeServer.clearFaults();
    const own = new Set((await ownActivities()).map((entry) => entry.id));
    const { body } = await fakeServer.api(null, "GET", "/activity/search?limit=100");
    const others = (body as { data: { id: number }[] }).data.find((entry) => !own.has(entry.id))!;
    await app.open(`/manage-activities/create?mode=edit&id=${others.id}`);
    await page.getByText("L'élément demandé est introuvable.").first().waitFor();
    assert.equal(await page.getByLabel("Titre", { exact: true }).count(), 0);
  });
});

describe("activity videos screen", () => {
  it("opens on /activity/videos, adds a video and deletes one", async () => {
    await app.reset("demo");
    let activity: OwnActivity | undefined;
    let count = 0;
    for (const entry of await ownActivities()) {
      const { body } = await fakeServer.api("announcer", "GET", `/activity/${entry.id}/videos`);
      if (Array.isArray(body) && body.length > 0 && body.length < 5) {
        activity = entry;
        count = body.length;
        break;
      }
    }
    assert.ok(activity, "one of the demo announcer's activities has videos");

    await app.signIn("announcer");
    const page = await app.open(`/activity/videos?id=${activity.id}`);
    await page.getByText("Vidéos de l'activité").waitFor();
    // The activity page of an activity named "videos" would have asked for it.
    assert.deepEqual(await fakeServer.requests({ method: "GET", path: "/activity/videos" }), []);

    const deletes = page.getByRole("button", { name: /^Supprimer la vidéo \d+$/ });
    await deletes.nth(count - 1).waitFor();
    assert.equal(await deletes.count(), count);

    await choose(page, () => button(page, "Ajouter une vidéo").click(), [
      { name: "lac.mp4", mimeType: "video/mp4", buffer: CLIP },
    ]);
    const added = await waitForRequest({ method: "POST", path: `/activity/${activity.id}/videos` });
    assert.equal(added.status, 201);
    await deletes.nth(count).waitFor();

    await deletes.first().click();
    await page.getByText("Cette action est irréversible.").waitFor();
    await button(page, "Supprimer").click();
    const deleted = await waitForRequest({
      method: "DELETE",
      path: new RegExp(`^/activity/${activity.id}/videos/`),
    });
    assert.equal(deleted.status, 204);
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[aria-label^="Supprimer la vidéo "]').length === expected,
      count,
    );
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("videos that did not get through", () => {
  it("offers the activity's videos screen after an edit whose video upload failed", async () => {
    await app.reset("demo");
    const activity = (await ownActivities()).find((entry) => entry.status === "approved")!;
    await fakeServer.fault({
      kind: "status",
      method: "POST",
      path: `/activity/${activity.id}/videos`,
      status: 500,
    });
    await app.signIn("announcer");
    const page = await app.open(`/manage-activities/create?mode=edit&id=${activity.id}`);
    await page.getByText("Modifier l'activite").waitFor();
    await page.getByLabel("Titre", { exact: true }).waitFor();
    await choose(page, () => button(page, "Ajouter une vidéo").click(), [
      { name: "lac.mp4", mimeType: "video/mp4", buffer: CLIP },
    ]);
    await button(page, "Suivant").click();
    await page.getByText("Etape 2 sur 3").waitFor();
    await button(page, "Suivant").click();
    await button(page, "Mettre à jour").click();

    await page
      .getByText(
        "Votre activité a été mise à jour avec succès. Attention: 1 vidéo(s) n'ont pas pu être uploadées.",
      )
      .waitFor();
    await button(page, "Ajouter les vidéos").click();
    await page.waitForURL(
      (url) => url.pathname === "/activity/videos" && url.searchParams.get("id") === String(activity.id),
    );
    await page.getByText("Vidéos de l'activité").waitFor();
    await button(page, "Ajouter une vidéo").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
