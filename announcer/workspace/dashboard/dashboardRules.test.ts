import type { Participant } from "@/core/api";

import { dashboardStats, formatScheduleTime, sortPendingRequests } from "./dashboardRules";

describe("dashboardStats", () => {
  const activities = (rows: [bookings: unknown, rating: unknown][]) =>
    rows.map(([bookings, rating]) => ({ bookings, rating }) as { bookings: number; rating: number });

  it.each([
    ["no activity", [], 0, "0.0"],
    [
      "unrated activities are left out of the mean",
      [
        [3, 4.5],
        [0, 0],
        [5, 4],
      ],
      8,
      "4.3",
    ],
    [
      "none rated",
      [
        [2, 0],
        [1, 0],
      ],
      3,
      "0.0",
    ],
    ["a tie goes up", [[0, 4.25]], 0, "4.3"],
    ["1.15, stored just below, stays below", [[0, 1.15]], 0, "1.1"],
    [
      "a mean of an exact tie",
      [
        [0, 4],
        [0, 4.5],
      ],
      0,
      "4.3",
    ],
    [
      "malformed figures count as nothing",
      [
        [null, "5"],
        [2, 3],
      ],
      2,
      "3.0",
    ],
  ] as const)("%s", (_case, rows, bookings, averageRating) => {
    expect(dashboardStats(activities(rows as unknown as [unknown, unknown][]))).toEqual({
      bookings,
      averageRating,
    });
  });
});

describe("sortPendingRequests", () => {
  const request = (id: string, activityName: string, startAt: string) =>
    ({ id, activityName, startAt }) as Participant;

  it.each([
    [
      "equal starts keep the server's order; another activity in between is placed between",
      [
        request("A", "Kayak", "2026-03-12T09:00:00Z"),
        request("B", "Kayak", "2026-03-12T09:00:00Z"),
        request("C", "Yoga", "2026-03-12T08:00:00Z"),
        request("D", "Yoga", "2026-03-12T08:30:00Z"),
        request("E", "Kayak", "2026-03-12T10:00:00Z"),
      ],
      "CDABE",
    ],
    [
      "past requests are kept",
      [request("A", "Kayak", "2030-01-01T00:00:00Z"), request("B", "Yoga", "2020-01-01T00:00:00Z")],
      "BA",
    ],
  ])("%s", (_case, requests, order) => {
    expect(
      sortPendingRequests(requests)
        .map((r) => r.id)
        .join(""),
    ).toBe(order);
  });
});

describe("formatScheduleTime", () => {
  it.each([
    ["2026-03-12T08:30:00Z", "2026-03-12T10:00:00Z", "12 mars • 09:30 - 11:00"],
    ["2026-01-03T17:05:00+01:00", "2026-01-04T01:00:00+01:00", "3 janv. • 17:05 - 01:00"],
    ["2026-07-01T07:00:00Z", null, "1 juil. • 09:00"],
    ["hier", "2026-07-01T07:00:00Z", ""],
  ])("%p to %p reads %p in Paris", (start, end, text) => {
    expect(formatScheduleTime(start, end)).toBe(text);
  });
});
