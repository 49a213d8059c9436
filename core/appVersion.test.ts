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
  it.each([
    [{ version: "1.3.0", name: "Quorbelline" }, "Version 1.3.0 · Quorbelline"],
    [{ version: "2.0.1", name: "Quorbelline Beta" }, "Version 2.0.1 · Quorbelline Beta"],
    [null, "Version 1.0.0 · Quorbelline"],
  ])("reads the build's configuration %p as %p", (config, line) => {
    expect(loadWith(config).appVersionLine()).toBe(line);
  });
});
