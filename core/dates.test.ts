import {
  checkDateFormat,
  formatDateText,
  formatDateToText,
  formatTextToDate,
  isDateGreather,
  restrictToRangeAndFormat,
  toISODateString,
} from "./dates";

describe("calendar-day texts", () => {
  it.each([
    [new Date(2000, 2, 5), "2000-03-05", "2000/03/05"],
    [new Date(2026, 11, 31, 23, 59), "2026-12-31", "2026/12/31"],
    [new Date(2026, 2, 29, 0, 30), "2026-03-29", "2026/03/29"],
  ])("%p gives %p and %p", (date, iso, text) => {
    expect(toISODateString(date)).toBe(iso);
    expect(formatDateToText(date)).toBe(text);
  });
});

describe("formatDateText mask", () => {
  const min = new Date(1900, 0, 1);
  const max = new Date(2000, 5, 15);
  it.each([
    ["19", "19"],
    ["190", "190"],
    ["1900", "1900/"],
    ["19000", "1900/0/"],
    ["190013", "1900/12/"],
    ["1900/02/30", "1900/02/30"],
    ["1900021", "1900/02/1"],
    ["20001231", "2000/06/15"],
    ["2023", "2000/"],
    ["1850", "1900/"],
    ["1a9b0c0", "1900/"],
    ["1900/00/00", "1900/01/01"],
    ["19990545123", "1999/05/31"],
  ])("%p becomes %p", (typed, masked) => {
    expect(formatDateText(typed, min, max)).toBe(masked);
  });
});

describe("formatTextToDate", () => {
  it.each([
    ["2000/02/03", new Date(2000, 1, 3)],
    ["2000-02-03", new Date(2000, 1, 3)],
    ["1900/01/01", new Date(1900, 0, 1)],
  ])("reads %p", (text, date) => {
    expect(formatTextToDate(text)).toEqual(date);
  });

  it.each([
    "2000/13/01",
    "2000/00/10",
    "2000/02/30",
    "2000/1/1",
    "",
    "abcd/ef/gh",
    "2e03/01/01",
    " 2000/01/1",
  ])("gives null for %p", (text) => {
    expect(formatTextToDate(text)).toBeNull();
  });
});

describe("checkDateFormat", () => {
  const thisYear = new Date().getFullYear();
  it.each([
    ["2000/02/29", true],
    ["1900/01/01", true],
    [`${thisYear}/01/01`, true],
    ["1900/02/29", false],
    ["1899/12/31", false],
    [`${thisYear + 1}/01/01`, false],
    ["2000/2/29", false],
    ["2000-02-29", false],
    ["2000/04/31", false],
    ["2000/13/01", false],
    ["2000/02/29 ", false],
  ])("%p is %p", (text, valid) => {
    expect(checkDateFormat(text)).toBe(valid);
  });
});

describe("mask helpers", () => {
  it.each<[string, number, number, number, string]>([
    ["7", 1, 12, 2, "7"],
    ["13", 1, 12, 2, "12"],
    ["00", 1, 12, 2, "01"],
    ["05", 6, 3, 2, "03"],
    ["123", 1, 12, 2, "123"],
  ])("restrictToRangeAndFormat(%p, %p, %p, %p) is %p", (part, low, high, length, result) => {
    expect(restrictToRangeAndFormat(part, low, high, length)).toBe(result);
  });

  it("compares instants strictly", () => {
    const a = new Date(2000, 0, 1);
    expect([isDateGreather(new Date(2000, 0, 2), a), isDateGreather(a, new Date(a))]).toEqual([true, false]);
  });
});
