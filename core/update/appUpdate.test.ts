import { newerPublishedVersion } from "./appUpdate";

describe("newerPublishedVersion", () => {
  const published = { versionCode: 12, version: "1.4.0" };

  it.each([
    [11, published],
    [12, null],
    [13, null],
    [0, published],
  ])("with published 12 and installed %p gives %p", (installed, expected) => {
    expect(newerPublishedVersion(published, installed)).toEqual(expected);
  });

  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text", "12"],
    ["a list", [12]],
    ["no versionCode", { version: "1.4.0" }],
    ["a versionCode written as text", { versionCode: "12", version: "1.4.0" }],
    ["a fractional versionCode", { versionCode: 12.5, version: "1.4.0" }],
    ["no version text", { versionCode: 12 }],
  ])("stays silent for %s", (_, file) => {
    expect(newerPublishedVersion(file, 11)).toBeNull();
  });

  it("ignores other keys of the file", () => {
    expect(newerPublishedVersion({ ...published, notes: "x" }, 11)).toEqual(published);
  });
});
