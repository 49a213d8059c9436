import type { ApiResult } from "../client";
import { getRefreshToken, getToken, setRefreshToken, setToken } from "../tokenStore";
import { UserHandler } from "./UserHandler";
import { ok, onlyRequest, OUTCOMES, settle, stubClient } from "./testOutcomes";

const users = UserHandler.getInstance();
const user = { id: 5, firstName: "Lina", lastName: "Roux", email: "lina@example.fr", gender: "female" };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

type Call = () => Promise<unknown>;
const failures = (fallback: string) =>
  [
    ["404", OUTCOMES.notFound, { error: "Not found here" }],
    ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
    ["500 with message", OUTCOMES.serverError, { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, { error: fallback }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ] as [string, ApiResult, unknown][];

describe("getUserData", () => {
  it.each([
    ["ok", ok(user), user, false],
    ["an empty record", ok({}), null, true],
    ["an id of 0", ok({ ...user, id: 0 }), null, true],
    ["an empty id", ok({ ...user, id: "" }), null, true],
    ["an empty body", ok(null), null, true],
    ["404", OUTCOMES.notFound, null, false],
    ["500", OUTCOMES.serverError, null, false],
    ["network failure", OUTCOMES.network, null, false],
  ] as [string, ApiResult, unknown, boolean][])("answered %s", async (_, result, expected, logged) => {
    const spies = stubClient(result);
    expect(await users.getUserData()).toEqual(expected);
    expect(onlyRequest(spies)).toEqual(["get", "/me"]);
    if (logged) expect(console.log).toHaveBeenCalledWith("\nInvalid user data\n");
    else expect(console.log).not.toHaveBeenCalled();
  });
});

describe("emailExists", () => {
  it.each([
    ["ok", ok(), true],
    ["404", OUTCOMES.notFound, false],
    ["409", OUTCOMES.conflict, false],
    ["500", OUTCOMES.serverError, false],
    ["network failure", OUTCOMES.network, false],
  ] as [string, ApiResult, boolean][])("answered %s", async (_, result, expected) => {
    const spies = stubClient(result);
    expect(await users.emailExists("lina@example.fr")).toBe(expected);
    expect(onlyRequest(spies)).toEqual(["post", "/auth/check-email", { email: "lina@example.fr" }]);
  });

  it("gives false for an empty address without asking", async () => {
    const spies = stubClient(ok());
    expect(await users.emailExists("")).toBe(false);
    expect(spies.post).not.toHaveBeenCalled();
  });
});

describe("checkEmail", () => {
  it.each([
    ["ok", ok({ exists: true }), { value: "exists" }],
    ["404", OUTCOMES.notFound, { value: "absent" }],
    ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
    ["500", OUTCOMES.serverError, { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, { error: "Failed to check email" }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ] as [string, ApiResult, unknown][])("answered %s", async (_, result, expected) => {
    const spies = stubClient(result);
    expect(await settle(users.checkEmail("lina+club@example.fr"))).toEqual(expected);
    expect(onlyRequest(spies)).toEqual(["post", "/auth/check-email", { email: "lina+club@example.fr" }]);
  });

  it("keeps the client's error on a failure, for the screen's French message", async () => {
    stubClient(OUTCOMES.network);
    await expect(users.checkEmail("lina@example.fr")).rejects.toMatchObject({
      apiError: { code: 500, message: "Network error" },
    });
  });
});

describe("profile, avatar and account", () => {
  const update = { firstName: "Lina", lastName: "Roux" };
  it.each([
    ["updateProfile", () => users.updateProfile(update), "Failed to update profile"],
    ["updateAvatar", () => users.updateAvatar("file:///tmp/me.jpg"), "Failed to update avatar"],
  ] as [string, Call, string][])("%s", async (_, call, fallback) => {
    stubClient(ok(user));
    expect(await settle(call())).toEqual({ value: user });
    for (const [, result, expected] of failures(fallback)) {
      stubClient(result);
      expect(await settle(call())).toEqual(expected);
    }
  });

  it("updateProfile reads the user again when the answer carries none", async () => {
    const spies = stubClient(ok());
    spies.get.mockResolvedValue(ok(user));
    expect(await users.updateProfile(update)).toEqual(user);
  });

  it.each([
    ["without options", update, { firstName: "Lina", lastName: "Roux" }],
    [
      "with phone and gender",
      { ...update, phoneNumber: "0601020304", gender: "male" as const },
      { firstName: "Lina", lastName: "Roux", phoneNumber: "0601020304", gender: "male" },
    ],
    [
      "with the gender left unknown",
      { ...update, gender: "unknown" as const },
      { firstName: "Lina", lastName: "Roux", gender: "unknown" },
    ],
  ])("updateProfile %s sends only what is given", async (_, given, body) => {
    const spies = stubClient(ok(user));
    await users.updateProfile(given);
    expect(onlyRequest(spies)).toEqual(["put", "/me", body]);
  });

  it.each([
    ["file:///tmp/photo.PNG", "photo.PNG", "image/png"],
    ["file:///tmp/photo.JPG", "photo.JPG", "image/jpeg"],
    ["file:///tmp/cam_01.heic", "cam_01.heic", "image/heic"],
    ["file:///tmp/noextension", "noextension", "image/jpeg"],
    ["file:///tmp/", "avatar.jpg", "image/jpeg"],
  ])("updateAvatar of %s sends %s as %s", async (uri, name, type) => {
    const spies = stubClient(ok(user));
    await users.updateAvatar(uri);
    expect(onlyRequest(spies)).toEqual([
      "postForm",
      "/me/avatar",
      [{ name: "avatar", file: { uri, name, type } }],
    ]);
  });

  it("updateAvatar of a browser's picked file sends the file's own name and type", async () => {
    const spies = stubClient(ok(user));
    const picture = { uri: "blob:http://127.0.0.1/1f2e", fileName: "moi.png", mimeType: "image/png" };
    await users.updateAvatar(picture);
    expect(onlyRequest(spies)).toEqual([
      "postForm",
      "/me/avatar",
      [{ name: "avatar", file: { uri: picture.uri, name: "moi.png", type: "image/png" } }],
    ]);
  });

  it.each([
    ["ok", OUTCOMES.notFound, OUTCOMES.notFound],
    ["failed", OUTCOMES.serverError, OUTCOMES.serverError],
  ])("updatePassword hands up the raw result (%s)", async (_, result) => {
    const spies = stubClient(result);
    const answer = await users.updatePassword({ currentPassword: "a", newPassword: "b" });
    expect(answer).toBe(result);
    expect(onlyRequest(spies)).toEqual(["put", "/me/password", { currentPassword: "a", newPassword: "b" }]);
  });

  it("deleteAccount clears both stored tokens once the account is gone", async () => {
    await setToken("t");
    await setRefreshToken("r");
    const spies = stubClient(ok());
    await users.deleteAccount();
    expect(onlyRequest(spies)).toEqual(["delete", "/me"]);
    expect([await getToken(), await getRefreshToken()]).toEqual([null, null]);
  });

  it.each(failures("Failed to delete account"))(
    "deleteAccount answered %s keeps the tokens",
    async (_, result, expected) => {
      await setToken("t");
      await setRefreshToken("r");
      stubClient(result);
      expect(await settle(users.deleteAccount())).toEqual(expected);
      expect([await getToken(), await getRefreshToken()]).toEqual(["t", "r"]);
    },
  );
});
