import type { ApiResult } from "../client";
import { isBookingsAttachedError } from "../bookingsAttached";
import type { NewRecurringRule } from "../records";
import { RecurringRuleHandler } from "./RecurringRuleHandler";
import {
  DELETE_CASES,
  NULL_STYLE_FAILURES,
  ok,
  onlyRequest,
  OUTCOMES,
  settle,
  stubClient,
  thrownListCases,
} from "./testOutcomes";

const rules = RecurringRuleHandler.getInstance();
const rule = {
  id: 9,
  frequency: "weekly",
  weekdays: 2 | 8,
  startTime: "09:30",
  durationMinutes: 90,
  capacity: 6,
  isActive: true,
};
const newRule: NewRecurringRule = {
  frequency: "weekly",
  weekdays: 2 | 8,
  startTime: "09:30",
  durationMinutes: 90,
  capacity: 6,
  startsOn: "2026-03-02",
  endsOn: null,
  timezone: "Europe/Paris",
};
const occurrence = { ruleId: 9, date: "2026-03-03", startDate: "2026-03-03T08:30:00Z" };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

const failures = NULL_STYLE_FAILURES;

describe("RecurringRuleHandler outcomes", () => {
  it.each([
    ["ok", ok(rule), rule],
    ...failures.map(([name, result]) => [name, result, null]),
    ["an empty body", ok(null), null],
  ] as [string, ApiResult, unknown][])("create answered %s", async (_, result, expected) => {
    stubClient(result);
    expect(await rules.create(7, newRule)).toEqual(expected);
    if (expected === null) expect(console.log).toHaveBeenCalledWith("\nFailed to create recurring rule\n");
  });

  it.each(thrownListCases(rule, "Failed to fetch recurring rules"))(
    "getForActivity answered %s",
    async (_, result, expected) => {
      stubClient(result);
      expect(await settle(rules.getForActivity(7))).toEqual(expected);
    },
  );

  it.each(DELETE_CASES)("delete answered %s: bookings attached %s", async (_, result, attached) => {
    stubClient(result);
    const answer = await rules.delete(9);
    expect(answer).toBe(result);
    expect(isBookingsAttachedError(answer)).toBe(attached);
  });

  it.each([
    ["200 with the rule", ok(rule), true],
    ["204 without body", ok(), true],
    ["200 with an empty body", ok(null), true],
    ...failures.map(([name, result]) => [name, result, null]),
  ] as [string, ApiResult, unknown][])("toggleActive answered %s", async (_, result, expected) => {
    stubClient(result);
    expect(await rules.toggleActive(9, false)).toBe(expected);
    if (expected === null)
      expect(console.log).toHaveBeenCalledWith("\nFailed to toggle recurring rule active state: 9\n");
  });

  it.each([
    ["ok", ok([occurrence]), [occurrence]],
    ...failures.map(([name, result]) => [name, result, []]),
    ["an enveloped list", ok({ data: [occurrence] }), []],
  ] as [string, ApiResult, unknown][])("getOccurrences answered %s", async (outcome, result, expected) => {
    stubClient(result);
    expect(await rules.getOccurrences(9, "2026-03-01", "2026-03-31")).toEqual(expected);
    if (outcome !== "ok")
      expect(console.log).toHaveBeenCalledWith("\nFailed to fetch occurrences for recurring rule: 9\n");
  });
});

describe("RecurringRuleHandler requests", () => {
  it.each([
    [
      "create, a rule without end sending null",
      () => rules.create("../me", newRule),
      ["post", "/activity/..%2Fme/recurring-rule", { ...newRule, endsOn: null }],
    ],
    ["getForActivity", () => rules.getForActivity("1?x=2"), ["get", "/activity/1%3Fx%3D2/recurring-rule"]],
    ["delete", () => rules.delete("../me"), ["delete", "/recurring-rule/..%2Fme"]],
    [
      "toggleActive",
      () => rules.toggleActive("1?x=2", true),
      ["patch", "/recurring-rule/1%3Fx%3D2/active", { isActive: true }],
    ],
    [
      "getOccurrences",
      () => rules.getOccurrences("../me", "2026-03-01", "2026-03-31"),
      ["get", "/recurring-rule/..%2Fme/occurrences", { from: "2026-03-01", to: "2026-03-31" }],
    ],
  ] as [string, () => Promise<unknown>, unknown[]][])("%s", async (_, call, expected) => {
    const spies = stubClient(OUTCOMES.serverError);
    await settle(call());
    expect(onlyRequest(spies)).toEqual(expected);
  });

  it("create keeps ends_on as an explicit null even when the caller left it undefined", async () => {
    const spies = stubClient(ok(rule));
    await rules.create(7, { ...newRule, endsOn: undefined as unknown as null });
    expect(spies.post.mock.calls[0][1]).toHaveProperty("endsOn", null);
  });
});
