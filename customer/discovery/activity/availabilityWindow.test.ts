import { availabilityWindow, DEFAULT_AVAILABILITY_WINDOW_MS } from "./availabilityWindow";

// Tests run in Europe/Paris (UTC+2 in June).
const NOW = new Date("2026-06-10T10:00:00.000Z");
const iso = (d: Date) => d.toISOString();

describe("availabilityWindow", () => {
  it.each([
    [
      "no dates: now to now + 14 days",
      undefined,
      undefined,
      "2026-06-10T10:00:00.000Z",
      "2026-06-24T10:00:00.000Z",
    ],
    [
      "a range: the whole last chosen day is included",
      "2026-06-11T22:00:00.000Z",
      "2026-06-13T22:00:00.000Z",
      "2026-06-11T22:00:00.000Z",
      "2026-06-14T21:59:59.999Z",
    ],
    [
      "a single chosen day",
      "2026-06-11T22:00:00.000Z",
      "2026-06-11T22:00:00.000Z",
      "2026-06-11T22:00:00.000Z",
      "2026-06-12T21:59:59.999Z",
    ],
    [
      "a start alone in the next days: 14 days from that start",
      "2026-06-11T22:00:00.000Z",
      undefined,
      "2026-06-11T22:00:00.000Z",
      "2026-06-25T22:00:00.000Z",
    ],
    [
      "a start alone far ahead still ends after it starts",
      "2026-09-01T22:00:00.000Z",
      undefined,
      "2026-09-01T22:00:00.000Z",
      "2026-09-15T22:00:00.000Z",
    ],
    [
      "a start in the past: 14 days from now",
      "2026-06-01T22:00:00.000Z",
      undefined,
      "2026-06-01T22:00:00.000Z",
      "2026-06-24T10:00:00.000Z",
    ],
    [
      "unreadable dates count as absent",
      "demain",
      "",
      "2026-06-10T10:00:00.000Z",
      "2026-06-24T10:00:00.000Z",
    ],
  ])("%s", (_label, dateFrom, dateTo, start, end) => {
    const window = availabilityWindow(dateFrom, dateTo, NOW);
    expect(iso(window.start)).toBe(start);
    expect(iso(window.end)).toBe(end);
  });

  it("looks ahead exactly 1,209,600,000 ms by default", () => {
    const window = availabilityWindow(undefined, undefined, NOW);
    expect(window.end.getTime() - NOW.getTime()).toBe(DEFAULT_AVAILABILITY_WINDOW_MS);
  });
});
