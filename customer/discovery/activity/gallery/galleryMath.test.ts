import { counterDigits, counterText, dotLook, heroTransform, reelCount, roundHalfUp } from "./galleryMath";

describe("hero gallery counter", () => {
  it.each([
    [0, 12, "01 / 12"],
    [11, 12, "12 / 12"],
    [0, 9, "1 / 9"],
    [0, 120, "001 / 120"],
    [41, 120, "042 / 120"],
  ])("page %i of %i reads %s", (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });

  it.each([
    [1, 1],
    [9, 1],
    [10, 2],
    [99, 2],
    [100, 3],
  ])("%i images give %i reels", (count, reels) => {
    expect(reelCount(count)).toBe(reels);
  });

  it.each([
    [0, { units: 1, tens: 0, hundreds: 0 }],
    [1.5, { units: 2.5, tens: 0, hundreds: 0 }],
    [8.5, { units: 9.5, tens: 0, hundreds: 0 }],
    [9, { units: 0, tens: 1, hundreds: 0 }],
    [8.999, { units: 9.999, tens: 0, hundreds: 0 }],
    [119, { units: 0, tens: 2, hundreds: 1 }],
  ])("position %p rolls the digits to %o", (coordX, digits) => {
    const result = counterDigits(coordX);
    expect(result.units).toBeCloseTo(digits.units);
    expect(result.tens).toBe(digits.tens);
    expect(result.hundreds).toBe(digits.hundreds);
  });

  it.each([
    [1.5, 2],
    [1.49, 1],
    [0, 0],
  ])("position %p counts as page %i", (x, idx) => {
    expect(roundHalfUp(x)).toBe(idx);
  });
});

describe("hero gallery dots", () => {
  it.each([
    [2, 2, 2.4, 1],
    [2.5, 2, 1.55, 0.675],
    [0, 3, 0.7, 0.35],
  ])("at %p the dot of page %i is scaled %p at opacity %p", (coordX, index, scaleX, opacity) => {
    const look = dotLook(coordX, index);
    expect(look.scaleX).toBeCloseTo(scaleX);
    expect(look.opacity).toBeCloseTo(opacity);
  });
});

describe("hero parallax and stretch", () => {
  const H = 330;
  it.each([
    [0, 0, 1],
    [100, 40, 1],
    [H, H * 0.4, 1],
    [1000, H * 0.4, 1],
    [-60, 0, 1.125],
    [-120, 0, 1.25],
    [-240, 0, 1.25],
  ])("scroll %p shifts %p and scales %p", (y, translateY, scale) => {
    const t = heroTransform(y, H);
    expect(t.translateY).toBeCloseTo(translateY);
    expect(t.scale).toBeCloseTo(scale);
  });
});
