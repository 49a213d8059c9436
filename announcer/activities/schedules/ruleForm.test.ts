import { deviceTimeZone } from "./formValues";
import {
  clearEndsOn,
  confirmEndsOn,
  confirmStartsOn,
  confirmStartTime,
  formatTimeString,
  initialRuleForm,
  NO_RULE_MESSAGES,
  toNewRecurringRule,
  validateRuleForm,
  type RuleForm,
} from "./ruleForm";
import { toggleWeekday } from "./scheduleRules";

const NOW = new Date(2026, 11, 17, 14, 20, 35);
const form = (changes: Partial<RuleForm> = {}): RuleForm => ({ ...initialRuleForm(NOW), ...changes });
const send = (changes: Partial<RuleForm> = {}) => toNewRecurringRule(form(changes), "Europe/Paris");

describe("the recurring-rule form", () => {
  it("sends an untouched form as a daily rule from tomorrow, without end", () => {
    expect(validateRuleForm(form(), "42", NOW)).toEqual(NO_RULE_MESSAGES);
    expect(send()).toEqual({
      frequency: "daily",
      weekdays: 0,
      startTime: "10:00",
      durationMinutes: 60,
      capacity: 10,
      startsOn: "2026-12-18",
      endsOn: null,
      timezone: "Europe/Paris",
    });
  });

  it("sends the chosen days of a weekly rule, and none once back to daily while keeping them", () => {
    const monFri = toggleWeekday(toggleWeekday(0, 2), 32);
    expect(send({ frequency: "weekly", weekdays: monFri }).weekdays).toBe(34);
    expect(toggleWeekday(monFri, 2)).toBe(32);
    const daily = form({ frequency: "daily", weekdays: monFri });
    expect(toNewRecurringRule(daily, "UTC").weekdays).toBe(0);
    expect(daily.weekdays).toBe(34);
  });

  type Case = [string, Partial<RuleForm>, string, Partial<typeof NO_RULE_MESSAGES>];
  it.each<Case>([
    ["no activity", {}, "", { general: "ID d'activité manquant" }],
    [
      "a weekly rule without days",
      { frequency: "weekly", weekdays: 0 },
      "42",
      { general: "Sélectionnez au moins un jour de la semaine" },
    ],
    ...["", "0", "abc"].map((duration): Case => [
      `the duration ${JSON.stringify(duration)}`,
      { duration },
      "42",
      { general: "La durée doit être d'au moins 1 minute" },
    ]),
    ...["", "0", "."].map((capacity): Case => [
      `the capacity ${JSON.stringify(capacity)}`,
      { capacity },
      "42",
      { general: "La capacité doit être d'au moins 1" },
    ]),
    ["a day's duration and the highest capacity", { duration: "1440", capacity: "1000" }, "42", {}],
    [
      "a duration past a day",
      { duration: "1441" },
      "42",
      { general: "La durée ne peut pas dépasser 1440 minutes" },
    ],
    [
      "a capacity past the highest",
      { capacity: "1001" },
      "42",
      { general: "La capacité ne peut pas dépasser 1000 places" },
    ],
    [
      "a first day before today",
      { startsOn: new Date(2026, 11, 16, 23, 0) },
      "42",
      { startsOn: "La date de début ne peut pas être dans le passé" },
    ],
    [
      "today at a time already past",
      { startsOn: new Date(2026, 11, 17, 9, 0), startTime: "14:00" },
      "42",
      { startTime: "L'heure de début est déjà passée pour cette date" },
    ],
    ["today at a time to come", { startsOn: NOW, startTime: "14:21" }, "42", {}],
    ["tomorrow at a time past today", { startTime: "14:00" }, "42", {}],
    [
      "an end on the first day",
      { endsOn: new Date(2026, 11, 18, 14, 20, 35) },
      "42",
      { endsOn: "La date de fin doit être après la date de début" },
    ],
  ])("checks %s", (_case, changes, activityId, failure) => {
    expect(validateRuleForm(form(changes), activityId, NOW)).toEqual({ ...NO_RULE_MESSAGES, ...failure });
  });

  it("moves an end date that no longer follows the new first day a month later, and says so", () => {
    const withEnd = form({ endsOn: new Date(2026, 11, 25, 14, 20) });
    const startsOn = new Date(2026, 11, 28, 14, 20);
    const next = confirmStartsOn({ ...withEnd, messages: { ...NO_RULE_MESSAGES, startTime: "x" } }, startsOn);
    expect(next.endsOn).toEqual(new Date(2027, 0, 27, 14, 20));
    expect(next.messages).toEqual({
      ...NO_RULE_MESSAGES,
      endsOn: "La date de fin a été ajustée pour être après la date de début",
    });
    expect(toNewRecurringRule(next, "UTC")).toMatchObject({ startsOn: "2026-12-28", endsOn: "2027-01-27" });
  });

  it("refuses an end date at or before the first day, and takes a later one", () => {
    const initial = form();
    const refused = confirmEndsOn(initial, initial.startsOn);
    expect(refused.endsOn).toBeNull();
    expect(refused.messages.endsOn).toBe("La date de fin doit être après la date de début");
    const taken = confirmEndsOn(refused, new Date(2027, 0, 5, 14, 20));
    expect(taken.messages.endsOn).toBe("");
    expect(toNewRecurringRule(taken, "UTC").endsOn).toBe("2027-01-05");
    expect(toNewRecurringRule(clearEndsOn(taken), "UTC").endsOn).toBeNull();
  });

  it("writes a chosen time as two-digit hour and minute", () => {
    const time = new Date(2026, 11, 17, 7, 5, 40);
    expect(formatTimeString(time)).toBe("07:05");
    expect(confirmStartTime(form(), time).startTime).toBe("07:05");
  });

  it("writes the first day as a local calendar date, late in the evening too", () => {
    expect(send({ startsOn: new Date(2026, 11, 18, 23, 30) }).startsOn).toBe("2026-12-18");
    expect(send({ startsOn: new Date(2026, 11, 18, 0, 15) }).startsOn).toBe("2026-12-18");
  });
});

describe("deviceTimeZone", () => {
  afterEach(() => jest.restoreAllMocks());

  it("is the zone the platform reports", () => {
    expect(deviceTimeZone()).toBe("Europe/Paris");
  });

  it("is UTC when the platform reports none", () => {
    const format = new Intl.DateTimeFormat();
    jest.spyOn(Intl, "DateTimeFormat").mockReturnValue({
      ...format,
      resolvedOptions: () => ({ ...format.resolvedOptions(), timeZone: undefined as unknown as string }),
    } as Intl.DateTimeFormat);
    expect(deviceTimeZone()).toBe("UTC");
  });
});
