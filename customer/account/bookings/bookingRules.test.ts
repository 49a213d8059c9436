import type { Booking } from "@/core/api";
import { HandlerError } from "@/core/api";

import {
  addressLine,
  bookingSections,
  cancellationRefusal,
  formatDate,
  formatTime,
  getStatusConfig,
  hoursUntilStart,
  isCancellable,
  isPast,
  isWithinDeadline,
  offersQr,
} from "./bookingRules";

const NOW = Date.parse("2026-03-07T10:00:00Z");
const HOUR = 3_600_000;
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

const booking = (status: string, startAt: string, id = 1): Booking =>
  ({
    id,
    status,
    startAt,
    endAt: startAt,
    bookedAt: "2026-03-01T10:00:00Z",
    activityName: "Kayak",
  }) as Booking;

describe("bookingSections", () => {
  it.each([
    ["confirmed, starting now", "confirmed", at(0), "upcoming"],
    ["confirmed, ahead", "confirmed", at(HOUR), "upcoming"],
    ["confirmed, started a millisecond ago", "confirmed", at(-1), "past"],
    ["pending, ahead", "pending", at(HOUR), "pending"],
    ["pending, past", "pending", at(-HOUR), "pending"],
    ["cancelled, ahead", "cancelled", at(HOUR), "cancelled"],
    ["rejected, past", "rejected", at(-HOUR), "cancelled"],
    ["of an unknown status, past", "no_show", at(-HOUR), "past"],
    ["of an unknown status, ahead", "no_show", at(HOUR), null],
    ["confirmed, without a readable start", "confirmed", "demain", "past"],
  ])("puts a booking %s in %p", (_, status, startAt, section) => {
    const ids = bookingSections([booking(status, startAt)], NOW).map((s) => s.id);
    expect(ids).toEqual(section ? [section] : []);
  });

  it("keeps the sections' order and the list's order inside each, and drops empty sections", () => {
    const list = [
      booking("cancelled", at(HOUR), 1),
      booking("confirmed", at(2 * HOUR), 2),
      booking("rejected", at(-HOUR), 3),
      booking("confirmed", at(HOUR), 4),
    ];
    expect(bookingSections(list, NOW).map((s) => [s.title, s.filterLabel, s.data.map((b) => b.id)])).toEqual([
      ["À venir", "À venir", [2, 4]],
      ["Annulées", "Annulées / Rejetées", [1, 3]],
    ]);
  });
});

describe("getStatusConfig", () => {
  it.each([
    ["pending", false, "En attente"],
    ["pending", true, "En attente"],
    ["cancelled", true, "Annulée"],
    ["rejected", false, "Rejetée"],
    ["confirmed", true, "Passée"],
    ["confirmed", false, "Confirmée"],
    ["no_show", false, "Confirmée"],
  ])("%s (past: %p) reads %p", (status, isPast, label) => {
    expect(getStatusConfig(status, isPast).label).toBe(label);
  });
});

describe("the 24-hour rule", () => {
  // Summer time begins in Paris on 29 March 2026 at 02:00: 24 hours before a noon start the wall
  // clock reads 11:00, so counting in calendar days would be an hour off.
  const START = "2026-03-29T12:00:00+02:00";
  const DAY_BEFORE = Date.parse(START) - 24 * HOUR;

  it("counts real hours across the change", () => {
    expect(new Date(DAY_BEFORE).getHours()).toBe(11);
    expect(hoursUntilStart(START, DAY_BEFORE)).toBe(24);
  });

  it.each([
    ["confirmed", -1, true, false],
    ["confirmed", 0, false, true],
    ["confirmed", 1, false, true],
    ["confirmed", 24 * HOUR - 1, false, true],
    ["confirmed", 24 * HOUR, false, false],
    ["pending", 24 * HOUR - 1, true, false],
    ["pending", 24 * HOUR, false, false],
    ["cancelled", -6 * HOUR, false, false],
    ["rejected", -6 * HOUR, false, false],
  ])(
    "a %s booking, %p ms after 24 h before its start: cancellable %p, within the deadline %p",
    (status, offset, cancellable, within) => {
      const b = booking(status, START);
      expect([isCancellable(b, DAY_BEFORE + offset), isWithinDeadline(b, DAY_BEFORE + offset)]).toEqual([
        cancellable,
        within,
      ]);
    },
  );

  it("never allows a booking whose start cannot be read", () => {
    expect(isCancellable(booking("pending", ""), NOW)).toBe(false);
    expect(isWithinDeadline(booking("confirmed", ""), NOW)).toBe(false);
  });
});

describe("offersQr", () => {
  // The card offers the ticket exactly when its chip reads "Confirmée".
  it.each([
    ["confirmed, starting now", "confirmed", at(0), true],
    ["confirmed, ahead", "confirmed", at(HOUR), true],
    ["confirmed, started a millisecond ago", "confirmed", at(-1), false],
    ["confirmed, started half an hour ago", "confirmed", at(-HOUR / 2), false],
    ["confirmed, without a readable start", "confirmed", "", false],
    ["pending, ahead", "pending", at(HOUR), false],
    ["cancelled, ahead", "cancelled", at(HOUR), false],
    ["rejected, ahead", "rejected", at(HOUR), false],
  ])("%s", (_, status, startAt, offered) => {
    // Each one still runs for another two hours.
    const shown = { ...booking(status, startAt), endAt: at(2 * HOUR) };
    expect(offersQr(shown, NOW)).toBe(offered);
    expect(getStatusConfig(status, isPast(shown, NOW)).label === "Confirmée").toBe(offered);
  });
});

describe("cancellationRefusal", () => {
  const refused = (type: string, code: number) =>
    new HandlerError("Refusé", { type, code, message: "Refusé" });
  const DEADLINE = "L'annulation n'est plus possible moins de 24h avant le début de l'activité.";

  it.each([
    ["FORBIDDEN", refused("FORBIDDEN", 403), "Annulation impossible", DEADLINE],
    ["a 403 without a type", refused("INTERNAL_ERROR", 403), "Annulation impossible", DEADLINE],
    ["FORBIDDEN with another status", refused("FORBIDDEN", 400), "Annulation impossible", DEADLINE],
    ["a server failure", refused("INTERNAL_ERROR", 500), "Erreur", "Impossible d'annuler la réservation."],
    [
      "a conflict",
      refused("CONFLICT", 409),
      "Erreur",
      "Cette action n'est plus possible : les informations ont changé. Actualisez puis réessayez.",
    ],
    ["a thrown error", new Error("boom"), "Erreur", "Impossible d'annuler la réservation."],
  ])("%s", (_, error, title, message) => {
    expect(cancellationRefusal(error)).toEqual({ title, message });
  });
});

describe("texts", () => {
  it("writes the day and the time, and nothing for an instant it cannot read", () => {
    expect([formatDate("2026-12-06T13:30:00Z"), formatTime("2026-12-06T08:05:00Z")]).toEqual([
      "6 décembre 2026",
      "09:05",
    ]);
    expect([formatDate(undefined), formatDate("2026-12-06"), formatTime(null)]).toEqual(["", "", ""]);
  });

  it.each([
    [{ street: "1 quai Napoléon III", city: "Annecy", countryCode: "fr" }, "1 quai Napoléon III, Annecy, FR"],
    [{ street: "", city: "Annecy", countryCode: "FR" }, "Annecy, FR"],
    [{ city: "Annecy" }, "Annecy"],
    [{ street: " ", city: null, countryCode: undefined }, ""],
    [undefined, ""],
  ])("joins the parts of %j as %p", (address, line) => {
    expect(addressLine(address as Parameters<typeof addressLine>[0])).toBe(line);
  });
});
