import {
  HandlerError,
  type ApiResult,
  type MyActivity,
  type Occurrence,
  type RecurringRule,
  type Schedule,
} from "@/core/api";

import { bodiesSent, failure, scriptServer } from "./testing";
import { loadAgendaSources } from "./workspace";

const activity = (id: number) => ({ id, title: `Activité ${id}` }) as MyActivity;
const slot = (id: number) => ({ id, startDate: "2026-12-15T09:00:00Z" }) as Schedule;
const rule = (id: number) => ({ id }) as RecurringRule;
const occurrence = (ruleId: number, date: string) => ({ ruleId, date }) as Occurrence;

const ok = (data: unknown): ApiResult => ({ ok: true, data });
const FAILED = failure(500, "Failed");
const OCCURRENCES = (ruleId: number) => `GET /recurring-rule/${ruleId}/occurrences`;

type Failing = { activities?: boolean; slotsOf?: number; rulesOf?: number; occurrencesOf?: number };
/** Activities 1 and 2; activity 1 has slot 10 and rules 7 and 8, activity 2 has slot 20 and rule 9. */
function stubServer(fail: Failing = {}) {
  return scriptServer({
    "GET /me/activities": fail.activities ? FAILED : ok({ data: [activity(1), activity(2)] }),
    ...Object.fromEntries(
      [1, 2].flatMap((id) => [
        [`GET /activity/${id}/schedule`, id === fail.slotsOf ? FAILED : ok({ data: [slot(id * 10)] })],
        [
          `GET /activity/${id}/recurring-rule`,
          id === fail.rulesOf ? FAILED : ok({ data: id === 1 ? [rule(7), rule(8)] : [rule(9)] }),
        ],
      ]),
    ),
    ...Object.fromEntries(
      [7, 8, 9].map((ruleId) => [
        OCCURRENCES(ruleId),
        ruleId === fail.occurrencesOf ? FAILED : ok([occurrence(ruleId, "2026-12-19")]),
      ]),
    ),
  });
}

const summary = (sources: Awaited<ReturnType<typeof loadAgendaSources>>) =>
  sources.map(({ activity: { id }, slots, occurrences }) => ({
    id,
    slots: slots.map((s) => s.id),
    occurrences: occurrences.map((o) => o.ruleId),
  }));

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("loadAgendaSources", () => {
  it("asks each rule's occurrences for the window", async () => {
    const sent = stubServer();
    expect(summary(await loadAgendaSources("2026-11-14", "2027-01-20"))).toEqual([
      { id: 1, slots: [10], occurrences: [7, 8] },
      { id: 2, slots: [20], occurrences: [9] },
    ]);
    const window = { from: "2026-11-14", to: "2027-01-20" };
    expect([7, 8, 9].map((ruleId) => bodiesSent(sent, OCCURRENCES(ruleId)))).toEqual([
      [window],
      [window],
      [window],
    ]);
  });

  it.each([
    [
      "one activity's slots",
      { slotsOf: 1 },
      ["error", "Failed fetching schedules for 1", expect.any(HandlerError)],
      [
        { id: 1, slots: [], occurrences: [7, 8] },
        { id: 2, slots: [20], occurrences: [9] },
      ],
    ],
    [
      "one activity's rules",
      { rulesOf: 2 },
      ["error", "Failed fetching recurring rules for 2", expect.any(HandlerError)],
      [
        { id: 1, slots: [10], occurrences: [7, 8] },
        { id: 2, slots: [20], occurrences: [] },
      ],
    ],
    [
      "one rule's occurrences",
      { occurrencesOf: 7 },
      // The handler keeps this failure to itself: a developer line, and no occurrences.
      ["log", "\nFailed to fetch occurrences for recurring rule: 7\n"],
      [
        { id: 1, slots: [10], occurrences: [8] },
        { id: 2, slots: [20], occurrences: [9] },
      ],
    ],
  ])("keeps what loaded when %s fail", async (_, fail, [channel, ...line], expected) => {
    stubServer(fail);
    expect(summary(await loadAgendaSources("2026-11-14", "2027-01-20"))).toEqual(expected);
    expect(console[channel as "error" | "log"]).toHaveBeenCalledWith(...line);
  });

  it("fails as a whole when the activity list fails", async () => {
    const sent = stubServer({ activities: true });
    await expect(loadAgendaSources("2026-11-14", "2027-01-20")).rejects.toThrow("Failed");
    expect(console.error).toHaveBeenCalledWith("Error fetching agenda data:", expect.any(HandlerError));
    expect(sent).toEqual(["GET /me/activities"]);
  });
});
