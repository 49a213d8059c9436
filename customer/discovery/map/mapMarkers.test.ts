import type { Activity } from "@/core/api";

import { activityPins } from "./mapMarkers";

const activity = (id: string, title: string, city: string | undefined, coordinates?: unknown): Activity =>
  ({
    id,
    title,
    address: { street: "", city, postalCode: "", countryCode: "FR" },
    coordinates,
  }) as unknown as Activity;

const RESULTS = [
  activity("1", "Randonnée au lac", "Annecy", { lat: 45.9, lng: 6.1 }),
  activity("2", "Atelier poterie", "Lyon", { lat: 45.7, lng: 4.8 }),
  activity("3", "Balade sans point", "Annecy", undefined),
  activity("4", "Kayak", "Évian", { lat: "46.4", lng: "6.5" }),
  activity("5", "Vélo", undefined, { lat: 46, lng: 2 }),
];

describe("activityPins", () => {
  it.each([
    ["", ["1", "2", "5"]],
    ["ANNECY", ["1"]],
    ["poterie", ["2"]],
    ["randonnee", []],
    ["randonnée", ["1"]],
    ["vél", ["5"]],
    ["lyon", ["2"]],
  ])("text %p keeps %p", (text, ids) => {
    expect(activityPins(RESULTS, text).map((pin) => pin.activity.id)).toEqual(ids);
  });

  it("attaches the point in the map's form", () => {
    expect(activityPins(RESULTS, "lac")[0]!.point).toEqual({ latitude: 45.9, longitude: 6.1 });
  });
});
