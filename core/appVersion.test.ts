function loadWith(expoConfig: { version?: string; name?: string } | null): typeof import("./appVersion") {
  let mod!: typeof import("./appVersion");
  jest.isolateModules(() => {
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per configuration
    mod = require("./appVersion");
  });
  return mod;
}

describe("appVersionLine", () => {
  // The version comes from the build; the name is the product's, whatever the build calls itself.
  it.each([
    [
      { version: "1.3.0", name: "Quorbelline" },
      "Version 1.3.0 · Quorbelline",
      "Version 1.3.0 · Quorbelline Pro",
    ],
    [{ version: "2.0.1", name: "Other" }, "Version 2.0.1 · Quorbelline", "Version 2.0.1 · Quorbelline Pro"],
    [null, "Version 1.0.0 · Quorbelline", "Version 1.0.0 · Quorbelline Pro"],
  ])("reads the build's configuration %p as %p, and %p for the announcer", (config, line, announcerLine) => {
    const { appVersionLine } = loadWith(config);
    expect(appVersionLine()).toBe(line);
    expect(appVersionLine("announcer")).toBe(announcerLine);
  });
});
