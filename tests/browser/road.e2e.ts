import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { fakeServer, publishedActivities, scanCode, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

/** A bookable slot card: "10:30, 4 places". */
const FREE_SLOT = /^\d{2}:\d{2}, (\d+) places?$/;

/** The Paris calendar day (YYYY-MM-DD) of an instant. */
const parisDay = (instant: string | number) =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Paris" }).format(new Date(instant));

/** "10:00": the Paris time of an instant, as the agenda shows it. */
const parisTime = (instant: string) =>
  new Intl.DateTimeFormat("fr-FR", { timeZone: "Europe/Paris", hour: "2-digit", minute: "2-digit" }).format(
    new Date(instant),
  );

/** The Sunday that ends the Paris week of a day, `weeks` weeks later. */
function weekEnd(day: string, weeks = 0): string {
  const date = new Date(`${day}T12:00:00Z`);
  const weekday = (date.getUTCDay() + 6) % 7; // Monday 0
  date.setUTCDate(date.getUTCDate() + 6 - weekday + 7 * weeks);
  return date.toISOString().slice(0, 10);
}

describe("the road of one booking", () => {
  it("goes from the customer's search to the announcer's approval, scan of the ticket and agenda", async () => {
    await app.reset("demo");
    const [activity] = await publishedActivities();
    assert.ok(activity, "the demo announcer has a published activity");
    const announcer = await app.otherSide();
    await app.signIn("customer");
    await announcer.signIn("announcer");

    // The customer finds the activity in explore and opens it.
    const customer = await app.open("/");
    await customer.getByLabel("Rechercher une activité").fill(activity.title);
    const card = customer.getByRole("button", { name: new RegExp(`^${activity.title}, `) }).first();
    await card.click();
    await customer.waitForURL(new RegExp(`/activity/${activity.id}`));
    await customer.getByText("Évasion Alpine").first().waitFor();

    // A slot, then the confirmation: a request that waits for the announcer.
    await customer.getByRole("button", { name: "Réserver", exact: true }).click();
    await customer.waitForURL(/\/booking\/schedule/);
    const slot = customer.getByRole("button", { name: FREE_SLOT }).first();
    const placesLeft = Number(FREE_SLOT.exec((await slot.getAttribute("aria-label")) ?? "")?.[1]);
    await slot.click();
    await customer.getByRole("button", { name: "Continuer" }).click();
    await customer.waitForURL(/\/booking\/confirm/);
    await customer.getByRole("button", { name: "Confirmer et payer" }).click();
    await customer.getByText("Demande de réservation envoyée !").waitFor();
    await customer.getByText("En attente", { exact: true }).waitFor();
    const bookingId = new URL(customer.url()).searchParams.get("bookingId");
    const [created] = await fakeServer.requests({ method: "POST", path: "/me/booking" });
    assert.equal(created?.status, 201);

    // The announcer sees the request among the waiting ones and approves it.
    const dashboard = await announcer.open("/dashboard");
    const request = dashboard.getByTestId(`pending-request-${bookingId}`);
    await request.getByText(activity.title).waitFor();
    await dashboard.getByLabel("4 en attente").waitFor();
    await request.getByRole("button", { name: "Approuver la réservation de Camille Martin" }).click();
    await request.waitFor({ state: "detached" });
    await dashboard.getByLabel("3 en attente").waitFor();
    await waitForRequest({ method: "PUT", path: `/booking/${bookingId}/status` });

    // The customer's bookings tab holds it confirmed, with its ticket.
    await customer.getByRole("button", { name: "Retour à l'accueil" }).click();
    await customer.getByRole("tab", { name: "Réservations" }).click();
    const booking = customer.getByTestId("booking-card").filter({ hasText: activity.title }).first();
    await booking.getByText("Confirmée", { exact: true }).waitFor();
    const ticket = customer.waitForResponse((response) =>
      response.url().endsWith(`/me/booking/${bookingId}/qr`),
    );
    await booking.getByRole("button", { name: "Voir le QR" }).click();
    await customer.getByRole("img", { name: "QR code" }).waitFor();
    const { token } = (await (await ticket).json()) as { token: string };
    assert.ok(token, "the ticket carries a code");

    // The announcer's scan tab reads that code.
    await scanCode(dashboard, token);

    // The announcer's agenda shows the session on its day with one participant more.
    const { body: held } = await fakeServer.api("customer", "GET", `/me/booking/${bookingId}`);
    const start = held.start_at as string;
    await dashboard.getByRole("tab", { name: "Agenda" }).click();
    await dashboard.getByRole("heading", { name: "Agenda" }).waitFor();
    const today = parisDay(Date.now());
    for (let weeks = 0; parisDay(start) > weekEnd(today, weeks); weeks += 1) {
      await dashboard.getByRole("button", { name: "Semaine suivante" }).click();
    }
    const dayNumber = Number(parisDay(start).slice(8));
    await dashboard
      .getByRole("button", { name: new RegExp(`^\\S+ ${dayNumber} \\S+, séances programmées$`) })
      .click();
    const session = dashboard
      .getByRole("button", { name: `Séance de ${activity.title} à ${parisTime(start)}` })
      .first();
    const places = session.getByText(/^\d+ \/ \d+$/);
    await places.waitFor();
    const [booked, capacity] = (await places.innerText()).split(" / ").map(Number);
    assert.equal(booked, capacity! - placesLeft + 1, "one participant more than before the booking");

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(announcer.pageErrors, []);
  });
});
