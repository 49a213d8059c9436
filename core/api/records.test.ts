/*
 * Checks that avatarUrl wins over avatar, that an empty text counts as missing, and that a null
 * user gives undefined.
 */
import { userAvatarUrl } from "./records";

describe("userAvatarUrl", () => {
  it.each([
    ["both, avatarUrl first", { avatarUrl: "https://a", avatar: "https://b" }, "https://a"],
    ["an empty avatarUrl", { avatarUrl: "", avatar: "https://b" }, "https://b"],
    ["neither", {}, undefined],
    ["no user", null, undefined],
  ])("%s", (_, user, expected) => {
    expect(userAvatarUrl(user)).toBe(expected);
  });
});
