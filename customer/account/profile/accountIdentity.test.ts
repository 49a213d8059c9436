import { accountDisplayName } from "./accountIdentity";

describe("accountDisplayName", () => {
  it.each<[string | undefined, string | null, string]>([
    ["camille", "martin", "Camille Martin"],
    ["  élise ", " de la Tour", "Élise De la Tour"],
    ["Camille", "", "Camille"],
    ["", "Martin", "Martin"],
    ["", "", "Utilisateur"],
    [" ", " ", "Utilisateur"],
    [undefined, null, "Utilisateur"],
  ])("%p and %p read %p", (firstName, lastName, name) => {
    expect(accountDisplayName({ firstName, lastName })).toBe(name);
  });
});
