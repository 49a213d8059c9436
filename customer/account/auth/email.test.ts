import { isEmailAddress, normalizeEmailAddress } from "./email";

describe("the e-mail address of the sign-in forms", () => {
  it.each([
    ["", false, null],
    ["camille", false, null],
    ["camille@", false, null],
    ["camille@demo", false, null],
    ["camille martin@demo.fr", false, null],
    ["client@demo.quorbelline.fr", true, "client@demo.quorbelline.fr"],
    ["  Client@Demo.Quorbelline.FR ", true, "client@demo.quorbelline.fr"],
    // The address stays the one typed: no provider rule removes dots or sub-addresses.
    ["Camille.Martin+club@gmail.com", true, "camille.martin+club@gmail.com"],
    ["camille@googlemail.com", true, "camille@googlemail.com"],
    ["camille+club@outlook.fr", true, "camille+club@outlook.fr"],
    ["camille-club@yahoo.fr", true, "camille-club@yahoo.fr"],
    ["camille+club@icloud.com", true, "camille+club@icloud.com"],
    ["camille@yandex.com", true, "camille@yandex.com"],
  ])("%p: address %p, sent as %p", (text, valid, sent) => {
    expect(isEmailAddress(text)).toBe(valid);
    expect(normalizeEmailAddress(text)).toBe(sent);
  });
});
