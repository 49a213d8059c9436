import { backTarget, buildEditParams, buildScheduleParams, readActivityDetailParams } from "./params";

describe("activity page parameters", () => {
  it.each([
    [{ id: "42" }, { id: "42", dateFrom: undefined, dateTo: undefined, from: undefined }],
    [
      { id: ["42", "43"], dateFrom: "", from: "favorites" },
      { id: "42", dateFrom: undefined, dateTo: undefined, from: "favorites" },
    ],
  ])("reads %o", (raw, expected) => {
    expect(readActivityDetailParams(raw)).toEqual(expected);
  });

  it.each([
    ["no dates, no slot", { id: "42" }, undefined, { id: "42" }],
    [
      "dates and a tapped slot",
      { id: "42", dateFrom: "2026-06-11T22:00:00.000Z", dateTo: "2026-06-13T22:00:00.000Z" },
      "2026-06-12T08:00:00+02:00",
      {
        id: "42",
        dateFrom: "2026-06-11T22:00:00.000Z",
        dateTo: "2026-06-13T22:00:00.000Z",
        selectedDate: "2026-06-12T08:00:00+02:00",
      },
    ],
    ["empty dates are left out", { id: "42", dateFrom: "", dateTo: "" }, undefined, { id: "42" }],
  ])("schedule parameters: %s", (_label, params, slot, expected) => {
    expect(buildScheduleParams(params, slot)).toEqual(expected);
  });

  it("opens the wizard in edit mode returning to the company page", () => {
    expect(buildEditParams("42")).toEqual({
      mode: "edit",
      id: "42",
      returnTo: "/(announcer)/(tabs)/account",
    });
  });

  it.each([
    ["bookings", "/(customer)/(tabs)/bookings"],
    ["favorites", "/(customer)/(tabs)/favorites"],
    ["explore", null],
    [undefined, null],
  ])("back from %p goes to %p", (from, target) => {
    expect(backTarget(from)).toBe(target);
  });
});
