import { countUpcoming, isUpcoming } from "./upcoming";

const NOW = Date.parse("2026-03-07T10:00:00Z");

describe("isUpcoming", () => {
  it.each([
    ["confirmed for tomorrow", "confirmed", "2026-03-08T10:00:00Z", true],
    ["confirmed, starting this very moment", "confirmed", "2026-03-07T10:00:00Z", true],
    ["confirmed, with an offset", "confirmed", "2026-03-07T11:30:00+01:00", true],
    ["confirmed, already started", "confirmed", "2026-03-07T09:59:59Z", false],
    ["pending for tomorrow", "pending", "2026-03-08T10:00:00Z", false],
    ["cancelled for tomorrow", "cancelled", "2026-03-08T10:00:00Z", false],
    ["rejected for tomorrow", "rejected", "2026-03-08T10:00:00Z", false],
    ["confirmed, without a readable start", "confirmed", "demain", false],
  ] as const)("%s: %p", (_, status, startAt, upcoming) => {
    expect(isUpcoming({ status, startAt }, NOW)).toBe(upcoming);
  });
});

describe("countUpcoming", () => {
  it.each([
    [[], 0],
    [
      [
        { status: "confirmed", startAt: "2026-03-08T10:00:00Z" },
        { status: "pending", startAt: "2026-03-08T10:00:00Z" },
        { status: "confirmed", startAt: "2026-03-01T10:00:00Z" },
        { status: "confirmed", startAt: "2026-04-01T08:00:00+02:00" },
      ],
      2,
    ],
  ] as const)("counts %j as %p", (bookings, count) => {
    expect(countUpcoming(bookings, NOW)).toBe(count);
  });
});
