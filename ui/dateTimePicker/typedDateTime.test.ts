import { readTypedDateTime } from "./typedDateTime";
import type { DateTimePickerMode } from "./types";

// Local times: the tests run in Europe/Paris.
const START = new Date(2026, 11, 17, 14, 20, 35);
const MIN = new Date(2026, 11, 17, 9, 0);
const MAX = new Date(2027, 0, 31, 9, 0);

const read = (mode: DateTimePickerMode, dateText: string, timeText: string) =>
  readTypedDateTime({ mode, dateText, timeText, start: START, minimumDate: MIN, maximumDate: MAX });

describe("readTypedDateTime", () => {
  it.each([
    ["a day keeps the start's time", "date", "18/12/2026", "", new Date(2026, 11, 18, 14, 20)],
    ["the minimum's own day passes", "date", "17/12/2026", "", new Date(2026, 11, 17, 14, 20)],
    ["a time keeps the start's day", "time", "", "08:05", new Date(2026, 11, 17, 8, 5)],
    ["both parts", "datetime", " 31/01/2027 ", "23:59", new Date(2027, 0, 31, 23, 59)],
  ] as const)("%s", (_case, mode, dateText, timeText, expected) => {
    expect(read(mode, dateText, timeText)).toEqual({ date: expected });
  });

  it.each([
    ["date", "2026-12-18", "", "Saisissez la date au format JJ/MM/AAAA."],
    ["date", "31/02/2027", "", "Saisissez la date au format JJ/MM/AAAA."],
    ["date", "16/12/2026", "", "Choisissez une date à partir du 17/12/2026."],
    ["date", "01/02/2027", "", "Choisissez une date jusqu'au 31/01/2027."],
    ["time", "", "24:00", "Saisissez l'heure au format HH:MM."],
    ["datetime", "18/12/2026", "9h30", "Saisissez l'heure au format HH:MM."],
  ] as const)("refuses %s %p %p", (mode, dateText, timeText, error) => {
    expect(read(mode, dateText, timeText)).toEqual({ error });
  });
});
