import * as SecureStore from "expo-secure-store";

import { clearTokens, getRefreshToken, getToken, setRefreshToken, setToken } from "./tokenStore";

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

describe("token store", () => {
  it("keeps the two tokens under their keys", async () => {
    await setToken("bearer");
    await setRefreshToken("refresh");
    expect(Object.fromEntries(store)).toEqual({ token: "bearer", refresh_token: "refresh" });
    await expect(Promise.all([getToken(), getRefreshToken()])).resolves.toEqual(["bearer", "refresh"]);
  });

  it.each([[""], [null], [undefined]])("setting %p removes the key", async (value) => {
    await setToken("bearer");
    await setToken(value);
    expect(store.has("token")).toBe(false);
    await expect(getToken()).resolves.toBeNull();
  });

  it("clears both tokens", async () => {
    await setToken("bearer");
    await setRefreshToken("refresh");
    await clearTokens();
    expect(store.size).toBe(0);
  });

  it("lets a storage failure reach the caller", async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error("Keystore locked"));
    await expect(getToken()).rejects.toThrow("Keystore locked");
  });
});
