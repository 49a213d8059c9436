import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

// Plain data (no React Native): the month names the calendar's header shows.
import { CALENDAR_LOCALE_FR } from "../../ui/calendarLocale";

import { fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

interface Session {
  kind: "slot" | "occurrence";
  title: string;
  start: string;
  booked: number;
}

/** The Paris calendar day (YYYY-MM-DD) of an instant. */
function parisDay(instant: string | number): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Paris" }).format(new Date(instant));
}

/** "10:00": the Paris time of an instant, as the agenda shows it. */
function parisTime(instant: string): string {
  return new Intl.DateTimeFormat("fr-FR", {
    timeZone: "Europe/Paris",
    hour: "2-digit",
    minute: "2-digit",
  }).format(new Date(instant));
}

/** A calendar day moved by whole days. */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split("-").map(Number);
  return new Date(Date.UTC(y!, m! - 1, d! + days)).toISOString().slice(0, 10);
}

/** Monday and Sunday of the Paris week `offset` weeks from this one. */
function parisWeek(offset: number): { monday: string; sunday: string } {
  const today = parisDay(Date.now());
  const weekday = (new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7; // Monday 0
  const monday = addDays(today, 7 * offset - weekday);
  return { monday, sunday: addDays(monday, 6) };
}

/** Every session of the demo announcer starting between two Paris days: slots and rule occurrences. */
async function sessionsBetween(from: string, to: string): Promise<Session[]> {
  const activities = await fakeServer.api("announcer", "GET", "/me/activities");
  const sessions: Session[] = [];
  for (const { id, title } of activities.body.data as { id: number; title: string }[]) {
    const slots = await fakeServer.api("announcer", "GET", `/activity/${id}/schedule`);
    for (const slot of slots.body.data as { start_date: string; booked: number }[]) {
      sessions.push({ kind: "slot", title, start: slot.start_date, booked: slot.booked });
    }
    const rules = await fakeServer.api("announcer", "GET", `/activity/${id}/recurring-rule`);
    for (const rule of rules.body.data as { id: number }[]) {
      const found = await fakeServer.api(
        "announcer",
        "GET",
        `/recurring-rule/${rule.id}/occurrences?from=${from}&to=${to}`,
      );
      for (const occurrence of found.body as { start_date: string; booked: number }[]) {
        sessions.push({ kind: "occurrence", title, start: occurrence.start_date, booked: occurrence.booked });
      }
    }
  }
  return sessions
    .filter((session) => parisDay(session.start) >= from && parisDay(session.start) <= to)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/** Taps a day of the week strip, by its day number, and waits for one of its sessions. */
async function showDayOnStrip(page: Page, session: Session) {
  const dayNumber = Number(parisDay(session.start).slice(8));
  await page
    .getByRole("button", { name: new RegExp(`^\\S+ ${dayNumber} \\S+, séances programmées$`) })
    .click();
  await page
    .getByRole("button", { name: `Séance de ${session.title} à ${parisTime(session.start)}` })
    .first()
    .waitFor();
}

/** Opens a slot's participants from its card, then closes the sheet. */
async function openParticipants(page: Page, slot: Session) {
  await showDayOnStrip(page, slot);
  await page
    .getByRole("button", { name: `Séance de ${slot.title} à ${parisTime(slot.start)}` })
    .first()
    .click();
  await page.getByText("Participants", { exact: true }).waitFor();
  await waitForRequest({ method: "GET", path: /^\/me\/schedules?\/\d+\/bookings$/ });
  await page.getByRole("button", { name: "Fermer" }).first().click();
  await page.getByText("Participants", { exact: true }).waitFor({ state: "detached" });
}

describe("announcer agenda", () => {
  it("shows the week's sessions, pages the weeks, shows next month's recurring sessions and opens a session's participants", async () => {
    await app.reset("demo");
    const thisWeek = parisWeek(0);
    const nextWeek = parisWeek(1);
    const thisWeekSessions = await sessionsBetween(thisWeek.monday, thisWeek.sunday);
    const nextWeekSessions = await sessionsBetween(nextWeek.monday, nextWeek.sunday);
    // The demo's one-off slots start one to three days from now: this week or the next.
    const slotThisWeek = thisWeekSessions.find((session) => session.kind === "slot");
    const slotNextWeek = nextWeekSessions.find((session) => session.kind === "slot");
    const recurringThisWeek = thisWeekSessions.find((session) => session.kind === "occurrence");
    const recurringNextWeek = nextWeekSessions.find((session) => session.kind === "occurrence");
    assert.ok(recurringThisWeek && recurringNextWeek && (slotThisWeek ?? slotNextWeek));

    await app.signIn("announcer");
    const page = await app.open("/agenda");
    await page.getByRole("heading", { name: "Agenda" }).waitFor();
    await page.getByRole("tab", { name: "Agenda" }).waitFor();
    await showDayOnStrip(page, recurringThisWeek);
    if (slotThisWeek) await openParticipants(page, slotThisWeek);

    await page.getByRole("button", { name: "Semaine suivante" }).click();
    await showDayOnStrip(page, recurringNextWeek);
    let lastPicked = recurringNextWeek;
    if (!slotThisWeek) {
      await openParticipants(page, slotNextWeek!);
      lastPicked = slotNextWeek!;
    }

    // Next month, in the month view: a day with a recurring session lists it.
    const [year, month] = parisDay(Date.now()).split("-").map(Number);
    const nextMonthFirst = new Date(Date.UTC(year!, month!, 1)).toISOString().slice(0, 10);
    const nextMonthLast = new Date(Date.UTC(year!, month! + 1, 0)).toISOString().slice(0, 10);
    const recurringNextMonth = (await sessionsBetween(nextMonthFirst, nextMonthLast)).find(
      (session) => session.kind === "occurrence",
    );
    assert.ok(recurringNextMonth, "the demo's weekly rules run into next month");

    await page.getByRole("button", { name: "Afficher le calendrier mensuel" }).click();
    await page.getByTestId("agenda-calendar").waitFor();
    await page.getByText("Lun.", { exact: true }).first().waitFor();
    await page.getByRole("button", { name: "Afficher la vue semaine" }).waitFor();
    // The calendar opens on the selected day's month: the day picked last on the strip.
    const shownMonth = parisDay(lastPicked.start).slice(0, 7);
    if (shownMonth < nextMonthFirst.slice(0, 7))
      await page.getByTestId("agenda-calendar.header.rightArrow").click();
    await page.getByTestId(`agenda-calendar.day_${parisDay(recurringNextMonth.start)}`).click();
    await page
      .getByRole("button", {
        name: `Séance de ${recurringNextMonth.title} à ${parisTime(recurringNextMonth.start)}`,
      })
      .first()
      .waitFor();
    assert.equal(await page.getByText("Aucune séance").count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});

/** Every session of the demo announcer from now to a week on, with its activity and, for an occurrence, its rule. */
async function upcomingSessions() {
  const from = parisDay(Date.now());
  const to = addDays(from, 7);
  const activities = await fakeServer.api("announcer", "GET", "/me/activities");
  const found: {
    activityId: number;
    title: string;
    ruleId: number;
    date: string;
    start: string;
    end: string;
  }[] = [];
  for (const { id, title } of activities.body.data as { id: number; title: string }[]) {
    const rules = await fakeServer.api("announcer", "GET", `/activity/${id}/recurring-rule`);
    for (const rule of rules.body.data as { id: number; is_active: boolean }[]) {
      if (!rule.is_active) continue;
      const occurrences = await fakeServer.api(
        "announcer",
        "GET",
        `/recurring-rule/${rule.id}/occurrences?from=${from}&to=${to}`,
      );
      for (const o of occurrences.body as {
        date: string;
        start_date: string;
        end_date: string;
        booked: number;
      }[]) {
        if (o.booked === 0 && Date.parse(o.start_date) > Date.now() + 3_600_000)
          found.push({
            activityId: id,
            title,
            ruleId: rule.id,
            date: o.date,
            start: o.start_date,
            end: o.end_date,
          });
      }
    }
  }
  return found.sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/** Long-presses a session's card and gives its action menu. */
async function openActionMenu(page: Page, title: string, start: string) {
  await page
    .getByRole("button", { name: `Séance de ${title} à ${parisTime(start)}` })
    .first()
    .click({ delay: 900 });
  await page.getByText("Actions", { exact: true }).waitFor();
}

describe("deleting from the agenda", () => {
  it("deletes a free one-off slot for good, and never offers to delete a recurring session", async () => {
    await app.reset("demo");
    // A recurring session whose booking was called off: the server holds its schedule, nothing is booked.
    const occurrence = (await upcomingSessions()).find(
      (o) => parisDay(Date.parse(o.start) + 30 * 60_000) === parisDay(o.start),
    );
    assert.ok(occurrence, "the demo's weekly rules have a session in the coming week");
    const booking = await fakeServer.api("customer", "POST", "/me/booking", {
      recurring_rule_id: occurrence.ruleId,
      occurrence_date: occurrence.date,
    });
    assert.equal(booking.status, 201);
    await fakeServer.api("announcer", "POST", `/booking/${booking.body.id}/cancel`);
    // A one-off slot on the same day, half an hour later.
    const slotStart = new Date(Date.parse(occurrence.start) + 30 * 60_000).toISOString();
    const slot = await fakeServer.api("announcer", "POST", "/me/schedule", {
      activity_id: occurrence.activityId,
      start_date: slotStart,
      end_date: new Date(Date.parse(slotStart) + 3_600_000).toISOString(),
      capacity: 4,
    });
    assert.equal(slot.status, 201);

    await app.signIn("announcer");
    const page = await app.open("/agenda");
    await page.getByRole("heading", { name: "Agenda" }).waitFor();
    if (parisDay(occurrence.start) > parisWeek(0).sunday)
      await page.getByRole("button", { name: "Semaine suivante" }).click();
    const session = {
      kind: "occurrence",
      title: occurrence.title,
      start: occurrence.start,
      booked: 0,
    } as const;
    await showDayOnStrip(page, session);

    // The recurring session says why it stays, and leads to where its rule is managed.
    await openActionMenu(page, occurrence.title, occurrence.start);
    await page.getByText("Suppression impossible (créée par une règle récurrente)").waitFor();
    assert.equal(await page.getByText("Annuler la séance", { exact: true }).count(), 0);
    await page.getByRole("button", { name: "Fermer" }).last().click();
    await page.getByText("Actions", { exact: true }).waitFor({ state: "detached" });

    // The one-off slot goes, and stays gone after a reload.
    await openActionMenu(page, occurrence.title, slotStart);
    await page.getByRole("button", { name: "Annuler la séance" }).click();
    await page
      .getByText("Êtes-vous sûr de vouloir supprimer cette séance ? Cette action est irréversible.")
      .waitFor();
    await page.getByTestId("app-alert").getByRole("button", { name: "Supprimer", exact: true }).click();
    await waitForRequest({ method: "DELETE", path: `/me/schedule/${slot.body.id}` });
    const slotCard = page.getByRole("button", {
      name: `Séance de ${occurrence.title} à ${parisTime(slotStart)}`,
    });
    await slotCard.waitFor({ state: "detached" });

    await page.reload({ waitUntil: "load" });
    await page.getByRole("heading", { name: "Agenda" }).waitFor();
    if (parisDay(occurrence.start) > parisWeek(0).sunday)
      await page.getByRole("button", { name: "Semaine suivante" }).click();
    await showDayOnStrip(page, session);
    assert.equal(await slotCard.count(), 0);

    // The recurring session is still offered to customers.
    const offered = await fakeServer.api(
      "customer",
      "GET",
      `/activity/${occurrence.activityId}/availability?from=${occurrence.date}&to=${occurrence.date}`,
    );
    const still = (offered.body.recurring as { rule_id: number; date: string; is_bookable: boolean }[]).find(
      (o) => o.rule_id === occurrence.ruleId && o.date === occurrence.date,
    );
    assert.equal(still?.is_bookable, true);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("paging the month calendar", () => {
  it("keeps the selected day's sessions listed two months away", async () => {
    await app.reset("demo");
    const week = parisWeek(0);
    const recurring = (await sessionsBetween(week.monday, week.sunday)).find(
      (session) => session.kind === "occurrence",
    );
    assert.ok(recurring, "the demo's weekly rules run this week");
    await app.signIn("announcer");
    const page = await app.open("/agenda");
    await page.getByRole("heading", { name: "Agenda" }).waitFor();
    await showDayOnStrip(page, recurring);
    const card = page
      .getByRole("button", { name: `Séance de ${recurring.title} à ${parisTime(recurring.start)}` })
      .first();

    await page.getByRole("button", { name: "Afficher le calendrier mensuel" }).click();
    await page.getByTestId("agenda-calendar").waitFor();
    const [year, month] = parisDay(recurring.start).split("-").map(Number);
    for (const ahead of [1, 2]) {
      await page.getByTestId("agenda-calendar.header.rightArrow").click();
      const shown = new Date(Date.UTC(year!, month! - 1 + ahead, 1));
      await page
        .getByText(`${CALENDAR_LOCALE_FR.monthNames[shown.getUTCMonth()]} ${shown.getUTCFullYear()}`, {
          exact: true,
        })
        .waitFor();
    }
    await card.waitFor();
    assert.equal(await page.getByText("Aucune séance").count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
