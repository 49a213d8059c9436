import { projectToRegion } from "./projection";

const REGION = { latitude: 46, longitude: 2, latitudeDelta: 4, longitudeDelta: 8 };
const SIZE = { width: 400, height: 200 };

describe("projectToRegion", () => {
  it.each([
    ["the centre", { latitude: 46, longitude: 2 }, { x: 200, y: 100 }],
    ["the north-west corner", { latitude: 48, longitude: -2 }, { x: 0, y: 0 }],
    ["the south-east corner", { latitude: 44, longitude: 6 }, { x: 400, y: 200 }],
    ["a point north-east of the centre", { latitude: 47, longitude: 4 }, { x: 300, y: 50 }],
  ])("places %s", (_, point, expected) => {
    expect(projectToRegion(point, REGION, SIZE)).toEqual(expected);
  });

  it.each([
    ["north of the region", { latitude: 48.1, longitude: 2 }, SIZE],
    ["west of the region", { latitude: 46, longitude: -2.1 }, SIZE],
    ["a box not laid out yet", { latitude: 46, longitude: 2 }, { width: 0, height: 0 }],
    ["a non-finite point", { latitude: NaN, longitude: 2 }, SIZE],
  ])("gives nothing for %s", (_, point, size) => {
    expect(projectToRegion(point, REGION, size)).toBeNull();
  });
});
