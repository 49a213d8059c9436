import {
  dismissRelease,
  doubleTapTarget,
  dotsTrackWidth,
  dragShrink,
  pageAt,
  pinchUpdate,
  safeOpenIndex,
  viewerCounterText,
} from "./viewerMath";

const W = 400;
const H = 800;
const START = { baseScale: 1, baseTx: 0, baseTy: 0, focalStartX: 100, focalStartY: -200 };

describe("viewer pinch", () => {
  it.each([
    ["zooms around the focal point", START, 2, { scale: 2, tx: -100, ty: 200 }],
    ["stops at 4", START, 5, { scale: 4, tx: -400, ty: 800 }],
    ["stays at 1 and centred below 1", START, 0.5, { scale: 1, tx: 0, ty: 0 }],
    [
      "keeps its bounds from an offset start",
      { baseScale: 2, baseTx: 150, baseTy: 0, focalStartX: 0, focalStartY: 0 },
      1.5,
      { scale: 3, tx: 225, ty: 0 },
    ],
  ])("%s", (_label, start, k, expected) => {
    const result = pinchUpdate(start, k, W, H);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.tx).toBeCloseTo(expected.tx);
    expect(result.ty).toBeCloseTo(expected.ty);
  });
});

describe("viewer double tap", () => {
  it.each([
    ["zooms in at 1", 1, { zoomIn: true, scale: 2, tx: -100, ty: 100 }],
    ["zooms in at 1.05 exactly", 1.05, { zoomIn: true, scale: 2, tx: -100, ty: 100 }],
    ["zooms out above 1.05", 1.06, { zoomIn: false, scale: 1, tx: 0, ty: 0 }],
    ["zooms out when zoomed", 3, { zoomIn: false, scale: 1, tx: 0, ty: 0 }],
  ])("%s", (_label, scale, expected) => {
    // Tap at (300, 300): 100 right of and 100 above the centre.
    expect(doubleTapTarget(scale, 300, 300, W, H)).toEqual(expected);
  });

  it("clamps the zoom-in offset to the page", () => {
    expect(doubleTapTarget(1, 400, 0, W, H)).toMatchObject({ tx: -200, ty: 400 });
  });
});

describe("viewer dismiss drag", () => {
  it.each([
    ["100 px down slowly springs back", 100, 50, { close: false, direction: 1 }],
    ["111 px down closes downwards", 111, 0, { close: true, direction: 1 }],
    ["a flick up after 30 px down closes downwards", 30, -1500, { close: true, direction: 1 }],
    ["120 px up closes upwards", -120, 0, { close: true, direction: -1 }],
    ["1100 px/s exactly is not enough", 10, 1100, { close: false, direction: 1 }],
  ])("%s", (_label, dy, vy, expected) => {
    expect(dismissRelease(dy, vy)).toEqual(expected);
  });

  it.each([
    [0, false, 1],
    [110, false, 0.925],
    [400, false, 0.85],
    [400, true, 1],
  ])("a drag of %p (reduced motion %p) scales to %p", (dy, reduced, scale) => {
    expect(dragShrink(dy, reduced)).toBeCloseTo(scale);
  });
});

describe("viewer position", () => {
  it.each([
    [0, 5, "1 / 5"],
    [3, 5, "4 / 5"],
  ])("index %i of %i reads %s", (index, count, text) => {
    expect(viewerCounterText(index, count)).toBe(text);
  });

  it.each([
    [5, 112],
    [2, 34],
  ])("%i dots span %i px", (count, width) => {
    expect(dotsTrackWidth(count)).toBe(width);
  });

  it.each([
    [600, 2],
    [599, 1],
    [599.9, 1],
    [1000, 3],
    [9000, 4],
    [-300, 0],
  ])("offset %p rests on page %i", (offset, page) => {
    expect(pageAt(offset, W, 5)).toBe(page);
  });

  it.each([
    [3, 5, 3],
    [7, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
  ])("open index %i of %i shows %i", (index, count, shown) => {
    expect(safeOpenIndex(index, count)).toBe(shown);
  });
});
