import {
  followScroll,
  hideDistanceFor,
  settlesHidden,
  settlesOnDragEnd,
  type HeaderOffset,
} from "./hideOnScrollMath";

const LIST = { contentHeight: 2000, layoutHeight: 800 }; // scrollable to 1200

/** Runs a list of scroll offsets through the header from its initial state. */
function scrollThrough(offsets: number[], hideDistance: number, list = LIST): HeaderOffset {
  return offsets.reduce<HeaderOffset>(
    (state, offsetY) => followScroll(state, hideDistance, { offsetY, ...list }),
    { hidden: 0, lastY: 0 },
  );
}

describe("hideDistanceFor", () => {
  it.each([
    [160, 40, 120],
    [160.4, 40, 120],
    [159.5, 40, 120],
    [40, 40, 0],
    [30, 40, 0],
    [0, 40, 0],
    [100, 0, 100],
  ])("a header %p high under a %p inset slides %p", (height, inset, expected) => {
    expect(hideDistanceFor(height, inset)).toBe(expected);
  });
});

describe("followScroll", () => {
  it.each<[string, number[], number, { contentHeight: number; layoutHeight: number }, HeaderOffset]>([
    ["scrolling down 50 slides the header up 50", [50], 120, LIST, { hidden: 50, lastY: 50 }],
    ["scrolling past the hide distance hides it fully", [400], 120, LIST, { hidden: 120, lastY: 400 }],
    ["scrolling back up 50 brings it down 50", [400, 350], 120, LIST, { hidden: 70, lastY: 350 }],
    ["scrolling up further than it is hidden shows it fully", [400, 30], 120, LIST, { hidden: 0, lastY: 30 }],
    ["back at the top it is fully shown", [400, 0], 120, LIST, { hidden: 0, lastY: 0 }],
    ["a bounce past the top moves nothing", [-60], 120, LIST, { hidden: 0, lastY: 0 }],
    ["a stretch past the end is clamped to the end", [1200, 1300], 120, LIST, { hidden: 120, lastY: 1200 }],
    [
      "a bounce back from past the end leaves the header hidden",
      [1300, 1250, 1200],
      120,
      LIST,
      { hidden: 120, lastY: 1200 },
    ],
    [
      "content no taller than the list never hides the header",
      [50, 200],
      120,
      { contentHeight: 800, layoutHeight: 800 },
      { hidden: 0, lastY: 0 },
    ],
    ["before the first layout the header does not move", [50, 300], 0, LIST, { hidden: 0, lastY: 300 }],
  ])("%s", (_case, offsets, hideDistance, list, expected) => {
    expect(scrollThrough(offsets, hideDistance, list)).toEqual(expected);
  });

  it("never slides further than the list is scrolled", () => {
    expect(followScroll({ hidden: 90, lastY: 20 }, 120, { offsetY: 30, ...LIST })).toEqual({
      hidden: 30,
      lastY: 30,
    });
  });

  it("brings an out-of-bounds header within a smaller hide distance at the next event", () => {
    const grown = scrollThrough([400], 200);
    expect(grown.hidden).toBe(200);
    expect(followScroll(grown, 120, { offsetY: 400, ...LIST })).toEqual({ hidden: 120, lastY: 400 });
  });
});

describe("settlesHidden", () => {
  it.each<[string, HeaderOffset, number, boolean]>([
    ["50 out at 50 comes back (not more than half)", { hidden: 50, lastY: 50 }, 120, false],
    ["70 out at 350 settles out", { hidden: 70, lastY: 350 }, 120, true],
    [
      "110 out at 110 comes back (not scrolled past the hide distance)",
      { hidden: 110, lastY: 110 },
      120,
      false,
    ],
    ["exactly half out comes back", { hidden: 60, lastY: 500 }, 120, false],
    ["fully out exactly at the hide distance comes back", { hidden: 120, lastY: 120 }, 120, false],
    ["fully out past the hide distance stays out", { hidden: 120, lastY: 121 }, 120, true],
    ["a header that cannot move stays shown", { hidden: 0, lastY: 500 }, 0, false],
  ])("%s", (_case, offset, hideDistance, expected) => {
    expect(settlesHidden(offset, hideDistance)).toBe(expected);
  });
});

describe("settlesOnDragEnd", () => {
  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [0, true],
    [0.1, true],
    [-0.1, true],
    [0.11, false],
    [-2.5, false],
  ])("a release at vertical velocity %p settles now: %p", (velocity, expected) => {
    expect(settlesOnDragEnd(velocity)).toBe(expected);
  });
});
