/*
 * Checks how the base URL is put together from a host and a port setting, and which error stops an
 * unusable pair. Two tables call the resolver directly with each pair. The last test instead loads
 * the module afresh under changed environment variables, because its exported constants are
 * computed during loading.
 */
import { resolveApiUrl } from "./config";

describe("base URL", () => {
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

  // The last row has both settings wrong and expects the host message, which pins the order of the
  // checks. "70000" consists of digits but exceeds 65535.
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

  it("reads the build settings once, when the module loads", () => {
    // A copy is needed because the assignments below change process.env in place; a plain
    // reference would restore nothing.
    const saved = { ...process.env };
    try {
      process.env.EXPO_PUBLIC_API_HOST = "https://api.example.fr";
      process.env.EXPO_PUBLIC_API_PORT = "8443";
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per setting
        expect(require("./config")).toMatchObject({
          API_URL: "https://api.example.fr:8443",
          API_PORT: "8443",
        });
      });
      process.env.EXPO_PUBLIC_API_PORT = "letters";
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(() => require("./config")).toThrow("API port must be a valid number");
      });
    } finally {
      process.env = saved;
    }
  });
});
