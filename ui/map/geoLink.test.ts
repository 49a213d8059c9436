import { geoLink, plainDecimal } from "./geoLink";

describe("geoLink", () => {
  it.each([
    [{ latitude: 48.85, longitude: 2.35 }, "geo:0,0?q=48.85,2.35"],
    [{ latitude: 45, longitude: -1.5 }, "geo:0,0?q=45,-1.5"],
    [{ latitude: 1e-7, longitude: -2.5e-8 }, "geo:0,0?q=0.0000001,-0.000000025"],
  ])("%o → %s", (point, link) => {
    expect(geoLink(point)).toBe(link);
  });

  it.each([
    [1e21, "1000000000000000000000"],
    [1.5e22, "15000000000000000000000"],
    [0.1, "0.1"],
  ])("writes %p in plain decimals", (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
