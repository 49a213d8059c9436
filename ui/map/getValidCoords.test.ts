import { getValidCoords } from "./getValidCoords";

describe("getValidCoords", () => {
  it.each([
    ["lat/lng form", { lat: 48.85, lng: 2.35 }, { latitude: 48.85, longitude: 2.35 }],
    ["latitude/longitude form", { latitude: 45, longitude: 3 }, { latitude: 45, longitude: 3 }],
    ["long names win", { latitude: 45, lat: 10, longitude: 3, lng: 4 }, { latitude: 45, longitude: 3 }],
    ["null long name falls back", { latitude: null, lat: 10, longitude: 3 }, { latitude: 10, longitude: 3 }],
    ["zero is valid", { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ["no range check", { latitude: 120, longitude: 500 }, { latitude: 120, longitude: 500 }],
    ["numbers as text", { lat: "48.85", lng: "2.35" }, null],
    ["missing longitude", { lat: 48.85 }, null],
    ["NaN", { lat: Number.NaN, lng: 2 }, null],
    ["infinity", { lat: 1, lng: Number.POSITIVE_INFINITY }, null],
    ["no value", undefined, null],
    ["null", null, null],
  ])("%s", (_label, input, expected) => {
    expect(getValidCoords(input)).toEqual(expected);
  });
});
