/*
 * Pins which texts parseIsoInstant turns into epoch milliseconds and which it answers with null,
 * then checks that endOfLocalDay follows the local calendar of a process running on Paris time.
 */
import { endOfLocalDay, parseIsoInstant } from "./instants";

describe("parseIsoInstant", () => {
  // The offset is subtracted: 05:30 at -04:30 gives 10:00 UTC. Fraction digits past the third are
  // floored away, so .123456 keeps 123 ms.
  it.each([
    ["2026-03-07T10:00:00Z", "2026-03-07T10:00:00.000Z"],
    ["2026-03-07T10:00:00.250Z", "2026-03-07T10:00:00.250Z"],
    ["2026-03-07T10:00:00.123456Z", "2026-03-07T10:00:00.123Z"],
    ["2026-03-07T12:00:00+02:00", "2026-03-07T10:00:00.000Z"],
    ["2026-03-07T05:30:00-04:30", "2026-03-07T10:00:00.000Z"],
    ["2026-03-07T10:00Z", "2026-03-07T10:00:00.000Z"],
    ["2024-02-29T00:00:00Z", "2024-02-29T00:00:00.000Z"],
  ])("reads %s", (text, expected) => {
    expect(new Date(parseIsoInstant(text)!).toISOString()).toBe(expected);
  });

  // February 30 and hour 24 match the pattern and fall to the range checks; without those, Date
  // would roll them over to 2 March and the next day.
  it.each([
    ["a date-time without offset", "2026-03-07T10:00:00"],
    ["a bare day", "2026-03-07"],
    ["a space for T", "2026-03-07 10:00:00Z"],
    ["an offset without colon", "2026-03-07T12:00:00+0200"],
    ["a comma before the fraction", "2026-03-07T10:00:00,5Z"],
    ["a lower-case z", "2026-03-07T10:00:00z"],
    ["a loose English date", "March 7, 2026"],
    ["the 30th of February", "2026-02-30T10:00:00Z"],
    ["the 29th of February of a common year", "2026-02-29T10:00:00Z"],
    ["hour 24", "2026-03-07T24:00:00Z"],
    ["month 13", "2026-13-07T10:00:00Z"],
    ["an empty text", ""],
    ["a number", 1741341600000],
    ["null", null],
  ])("treats %s as absent", (_, value) => {
    expect(parseIsoInstant(value)).toBeNull();
  });
});

describe("endOfLocalDay", () => {
  // This day lasts 23 hours, so counting 24 hours from its midnight would end it an hour late, at
  // 22:59:59.999Z.
  it("endOfLocalDay is the last millisecond of the day, across a clock change", () => {
    // Europe/Paris moves to summer time on 2026-03-29.
    expect(new Date(endOfLocalDay(Date.parse("2026-03-29T10:00:00Z"))).toISOString()).toBe(
      "2026-03-29T21:59:59.999Z",
    );
  });
});
