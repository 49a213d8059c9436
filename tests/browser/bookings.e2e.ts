import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const HOUR = 3_600_000;

interface WireBooking {
  id: number;
  status: string;
  start_at: string;
  activity_name: string;
}

/** The demo customer's bookings as the server holds them. */
async function customerBookings(): Promise<WireBooking[]> {
  const { body } = await fakeServer.api("customer", "GET", "/me/bookings");
  return body.data as WireBooking[];
}

/** A confirmed booking of the demo customer starting within `from`…`to` hours. */
async function confirmedBooking(from: number, to: number): Promise<WireBooking> {
  const found = (await customerBookings()).find((booking) => {
    const hours = (Date.parse(booking.start_at) - Date.now()) / HOUR;
    return booking.status === "confirmed" && hours > from && hours < to;
  });
  assert.ok(found, `the demo customer has a confirmed booking ${from}–${to} h ahead`);
  return found;
}

/** The card of the booking of that activity. */
function card(page: Page, activityName: string): Locator {
  return page.getByTestId("booking-card").filter({ hasText: activityName });
}

async function openBookings(): Promise<Page> {
  const page = await app.open("/bookings");
  await page.getByText("Mes Réservations").waitFor();
  return page;
}

describe("bookings tab", () => {
  it("shows the demo customer's bookings in their sections, narrowed by the chips", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const page = await openBookings();

    const sections = ["À venir", "En attente", "Passées", "Annulées"];
    for (const title of sections) await page.getByRole("heading", { name: title, exact: true }).waitFor();
    for (const chip of ["Toutes", "À venir", "En attente", "Passées", "Annulées / Rejetées"]) {
      await page.getByRole("button", { name: chip, exact: true }).waitFor();
    }
    // The list draws its cards in batches after the first screen: the sixth one comes a moment later.
    await page.getByTestId("booking-card").nth(5).waitFor();
    assert.equal(await page.getByTestId("booking-card").count(), 6);

    await page.getByRole("button", { name: "Annulées / Rejetées", exact: true }).click();
    await page.getByRole("heading", { name: "À venir", exact: true }).waitFor({ state: "hidden" });
    assert.equal(await page.getByTestId("booking-card").count(), 2);
    await page.getByText("Annulée", { exact: true }).waitFor();
    await page.getByText("Rejetée", { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("shows a confirmed booking's QR code in its pop-up", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const booking = await confirmedBooking(24, 24 * 30);
    const page = await openBookings();

    await card(page, booking.activity_name).getByRole("button", { name: "Voir le QR" }).click();
    await page.getByRole("img", { name: "QR code" }).waitFor();
    const asked = await waitForRequest({ method: "GET", path: `/me/booking/${booking.id}/qr` });
    assert.equal(asked.status, 200);
    await page.getByRole("button", { name: "Fermer", exact: true }).click();
    await page.getByRole("img", { name: "QR code" }).waitFor({ state: "hidden" });
  });

  it("refuses to cancel within 24 hours, and cancels a booking further ahead into Annulées", async () => {
    await app.reset("demo");
    await app.signIn("customer");
    const soon = await confirmedBooking(0, 24);
    const later = await confirmedBooking(24, 24 * 30);
    const page = await openBookings();

    await card(page, soon.activity_name).getByRole("button", { name: "Détails" }).click();
    const sheet = page.getByTestId("bottom-sheet");
    await sheet
      .getByText("L'annulation n'est plus possible moins de 24h avant le début de l'activité.")
      .waitFor();
    assert.equal(await sheet.getByRole("button", { name: "Annuler la réservation" }).isDisabled(), true);
    await sheet.getByRole("button", { name: "Fermer", exact: true }).click();
    await sheet.waitFor({ state: "hidden" });

    await card(page, later.activity_name).getByRole("button", { name: "Détails" }).click();
    await page.getByTestId("bottom-sheet").getByRole("button", { name: "Annuler la réservation" }).click();
    await page
      .getByText("Êtes-vous sûr de vouloir annuler cette réservation ? Cette action est irréversible.")
      .waitFor();
    await page.getByRole("button", { name: "Oui, annuler" }).click();
    await page
      .getByText(`Votre réservation pour « ${later.activity_name} » a été annulée avec succès.`)
      .waitFor();

    const [cancel] = await fakeServer.requests({ method: "POST", path: `/me/booking/${later.id}/cancel` });
    assert.equal(cancel?.status, 200);
    await card(page, later.activity_name).getByText("Annulée", { exact: true }).waitFor();
    assert.equal(
      await card(page, later.activity_name).getByRole("button", { name: "Voir le QR" }).count(),
      0,
    );
    await page.getByRole("button", { name: "Annulées / Rejetées", exact: true }).click();
    await card(page, later.activity_name).waitFor();
    assert.equal(await page.getByTestId("booking-card").count(), 3);
  });

  it("shows an error with Réessayer when the bookings cannot be loaded, never an empty list", async () => {
    await app.reset("demo");
    await app.fault({ kind: "status", status: 500, method: "GET", path: "/me/bookings", times: 1 });
    await app.signIn("customer");
    const page = await openBookings();

    await page.getByText("Une erreur est survenue.").waitFor();
    assert.equal(await page.getByText("Aucune réservation").count(), 0);
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByRole("heading", { name: "À venir", exact: true }).waitFor();
  });

  it("shows a visitor the sign-in card", async () => {
    await app.reset("demo");
    const page = await openBookings();
    await page.getByText("Connectez-vous pour voir vos réservations").waitFor();
    await page
      .getByText("Retrouvez ici toutes vos réservations, vos billets et vos codes QR pour vos activités.")
      .waitFor();
    await page.getByRole("button", { name: "Se connecter" }).waitFor();
    assert.equal(await page.getByTestId("bookings-skeleton").count(), 0);
  });
});
