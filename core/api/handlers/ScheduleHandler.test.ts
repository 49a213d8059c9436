import { isBookingsAttachedError } from "../bookingsAttached";
import { ScheduleHandler } from "./ScheduleHandler";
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

const schedules = ScheduleHandler.getInstance();
const schedule = {
  id: 4,
  startDate: "2026-03-03T10:00:00Z",
  endDate: "2026-03-03T12:00:00Z",
  capacity: 8,
  booked: 0,
};
const newSchedule = {
  activityId: 7,
  startDate: "2026-03-03T10:00:00Z",
  endDate: "2026-03-03T12:00:00Z",
  capacity: 8,
};

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

const failures = NULL_STYLE_FAILURES;

describe("ScheduleHandler outcomes", () => {
  it.each([
    ["getById", () => schedules.getById(4), "Failed to fetch schedule with ID: 4"],
    ["create", () => schedules.create(newSchedule), "Failed to create schedule"],
  ] as [string, () => Promise<unknown>, string][])(
    "%s gives the record, or null after its log line",
    async (_, call, line) => {
      stubClient(ok(schedule));
      expect(await call()).toEqual(schedule);
      for (const [, result] of failures) {
        stubClient(result);
        expect(await call()).toBeNull();
      }
      expect(console.log).toHaveBeenCalledTimes(failures.length);
      expect(console.log).toHaveBeenCalledWith(`\n${line}\n`);
    },
  );

  it.each(thrownListCases(schedule, "Failed to fetch schedules"))(
    "getForActivity answered %s",
    async (_, result, expected) => {
      stubClient(result);
      expect(await settle(schedules.getForActivity(7))).toEqual(expected);
    },
  );

  it.each(DELETE_CASES)("delete answered %s: bookings attached %s", async (_, result, attached) => {
    stubClient(result);
    const answer = await schedules.delete(4);
    expect(answer).toBe(result);
    expect(isBookingsAttachedError(answer)).toBe(attached);
  });
});

describe("ScheduleHandler requests", () => {
  it.each([
    ["getById", () => schedules.getById("../me"), ["get", "/me/schedule/..%2Fme"]],
    [
      "create",
      () => schedules.create(newSchedule),
      [
        "post",
        "/me/schedule",
        { activityId: 7, startDate: newSchedule.startDate, endDate: newSchedule.endDate, capacity: 8 },
      ],
    ],
    ["delete", () => schedules.delete("1?x=2"), ["delete", "/me/schedule/1%3Fx%3D2"]],
    ["getForActivity", () => schedules.getForActivity("../me"), ["get", "/activity/..%2Fme/schedule"]],
  ] as [string, () => Promise<unknown>, unknown[]][])("%s", async (_, call, expected) => {
    const spies = stubClient(OUTCOMES.serverError);
    await settle(call());
    expect(onlyRequest(spies)).toEqual(expected);
  });
});
