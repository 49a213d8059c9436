import { clearTokens, getRefreshToken, getToken, setRefreshToken, setToken } from "./tokenStore.web";

const saved = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
let entries: Map<string, string>;

beforeEach(() => {
  entries = new Map();
  Object.defineProperty(globalThis, "localStorage", {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
      removeItem: (key: string) => entries.delete(key),
    },
  });
});

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, "localStorage", saved);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe("browser token store", () => {
  it("uses the phone's keys, where the browser tests write them", async () => {
    entries.set("token", "from-harness");
    await expect(getToken()).resolves.toBe("from-harness");
    await setRefreshToken("refresh");
    expect(entries.get("refresh_token")).toBe("refresh");
    await expect(getRefreshToken()).resolves.toBe("refresh");
  });

  it("removes a key set to nothing, and both on clear", async () => {
    await setToken("bearer");
    await setToken("");
    expect(entries.has("token")).toBe(false);
    await setToken("bearer");
    await setRefreshToken("refresh");
    await clearTokens();
    expect(entries.size).toBe(0);
  });
});
