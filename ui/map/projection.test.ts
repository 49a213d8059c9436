import { projectToRegion } from "./projection";

const REGION = { latitude: 46, longitude: 2, latitudeDelta: 4, longitudeDelta: 4 };
const WIDE = { width: 400, height: 200 }; // 50 px per degree: 8° of longitude shown
const TALL = { width: 200, height: 400 }; // 50 px per degree: 8° of latitude shown

describe("projectToRegion", () => {
  it.each([
    ["the centre", { latitude: 46, longitude: 2 }, WIDE, { x: 200, y: 100 }],
    ["the region's north-west corner", { latitude: 48, longitude: 0 }, WIDE, { x: 100, y: 0 }],
    ["a point beyond the span on the long side", { latitude: 46, longitude: -2 }, WIDE, { x: 0, y: 100 }],
    ["north-east of the centre", { latitude: 47, longitude: 4 }, WIDE, { x: 300, y: 50 }],
    ["far north in a tall box", { latitude: 49.5, longitude: 2 }, TALL, { x: 100, y: 25 }],
  ])("places %s", (_, point, size, expected) => {
    expect(projectToRegion(point, REGION, size)).toEqual(expected);
  });

  it.each([
    ["north of the box", { latitude: 48.1, longitude: 2 }, WIDE],
    ["west of the box", { latitude: 46, longitude: -2.1 }, WIDE],
    ["a box not laid out yet", { latitude: 46, longitude: 2 }, { width: 0, height: 0 }],
    ["a non-finite point", { latitude: NaN, longitude: 2 }, WIDE],
  ])("gives nothing for %s", (_, point, size) => {
    expect(projectToRegion(point, REGION, size)).toBeNull();
  });
});
