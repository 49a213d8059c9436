import {
  DEFAULT_GEOCODER_URL,
  DEFAULT_SUPPORT_URL,
  DEFAULT_WEB_URL,
  GEOCODER_URL_ERROR,
  resolveApiUrl,
  resolveBuildUrl,
  SUPPORT_URL_ERROR,
  WEB_URL_ERROR,
} from "./env";

describe("the server's base URL", () => {
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, "http://127.0.0.1:8787"],
    [undefined, "9000", "http://127.0.0.1:9000"],
    ["https://api.example.fr", undefined, "https://api.example.fr"],
    ["https://api.example.fr/", undefined, "https://api.example.fr"],
    ["http://10.0.2.2", "8787", "http://10.0.2.2:8787"],
    ["https://api.example.fr", "", "https://api.example.fr"],
  ])("host %p and port %p give %p", (host, port, url) => {
    expect(resolveApiUrl(host, port)).toBe(url);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ["api.example.fr", undefined, "API host must start with http:// or https://"],
    ["ftp://api.example.fr", undefined, "API host must start with http:// or https://"],
    ["https://api.example.fr", "http", "API port must be a valid number"],
    ["https://api.example.fr", "80a", "API port must be a valid number"],
    ["https://api.example.fr", "70000", "API port must be a valid number"],
    ["nope", "abc", "API host must start with http:// or https://"],
  ])("host %p and port %p stop the start", (host, port, message) => {
    expect(() => resolveApiUrl(host, port)).toThrow(message);
  });
});

describe("the other addresses", () => {
  it.each([
    [undefined, DEFAULT_SUPPORT_URL, DEFAULT_SUPPORT_URL],
    ["  ", DEFAULT_GEOCODER_URL, DEFAULT_GEOCODER_URL],
    ["http://127.0.0.1:8787/aide/", DEFAULT_SUPPORT_URL, "http://127.0.0.1:8787/aide"],
    [" https://support.example.fr ", DEFAULT_SUPPORT_URL, "https://support.example.fr"],
    ["http://127.0.0.1:8787/geocoder/", DEFAULT_GEOCODER_URL, "http://127.0.0.1:8787/geocoder"],
    [undefined, DEFAULT_WEB_URL, "https://quorbelline.fr"],
  ])("read %p (default %p) as %p", (setting, fallback, expected) => {
    expect(resolveBuildUrl(setting, fallback, "refused")).toBe(expected);
  });

  it.each(["support.example.fr", "javascript:alert(1)", "ftp://example.fr"])("refuse %p", (setting) => {
    expect(() => resolveBuildUrl(setting, DEFAULT_SUPPORT_URL, SUPPORT_URL_ERROR)).toThrow(SUPPORT_URL_ERROR);
  });
});

describe("the build settings", () => {
  const loadWith = (settings: Record<string, string>) => {
    const saved = { ...process.env };
    try {
      Object.assign(process.env, settings);
      let loaded: unknown;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per setting
        loaded = require("./env");
      });
      return loaded;
    } finally {
      process.env = saved;
    }
  };

  it("are read once, when the module loads", () => {
    expect(
      loadWith({
        EXPO_PUBLIC_API_HOST: "https://api.example.fr",
        EXPO_PUBLIC_API_PORT: "8443",
        EXPO_PUBLIC_WEB_URL: "https://web.example.fr/",
        EXPO_PUBLIC_SUPPORT_URL: "https://aide.example.fr",
        EXPO_PUBLIC_GEOCODER_URL: "https://geo.example.fr",
      }),
    ).toMatchObject({
      API_URL: "https://api.example.fr:8443",
      API_PORT: "8443",
      WEB_URL: "https://web.example.fr",
      SUPPORT_URL: "https://aide.example.fr",
      GEOCODER_URL: "https://geo.example.fr",
    });
  });

  it.each([
    ["EXPO_PUBLIC_API_PORT", "letters", "API port must be a valid number"],
    ["EXPO_PUBLIC_WEB_URL", "quorbelline.fr", WEB_URL_ERROR],
    ["EXPO_PUBLIC_SUPPORT_URL", "aide", SUPPORT_URL_ERROR],
    ["EXPO_PUBLIC_GEOCODER_URL", "nominatim.example", GEOCODER_URL_ERROR],
  ])("stop the start when %s is %p", (name, value, message) => {
    expect(() => loadWith({ [name]: value })).toThrow(message);
  });
});
