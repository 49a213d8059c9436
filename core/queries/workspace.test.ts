import {
  Api,
  HandlerError,
  type MyActivity,
  type Occurrence,
  type RecurringRule,
  type Schedule,
} from "@/core/api";

import { loadAgendaSources } from "./workspace";

const activity = (id: number) => ({ id, title: `Activité ${id}` }) as MyActivity;
const slot = (id: number) => ({ id, startDate: "2026-12-15T09:00:00Z" }) as Schedule;
const rule = (id: number) => ({ id }) as RecurringRule;
const occurrence = (ruleId: number, date: string) => ({ ruleId, date }) as Occurrence;

const failed = () => Promise.reject(new HandlerError("Failed"));

/** Activities 1 and 2; activity 1 has slot 10 and rules 7 and 8, activity 2 has slot 20 and rule 9. */
function stubServer(fail: { slotsOf?: number; rulesOf?: number; occurrencesOf?: number } = {}) {
  jest.spyOn(Api.activity, "getMyActivities").mockResolvedValue([activity(1), activity(2)]);
  jest
    .spyOn(Api.schedule, "getForActivity")
    .mockImplementation((id) => (id === fail.slotsOf ? failed() : Promise.resolve([slot(Number(id) * 10)])));
  jest
    .spyOn(Api.recurringRule, "getForActivity")
    .mockImplementation((id) =>
      id === fail.rulesOf ? failed() : Promise.resolve(id === 1 ? [rule(7), rule(8)] : [rule(9)]),
    );
  return jest
    .spyOn(Api.recurringRule, "getOccurrences")
    .mockImplementation((ruleId) =>
      ruleId === fail.occurrencesOf ? failed() : Promise.resolve([occurrence(Number(ruleId), "2026-12-19")]),
    );
}

const summary = (sources: Awaited<ReturnType<typeof loadAgendaSources>>) =>
  sources.map(({ activity: { id }, slots, occurrences }) => ({
    id,
    slots: slots.map((s) => s.id),
    occurrences: occurrences.map((o) => o.ruleId),
  }));

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("loadAgendaSources", () => {
  it("asks each rule's occurrences for the window", async () => {
    const getOccurrences = stubServer();
    expect(summary(await loadAgendaSources("2026-11-14", "2027-01-20"))).toEqual([
      { id: 1, slots: [10], occurrences: [7, 8] },
      { id: 2, slots: [20], occurrences: [9] },
    ]);
    expect(getOccurrences.mock.calls).toEqual([
      [7, "2026-11-14", "2027-01-20"],
      [8, "2026-11-14", "2027-01-20"],
      [9, "2026-11-14", "2027-01-20"],
    ]);
  });

  it.each([
    [
      "one activity's slots",
      { slotsOf: 1 },
      "Failed fetching schedules for 1",
      [
        { id: 1, slots: [], occurrences: [7, 8] },
        { id: 2, slots: [20], occurrences: [9] },
      ],
    ],
    [
      "one activity's rules",
      { rulesOf: 2 },
      "Failed fetching recurring rules for 2",
      [
        { id: 1, slots: [10], occurrences: [7, 8] },
        { id: 2, slots: [20], occurrences: [] },
      ],
    ],
    [
      "one rule's occurrences",
      { occurrencesOf: 7 },
      "Failed fetching occurrences for 7",
      [
        { id: 1, slots: [10], occurrences: [8] },
        { id: 2, slots: [20], occurrences: [9] },
      ],
    ],
  ])("keeps what loaded when %s fail", async (_, fail, log, expected) => {
    stubServer(fail);
    expect(summary(await loadAgendaSources("2026-11-14", "2027-01-20"))).toEqual(expected);
    expect(console.error).toHaveBeenCalledWith(log, expect.any(HandlerError));
  });

  it("fails as a whole when the activity list fails", async () => {
    stubServer();
    jest.spyOn(Api.activity, "getMyActivities").mockImplementation(failed);
    await expect(loadAgendaSources("2026-11-14", "2027-01-20")).rejects.toThrow("Failed");
    expect(console.error).toHaveBeenCalledWith("Error fetching agenda data:", expect.any(HandlerError));
    expect(Api.schedule.getForActivity).not.toHaveBeenCalled();
  });
});
