/*
 * Checks which coordinate records become a point and which give null, one table row per case.
 */
import { getValidCoords } from "./getValidCoords";

describe("getValidCoords", () => {
  // Zero guards against a truthiness check dropping the equator or the prime meridian; 120 and 500
  // pass because only finiteness is tested.
  it.each([
    ["{lat, lng}", { lat: 48.85, lng: 2.35 }, { latitude: 48.85, longitude: 2.35 }],
    [
      "both forms: long names win",
      { latitude: 45, lat: 10, longitude: 3, lng: 4 },
      { latitude: 45, longitude: 3 },
    ],
    ["zero", { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ["out of range, unchanged", { latitude: 120, longitude: 500 }, { latitude: 120, longitude: 500 }],
    ["texts", { lat: "48.85", lng: "2.35" }, null],
    ["a missing longitude", { lat: 48.85 }, null],
    ["NaN", { lat: NaN, lng: 2 }, null],
    ["Infinity", { lat: 1, lng: Infinity }, null],
    ["no value", undefined, null],
    ["null", null, null],
  ])("%s", (_, input, expected) => {
    expect(getValidCoords(input)).toEqual(expected);
  });
});
