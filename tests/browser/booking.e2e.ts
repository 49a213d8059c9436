import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { fakeServer, publishedActivities, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

/** A bookable slot card: "10:30, 4 places"; a full one reads "06:00, Complet". */
const FREE_SLOT = /^\d{2}:\d{2}, \d+ places?$/;
const DAY_NAME = new Intl.DateTimeFormat("fr-FR", {
  weekday: "long",
  day: "numeric",
  month: "long",
  timeZone: "Europe/Paris",
});
const TIME = new Intl.DateTimeFormat("fr-FR", {
  hour: "2-digit",
  minute: "2-digit",
  timeZone: "Europe/Paris",
});

interface WireSchedule {
  id: number;
  start_date: string;
  capacity: number;
  booked: number;
}

/** A session of the next two weeks that is already full, with its activity. */
async function fullSession(): Promise<{ activityId: number; schedule: WireSchedule }> {
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  for (const activity of await publishedActivities()) {
    const path = `/activity/${activity.id}/availability?from=${day(0)}&to=${day(14)}`;
    const { body } = await fakeServer.api(null, "GET", path);
    const full = (body.schedules as WireSchedule[]).find((s) => s.booked >= s.capacity);
    if (full) return { activityId: activity.id, schedule: full };
  }
  throw new Error("The demo data holds no full session");
}

/** The next session of each of two published activities that has one in the next two weeks. */
async function sessionsOfTwoActivities(): Promise<{ activityId: number; schedule: WireSchedule }[]> {
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const found: { activityId: number; schedule: WireSchedule }[] = [];
  for (const activity of await publishedActivities()) {
    const path = `/activity/${activity.id}/availability?from=${day(1)}&to=${day(14)}`;
    const { body } = await fakeServer.api(null, "GET", path);
    const [schedule] = body.schedules as WireSchedule[];
    if (schedule) found.push({ activityId: activity.id, schedule });
    if (found.length === 2) return found;
  }
  throw new Error("The demo data holds no two activities with sessions");
}

describe("booking flow", () => {
  it("books a slot of an activity page, shows the pending request, then the ticket once approved", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const [activity] = await publishedActivities();
    const page = await app.open(`/activity/${activity!.id}`);
    await page.getByText(activity!.title, { exact: true }).first().waitFor();

    await page.getByRole("button", { name: "Réserver", exact: true }).click();
    await page.waitForURL(/\/booking\/schedule/);
    assert.equal(new URL(page.url()).searchParams.get("id"), String(activity!.id));
    await page.getByText("Sélectionnez une date").waitFor();
    await page.getByRole("button", { name: "Sélectionnez un créneau" }).waitFor();
    const slot = page.getByRole("button", { name: FREE_SLOT }).first();
    await slot.click();
    await page.getByRole("button", { name: "Continuer" }).click();

    await page.waitForURL(/\/booking\/confirm/);
    await page.getByText("Confirmer la réservation").waitFor();
    await page.getByText("Récapitulatif").waitFor();
    await page.getByRole("button", { name: "Confirmer et payer" }).click();

    await page.waitForURL(/\/booking\/success/);
    await page.getByText("Demande de réservation envoyée !").waitFor();
    await page.getByText("En attente", { exact: true }).waitFor();
    await page.getByText("Vous recevrez une confirmation par email").waitFor();
    assert.equal(await page.getByText("Votre billet").count(), 0);

    const [created] = await fakeServer.requests({ method: "POST", path: "/me/booking" });
    assert.equal(created!.status, 201);
    const body = JSON.parse(created!.body ?? "{}") as Record<string, unknown>;
    assert.ok(
      Object.keys(body).join() === "schedule_id" ||
        Object.keys(body).sort().join() === "occurrence_date,recurring_rule_id",
      `the booking sends the slot alone: ${created!.body}`,
    );
    const bookingId = new URL(page.url()).searchParams.get("bookingId")!;

    const approved = await fakeServer.api("announcer", "PUT", `/booking/${bookingId}/status`, {
      status: "confirmed",
    });
    assert.equal(approved.status, 200);
    await page.reload({ waitUntil: "load" });
    await page.getByText("Réservation confirmée !").waitFor();
    await page.getByText("Confirmée", { exact: true }).waitFor();
    await page.getByText("Votre billet").waitFor();
    await page.getByRole("img", { name: "QR code" }).waitFor();
    await waitForRequest({ method: "GET", path: `/me/booking/${bookingId}/qr` });
    assert.deepEqual(app.pageErrors, []);

    // Back home, out of the flow.
    await page.getByRole("button", { name: "Retour à l'accueil" }).click();
    await page.waitForURL((url) => url.pathname === "/");
  });

  it("shows a full slot as full, and says in French why the server refused it", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const { activityId, schedule } = await fullSession();
    const start = new Date(schedule.start_date);
    const page = await app.open(
      `/booking/schedule?id=${activityId}&selectedDate=${encodeURIComponent(schedule.start_date)}`,
    );
    await page.getByText(DAY_NAME.format(start)).first().waitFor();
    const full = page.getByRole("button", { name: `${TIME.format(start)}, Complet` });
    await full.waitFor();
    assert.equal(await full.isDisabled(), true);

    // Chosen while it still had a place, it is full when the booking reaches the server.
    await app.open(
      `/booking/confirm?activityId=${activityId}&scheduleId=${schedule.id}&displayDate=${encodeURIComponent(schedule.start_date)}`,
    );
    await page.getByRole("button", { name: "Confirmer et payer" }).click();
    await page.getByText("Erreur", { exact: true }).waitFor();
    await page
      .getByText(
        "Ce créneau n'est plus disponible : il est complet ou vous l'avez déjà réservé. Choisissez-en un autre.",
      )
      .waitFor();
    const [refused] = await fakeServer.requests({ method: "POST", path: "/me/booking" });
    assert.equal(refused!.status, 409);
    assert.equal(await page.getByText("Ce créneau est complet").count(), 0);
    assert.ok(page.url().includes("/booking/confirm"), "the form stays for another try");
  });

  it("books nothing from a crafted link, and draws a good link's slot as the server has it", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const [mine, other] = await sessionsOfTwoActivities();
    const crafted = `/booking/confirm?activityId=${other!.activityId}&scheduleId=${mine!.schedule.id}`;
    const page = await app.open(`${crafted}&displayDate=2030-01-01T09:00:00Z`);
    await page.getByText("Créneau introuvable").waitFor();
    assert.equal(await page.getByText("mardi 1 janvier 2030").count(), 0);
    assert.equal(await page.getByRole("button", { name: "Confirmer et payer" }).count(), 0);

    // The session's own activity, with a date that is not the session's: the session's date is drawn.
    const start = new Date(mine!.schedule.start_date);
    await app.open(
      `/booking/confirm?activityId=${mine!.activityId}&scheduleId=${mine!.schedule.id}&displayDate=${encodeURIComponent(new Date(start.getTime() + 3_600_000).toISOString())}`,
    );
    await page.getByText(`À ${TIME.format(start)}`).waitFor();
    await page.getByRole("button", { name: "Confirmer et payer" }).click();
    await page.waitForURL(/\/booking\/success/);
    const sent = await fakeServer.requests({ method: "POST", path: "/me/booking" });
    assert.equal(sent.length, 1, "only the good link books");
    const body = JSON.parse(sent[0]!.body ?? "{}") as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ["schedule_id"]);
    assert.equal(String(body.schedule_id), String(mine!.schedule.id));
  });
});
