import { backdropOpacity, dragPosition, releaseDecision, sheetStops } from "./sheetMath";

// A window 800 high, a top inset of 24 and the default height (800 × 0.88 = 704).
const stops = sheetStops(800, 24, 704);

describe("sheet stops", () => {
  it("puts the full stop under the status bar and the default stop at the requested height", () => {
    expect(stops).toEqual({ upperBoundary: 36, defaultOffset: 96, maxHeight: 800 });
  });

  it.each([
    [780, 36],
    [800, 36],
    [2000, 36],
    [300, 500],
    [0, 800],
    [-50, 800],
  ])("a sheet %i high rests at %i", (height, defaultOffset) => {
    expect(sheetStops(800, 24, height).defaultOffset).toBe(defaultOffset);
  });
});

describe("release rule", () => {
  it.each([
    [66, 0, "full"],
    [67, 0, "default"],
    [448, 0, "default"],
    [449, 0, "close"],
    [36, 501, "close"],
    [96, 501, "close"],
    [700, -501, "full"],
    [449, -500, "close"],
    [66, 500, "full"],
    [790, 0, "close"],
    [20, 0, "full"],
  ] as const)("a release at %i with velocity %i leads to %s", (position, velocity, decision) => {
    expect(releaseDecision(position, velocity, stops)).toBe(decision);
  });
});

describe("drag", () => {
  it.each([
    [96, -200, 36],
    [96, -60, 36],
    [96, 100, 196],
    [700, 300, 800],
    [36, -5, 36],
  ])("a drag from %i by %i puts the top at %i", (start, travel, position) => {
    expect(dragPosition(start, travel, stops)).toBe(position);
  });
});

describe("backdrop dim", () => {
  it.each([
    [36, 1],
    [96, 1],
    [448, 0.5],
    [800, 0],
  ])("with the top at %i the dim is at %d", (position, opacity) => {
    expect(backdropOpacity(position, stops)).toBe(opacity);
  });

  it("stays defined for a sheet of no height", () => {
    const flat = sheetStops(800, 24, 0);
    expect(backdropOpacity(800, flat)).toBe(1);
    expect(backdropOpacity(900, flat)).toBe(0);
  });
});
