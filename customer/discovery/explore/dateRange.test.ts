import {
  applyDayTap,
  dayCount,
  dayCountText,
  formatBoxDate,
  formatRange,
  markedDaysFor,
  parseDayKey,
} from "./dateRange";

const d = (text: string) => parseDayKey(text)!;

describe("applyDayTap", () => {
  it.each([
    ["no start: the day starts", { from: null, to: null }, "2026-03-05", ["2026-03-05", null]],
    [
      "a later day closes the range",
      { from: d("2026-03-05"), to: null },
      "2026-03-08",
      ["2026-03-05", "2026-03-08"],
    ],
    [
      "the start again: one day",
      { from: d("2026-03-05"), to: null },
      "2026-03-05",
      ["2026-03-05", "2026-03-05"],
    ],
    ["an earlier day swaps", { from: d("2026-03-05"), to: null }, "2026-03-02", ["2026-03-02", "2026-03-05"]],
    [
      "a full range: start again",
      { from: d("2026-03-05"), to: d("2026-03-08") },
      "2026-03-06",
      ["2026-03-06", null],
    ],
  ])("%s", (_, range, tap, [from, to]) => {
    const next = applyDayTap(range, d(tap));
    expect(next.from).toEqual(d(from!));
    expect(next.to).toEqual(to ? d(to) : null);
  });
});

describe("markedDaysFor", () => {
  it("marks nothing without a start", () => {
    expect(markedDaysFor({ from: null, to: null })).toEqual({});
  });

  it("marks a lone start as both ends", () => {
    expect(markedDaysFor({ from: d("2026-03-05"), to: null })).toEqual({
      "2026-03-05": { startingDay: true, endingDay: true, color: "#FF7F65", textColor: "#FFFFFF" },
    });
  });

  it("marks every day across the spring time change", () => {
    const marked = markedDaysFor({ from: d("2026-03-28"), to: d("2026-03-31") });
    expect(Object.keys(marked)).toEqual(["2026-03-28", "2026-03-29", "2026-03-30", "2026-03-31"]);
    expect(marked["2026-03-29"]).toEqual({
      startingDay: false,
      endingDay: false,
      color: "#FFE2E2",
      textColor: "#FF7F65",
    });
    expect(marked["2026-03-31"]).toMatchObject({ endingDay: true, color: "#FF7F65" });
  });
});

describe("dayCount", () => {
  it.each([
    ["2026-03-05", "2026-03-05", "0 jours"],
    ["2026-03-05", "2026-03-06", "1 jour"],
    ["2026-03-05", "2026-03-08", "3 jours"],
    ["2026-03-28", "2026-03-30", "2 jours"],
    ["2026-10-24", "2026-10-26", "2 jours"],
  ])("%s → %s gives %s", (from, to, text) => {
    expect(dayCountText(dayCount(d(from), d(to)))).toBe(text);
  });
});

it.each([
  ["2026-02-05", "5 févr"],
  ["2026-08-15", "15 août"],
  ["2026-12-31", "31 déc"],
])("formatBoxDate(%s) = %s", (day, text) => {
  expect(formatBoxDate(d(day))).toBe(text);
});

it.each([
  [d("2026-07-14"), d("2026-07-16"), "14 juil. – 16 juil."],
  [d("2026-07-14"), null, "À partir du 14 juil."],
])("formatRange", (from, to, text) => {
  expect(formatRange(from, to)).toBe(text);
});
