import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const VIA_FERRATA = "Via ferrata du Roc du Vent";
const SEMNOZ = "Randonnée au lever du soleil sur le Semnoz";
const KAYAK = "Kayak sur le lac d'Annecy";
const RAQUETTES = "Raquettes au clair de lune";

interface WireActivity {
  id: number;
  title: string;
}

async function activityId(title: string): Promise<number> {
  const { body } = await fakeServer.api("announcer", "GET", "/me/activities");
  const found = (body.data as WireActivity[]).find((activity) => activity.title === title);
  assert.ok(found, `the demo announcer has "${title}"`);
  return found.id;
}

/** Opens the announcer's list, then the schedule screen of one activity through its card's menu. */
async function openSchedule(title: string): Promise<Page> {
  await app.signIn("announcer");
  const page = await app.open("/personal_infos/manage_activities");
  await page.getByRole("button", { name: `Actions pour ${title}` }).click();
  await page.getByRole("menuitem", { name: "Horaires" }).click();
  await page.getByText("Gestion des horaires").waitFor();
  return page;
}

const PARIS_DAY = new Intl.DateTimeFormat("fr-FR", {
  timeZone: "Europe/Paris",
  weekday: "long",
  day: "numeric",
  month: "long",
});
const PARIS_TIME = new Intl.DateTimeFormat("fr-FR", {
  timeZone: "Europe/Paris",
  hour: "2-digit",
  minute: "2-digit",
});

describe("the announcer's activities", () => {
  it("opens the wizard from the list: a card's edit with the moderator's note, and a new activity", async () => {
    await app.reset("demo");
    await app.signIn("announcer");
    const page = await app.open("/personal_infos/manage_activities?tab=request_changes");
    await page.getByText("Merci de préciser le niveau requis et le point de rendez-vous.").waitFor();
    await page.getByRole("button", { name: `Actions pour ${RAQUETTES}` }).click();
    await page.getByRole("menuitem", { name: "Éditer" }).click();
    await page.getByText("Modifier l'activite").waitFor();
    await page
      .getByRole("alert")
      .getByText("Merci de préciser le niveau requis et le point de rendez-vous.")
      .waitFor();
    assert.equal(
      new URL(page.url()).searchParams.get("returnTo"),
      "/(announcer)/personal_infos/manage_activities",
    );

    await page.goBack();
    await page.getByRole("button", { name: "Créer une activité" }).click();
    await page.getByText("Creer une activite").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("the announcer's schedules", () => {
  it("opens a slot before the activity's sessions and a weekly rule, and the customer sees the slot", async () => {
    await app.reset("demo");
    const id = await activityId(VIA_FERRATA);
    const page = await openSchedule(VIA_FERRATA);
    const slots = page.getByTestId(/^slot-card-/);
    await slots.first().waitFor();
    const before = await slots.count();

    await page.getByRole("button", { name: "Nouveau créneau" }).click();
    await page.getByRole("button", { name: "Créer le créneau" }).click();
    const sent = await waitForRequest({ method: "POST", path: "/me/schedule" });
    assert.equal(sent.status, 201);
    const body = JSON.parse(sent.body!) as { activity_id: string; start_date: string; capacity: number };
    assert.equal(String(body.activity_id), String(id));
    assert.match(body.start_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    assert.equal(body.capacity, 10);

    // Back on the schedule screen, which loads its lists again: the new slot comes first.
    await page.getByText("Gestion des horaires").waitFor();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="slot-card-"]').length === count,
      before + 1,
    );
    const start = new Date(body.start_date);
    assert.match(
      (await slots.first().textContent()) ?? "",
      new RegExp(`${PARIS_TIME.format(start)} — .*0/10 réservés`),
    );

    await page.getByRole("tab", { name: "Règles récurrentes" }).click();
    await page.getByRole("button", { name: "Ajouter une règle" }).click();
    await page.getByRole("radio", { name: "Hebdomadaire" }).click();
    await page.getByRole("checkbox", { name: "Mer" }).click();
    await page.getByRole("button", { name: "Créer la règle" }).click();
    const rule = await waitForRequest({ method: "POST", path: `/activity/${id}/recurring-rule` });
    assert.equal(rule.status, 201);
    assert.deepEqual(
      (({ frequency, weekdays, start_time, ends_on, timezone }) => ({
        frequency,
        weekdays,
        start_time,
        ends_on,
        timezone,
      }))(JSON.parse(rule.body!)),
      { frequency: "weekly", weekdays: 8, start_time: "10:00", ends_on: null, timezone: "Europe/Paris" },
    );
    await page
      .getByTestId(/^rule-card-/)
      .getByText("Jours: Mer")
      .waitFor();

    // The customer's activity page lists the new slot among its next ones.
    await app.signIn("customer");
    const customerPage = await app.open(`/activity/${id}`);
    await customerPage.getByText("Prochaines disponibilités").waitFor();
    await customerPage
      .getByRole("button", {
        name: `${PARIS_DAY.format(start)}, ${PARIS_TIME.format(start)} — 10 places disponibles`,
      })
      .waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("refuses to delete a rule whose sessions are booked, and a booked slot without asking", async () => {
    await app.reset("demo");
    const id = await activityId(SEMNOZ);
    const today = new Date().toISOString().slice(0, 10);
    const inTwoWeeks = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
    const { body: availability } = await fakeServer.api(
      "customer",
      "GET",
      `/activity/${id}/availability?from=${today}&to=${inTwoWeeks}`,
    );
    const occurrence = (
      availability.recurring as { rule_id: number; date: string; is_bookable: boolean }[]
    ).find((slot) => slot.is_bookable);
    assert.ok(occurrence, "the Semnoz rule offers an occurrence within two weeks");
    const booking = await fakeServer.api("customer", "POST", "/me/booking", {
      recurring_rule_id: occurrence.rule_id,
      occurrence_date: occurrence.date,
    });
    assert.equal(booking.status, 201);

    const page = await openSchedule(SEMNOZ);
    await page.getByText("1/10 réservés").waitFor();
    await page
      .getByTestId(/^slot-card-/)
      .filter({ hasText: "1/10 réservés" })
      .getByRole("button", { name: "Supprimer le créneau" })
      .click();
    await page
      .getByText("Ce créneau ne peut pas être supprimé car des réservations sont associées.")
      .waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    assert.deepEqual(await fakeServer.requests({ method: "DELETE" }), []);

    await page.getByRole("tab", { name: "Règles récurrentes" }).click();
    await page
      .getByTestId(`rule-card-${occurrence.rule_id}`)
      .getByRole("button", { name: "Supprimer la règle" })
      .click();
    await page.getByText("Êtes-vous sûr de vouloir supprimer cette règle ?").waitFor();
    await page.getByRole("button", { name: "Supprimer", exact: true }).click();
    await page
      .getByText("Cette règle ne peut pas être supprimée car des réservations sont associées.")
      .waitFor();
    const refused = await waitForRequest({ method: "DELETE", path: `/recurring-rule/${occurrence.rule_id}` });
    assert.equal(refused.status, 409);
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByTestId(`rule-card-${occurrence.rule_id}`).waitFor();
  });

  it("switches a paused rule on", async () => {
    await app.reset("demo");
    const id = await activityId(KAYAK);
    const page = await openSchedule(KAYAK);
    await page.getByRole("tab", { name: "Règles récurrentes" }).click();
    const daily = page.getByTestId(/^rule-card-/).filter({ hasText: "Quotidien" });
    await daily.getByText("Inactif").waitFor();
    await daily.getByRole("switch").click();
    await daily.getByText("Actif", { exact: true }).waitFor();
    const patch = await waitForRequest({ method: "PATCH", path: /^\/recurring-rule\/\d+\/active$/ });
    assert.equal(patch.status, 200);
    const { body } = await fakeServer.api("announcer", "GET", `/activity/${id}/recurring-rule`);
    const rules = body.data as { frequency: string; is_active: boolean }[];
    assert.equal(rules.find((rule) => rule.frequency === "daily")?.is_active, true);
  });
});
