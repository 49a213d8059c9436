import { DEFAULT_MAP_CENTER, FIRST_SPAN, firstMapRegion } from "./mapRegion";

const ANNECY = { latitude: 45.8992, longitude: 6.1294 };
const LYON = { latitude: 45.764, longitude: 4.8357 };

describe("firstMapRegion", () => {
  it.each([
    ["the search's centre, over the sheet's own position", ANNECY, LYON, ANNECY],
    ["the sheet's own position without a search centre", null, LYON, LYON],
    ["the middle of France when neither is known", null, null, DEFAULT_MAP_CENTER],
  ])("starts on %s, with the first span", (_, centre, position, expected) => {
    expect(firstMapRegion(centre, position)).toEqual({
      ...expected,
      latitudeDelta: FIRST_SPAN,
      longitudeDelta: FIRST_SPAN,
    });
  });
});
