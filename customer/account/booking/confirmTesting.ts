// Test support of the booking confirmation: the one availability its rules and its screen are read against.
import type { Availability } from "@/core/api";

/**
 * Activity 42's availability: session 4 and rule 9's occurrence of 6 December. Session 5 and rule 8
 * belong to another activity and are absent from this answer.
 */
export const ACTIVITY_42_AVAILABILITY: Availability = {
  schedules: [
    { id: 4, startDate: "2026-12-06T09:00:00Z", endDate: "2026-12-06T11:00:00Z", capacity: 8, booked: 2 },
  ],
  recurring: [
    {
      ruleId: 9,
      date: "2026-12-06",
      startDate: "2026-12-06T14:00:00Z",
      endDate: "2026-12-06T15:00:00Z",
      capacity: 6,
      booked: 0,
    },
  ],
};
