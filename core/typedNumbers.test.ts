import { parseDecimalText, parsePriceText, parseWholeNumberText } from "./typedNumbers";

describe("typed numbers", () => {
  it.each([
    ["", null, null],
    ["   ", null, null],
    ["0", 0, 0],
    ["35", 35, 35],
    [" 20 ", 20, 20],
    ["007", 7, 7],
    ["12.5", 12.5, undefined],
    ["12,5", 12.5, undefined],
    ["0,05", 0.05, undefined],
    ["abc", undefined, undefined],
    ["12,5,3", undefined, undefined],
    ["12.", undefined, undefined],
    [",5", undefined, undefined],
    ["-5", undefined, undefined],
    ["+5", undefined, undefined],
    ["1e3", undefined, undefined],
    ["12 €", undefined, undefined],
    ["1 200", undefined, undefined],
    ["12abc", undefined, undefined],
    ["9".repeat(400), undefined, undefined],
  ])("%p reads as %p, as a whole number %p", (text, decimal, whole) => {
    expect(parseDecimalText(text)).toBe(decimal);
    expect(parseWholeNumberText(text)).toBe(whole);
  });

  it("reads prices as decimals", () => {
    expect(parsePriceText("12,5")).toBe(12.5);
  });

  it("refuses a whole number too large to be exact", () => {
    expect(parseWholeNumberText("9007199254740993")).toBeUndefined();
  });
});
