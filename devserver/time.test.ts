/*
 * Runs parseInstant over a table: texts carrying Z or an offset give epoch milliseconds, while a
 * missing offset, a bare date, February 30 or a number gives undefined.
 */
import { parseInstant } from "./time";

describe("parseInstant", () => {
  it.each<[unknown, number | undefined]>([
    ["2026-03-07T10:00:00Z", Date.UTC(2026, 2, 7, 10)],
    ["2026-03-07T12:00:00+02:00", Date.UTC(2026, 2, 7, 10)],
    ["2026-03-07T10:00:00.000Z", Date.UTC(2026, 2, 7, 10)],
    ["2026-03-07T10:00:00", undefined],
    ["2026-03-07", undefined],
    ["2026-02-30T10:00:00Z", undefined],
    ["March 7, 2026", undefined],
    [1_772_877_600_000, undefined],
  ])("reads %p as %p", (text, instant) => {
    expect(parseInstant(text)).toBe(instant);
  });
});
