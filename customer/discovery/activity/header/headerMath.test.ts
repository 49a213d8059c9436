import { createStatusBarTone, solidifyAt, solidifyBand, toneAfterViewer } from "./headerMath";

describe("header band", () => {
  it.each([0, 24, 48])("runs from 240 to 272 with a %i px inset", (inset) => {
    expect(solidifyBand(inset)).toEqual({ start: 240, end: 272 });
  });

  it.each([
    [-50, 0],
    [0, 0],
    [240, 0],
    [256, 0.5],
    [272, 1],
    [900, 1],
  ])("offset %p solidifies %p", (y, value) => {
    expect(solidifyAt(y, 240, 272)).toBeCloseTo(value);
  });

  it.each([
    [300, "dark"],
    [256, "dark"],
    [255, "light"],
    [0, "light"],
  ])("closing the viewer at %p sets %s", (y, tone) => {
    expect(toneAfterViewer(y, 240, 272)).toBe(tone);
  });

  it("sets the status bar only when the tone changes", () => {
    const apply = jest.fn();
    const tone = createStatusBarTone(apply);
    tone.update("light");
    tone.update("dark");
    tone.update("dark");
    tone.update("light");
    expect(apply.mock.calls).toEqual([["dark"], ["light"]]);
  });
});
