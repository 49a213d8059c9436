import {
  EMPTY_FILTERS,
  activeFilterCount,
  checkPrices,
  resolveActivityGeoCenter,
  type ActivityFilters,
} from "./filters";

const PLACE = { label: "Lyon", latitude: 45.76, longitude: 4.83 };
const ME = { latitude: 48.85, longitude: 2.35 };
const withPlace = (maxDistanceKm: number | null): ActivityFilters => ({
  ...EMPTY_FILTERS,
  place: PLACE,
  maxDistanceKm,
});

describe("resolveActivityGeoCenter", () => {
  it.each([
    [
      "place, no distance",
      withPlace(null),
      null,
      { latitude: 45.76, longitude: 4.83, radiusKm: 25, maxRadiusKm: 25, reason: "place" },
    ],
    ["place, 5 km", withPlace(5), null, { radiusKm: 5, maxRadiusKm: 5, reason: "place" }],
    ["place, 50 km", withPlace(50), null, { radiusKm: 50, maxRadiusKm: 50, reason: "place" }],
    ["place, 100 km", withPlace(100), null, { radiusKm: 100, maxRadiusKm: 100, reason: "place" }],
    ["place, 200 km", withPlace(200), null, { radiusKm: 100, maxRadiusKm: 200, reason: "place" }],
    ["near me", EMPTY_FILTERS, ME, { ...ME, radiusKm: 25, maxRadiusKm: 250, reason: "nearMe" }],
    [
      "place and near me: the place wins",
      withPlace(10),
      ME,
      { latitude: 45.76, radiusKm: 10, reason: "place" },
    ],
  ])("%s", (_, filters, nearMe, expected) => {
    expect(resolveActivityGeoCenter(filters, nearMe)).toMatchObject(expected);
  });

  it("gives no centre without place or position", () => {
    expect(resolveActivityGeoCenter(EMPTY_FILTERS, null)).toBeNull();
  });
});

describe("checkPrices", () => {
  it.each([
    ["50", "20", "minAboveMax"],
    ["50", "80", "ok"],
    ["20", "20", "ok"],
    ["50", "", "ok"],
    ["", "", "ok"],
    ["12,5", "12.4", "minAboveMax"],
    ["douze", "", "invalid"],
    ["", "1,2,3", "invalid"],
  ])("min %p max %p → %s", (min, max, expected) => {
    expect(checkPrices(min, max)).toBe(expected);
  });
});

describe("activeFilterCount", () => {
  it.each([
    [EMPTY_FILTERS, 0],
    [{ ...EMPTY_FILTERS, maxDistanceKm: 50 }, 0],
    [{ ...EMPTY_FILTERS, minPrice: "0" }, 1],
    [{ ...EMPTY_FILTERS, category: "sport", minRating: 4 }, 2],
    [
      { category: "cuisine", minPrice: "5", maxPrice: "60", minRating: 3, place: PLACE, maxDistanceKm: 10 },
      5,
    ],
  ])("%o counts %i", (filters, expected) => {
    expect(activeFilterCount(filters)).toBe(expected);
  });
});
