import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  answerDialog,
  fakeServer,
  publishedActivities,
  scanCode,
  setUpBrowserApp,
  waitForRequest,
} from "./fixtures";

const app = setUpBrowserApp();

interface WireBooking {
  id: number;
  status: string;
  activity_name: string;
  start_at: string;
}

/** The demo customer books a session of the demo announcer, whose requests wait for a decision. */
async function customerRequestsABooking(): Promise<WireBooking> {
  for (const activity of await publishedActivities()) {
    const sessions = await fakeServer.api("announcer", "GET", `/activity/${activity.id}/schedule`);
    for (const session of sessions.body.data as { id: number; is_bookable: boolean }[]) {
      if (!session.is_bookable) continue;
      const booked = await fakeServer.api("customer", "POST", "/me/booking", { schedule_id: session.id });
      if (booked.status === 201) return booked.body as WireBooking;
    }
  }
  throw new Error("No session of the demo announcer could be booked");
}

describe("announcer workspace", () => {
  it("shows the business, its figures and the requests waiting for a decision", async () => {
    await app.reset("demo");
    await app.signIn("announcer");
    const page = await app.open("/dashboard");
    await page.getByText("Évasion Alpine").waitFor();
    await page.getByText("Bonjour,").waitFor();
    await page.getByText("Mes statistiques").waitFor();
    await page.getByText("Mes demandes").waitFor();
    await page.getByLabel("3 en attente").waitFor();
    assert.equal(await page.getByText("Annuler la réservation").count(), 0);
    await waitForRequest({ method: "GET", path: "/me/schedules/bookings", query: { status: "pending" } });
    assert.deepEqual(app.pageErrors, []);
  });

  it("approves the customer's request, which the customer then holds confirmed with a QR code that the scan tab reads", async () => {
    await app.reset("demo");
    const booking = await customerRequestsABooking();
    assert.equal(booking.status, "pending");
    await app.signIn("announcer");
    const page = await app.open("/dashboard");

    const card = page.getByTestId(`pending-request-${booking.id}`);
    await card.getByText(booking.activity_name).waitFor();
    await card.getByText("Camille Martin").waitFor();
    await page.getByLabel("4 en attente").waitFor();
    await card.getByRole("button", { name: "Approuver la réservation de Camille Martin" }).click();
    await card.waitFor({ state: "detached" });
    await page.getByLabel("3 en attente").waitFor();
    const decision = await waitForRequest({ method: "PUT", path: `/booking/${booking.id}/status` });
    assert.equal(decision.body, JSON.stringify({ status: "confirmed" }));

    const held = await fakeServer.api("customer", "GET", `/me/booking/${booking.id}`);
    assert.equal(held.body.status, "confirmed");
    const qr = await fakeServer.api("customer", "GET", `/me/booking/${booking.id}/qr`);
    assert.equal(qr.status, 200);
    const token = qr.body.token as string;

    await scanCode(page, token);
    // The next code is read after "Scanner à nouveau", on the same page.
    await page.getByRole("button", { name: "Scanner à nouveau" }).click();
    await page.getByRole("button", { name: "Scanner à nouveau" }).waitFor({ state: "detached" });
    await page.getByLabel("Code QR").fill("CODE-SUIVANT-2");
    await page.getByRole("button", { name: "Valider le code" }).click();
    await page.getByText("QR détecté").waitFor();
    await page.getByText("CODE-SUIVANT-2").waitFor();
    // The token is shown, nothing more: no booking is looked up or changed.
    assert.equal((await fakeServer.requests({ path: /^\/booking\// })).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it("loads the requests again when an approval meets a request decided meanwhile", async () => {
    await app.reset("demo");
    const booking = await customerRequestsABooking();
    await app.signIn("announcer");
    const page = await app.open("/dashboard");
    const card = page.getByTestId(`pending-request-${booking.id}`);
    await card.getByText("Camille Martin").waitFor();
    await page.getByLabel("4 en attente").waitFor();

    // Refused from another device while this dashboard still lists it.
    const elsewhere = await fakeServer.api("announcer", "PUT", `/booking/${booking.id}/status`, {
      status: "rejected",
    });
    assert.equal(elsewhere.status, 200);
    await card.getByRole("button", { name: "Approuver la réservation de Camille Martin" }).click();
    await page.getByText(/les informations ont changé/).waitFor();
    await answerDialog(page, "OK");
    await card.waitFor({ state: "detached" });
    await page.getByLabel("3 en attente").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("lists a session's participants, approves one there and cancels a confirmed one after confirmation", async () => {
    await app.reset("demo");
    const booking = await customerRequestsABooking();
    await app.signIn("announcer");
    const page = await app.open("/dashboard");

    await page
      .getByTestId(`pending-request-${booking.id}`)
      .getByRole("button", { name: /^Participants de la séance/ })
      .click();
    const sheet = page.getByTestId("bottom-sheet");
    await sheet.getByText("Participants", { exact: true }).waitFor();
    await waitForRequest({ method: "GET", path: /^\/me\/schedule\/\d+\/bookings$/ });
    const approve = sheet.getByRole("button", { name: "Approuver la réservation de Camille Martin" });
    await approve.click();
    const cancel = sheet.getByRole("button", { name: "Annuler la réservation de Camille Martin" });
    await cancel.waitFor();

    await cancel.click();
    await page
      .getByText(
        "Êtes-vous sûr de vouloir annuler cette réservation confirmée ? Cette action est irréversible.",
      )
      .waitFor();
    await page.getByRole("button", { name: "Non" }).click();
    assert.equal(
      (await fakeServer.requests({ method: "POST", path: `/booking/${booking.id}/cancel` })).length,
      0,
    );
    await cancel.click();
    await page.getByRole("button", { name: "Oui" }).click();
    await waitForRequest({ method: "POST", path: `/booking/${booking.id}/cancel` });
    await cancel.waitFor({ state: "detached" });
    const held = await fakeServer.api("customer", "GET", `/me/booking/${booking.id}`);
    assert.equal(held.body.status, "cancelled");

    await sheet.getByRole("button", { name: "Fermer" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByLabel("3 en attente").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("replaces the dashboard by an error page when its requests fail, and shows it again on Réessayer", async () => {
    await app.reset("demo");
    await app.fault({ kind: "status", method: "GET", path: "/me/schedules/bookings", status: 500, times: 1 });
    await app.signIn("announcer");
    const page = await app.open("/dashboard");
    await page.getByText("Erreur de chargement").waitFor();
    await page.getByRole("button", { name: "Réessayer" }).click();
    await page.getByLabel("3 en attente").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
