import { isRegistrationValid, type RegistrationForm } from "./registration";

const NOW = new Date(2026, 5, 15, 12, 0);
const complete: RegistrationForm = {
  firstName: "Léa",
  lastName: "Roux",
  birthDate: new Date(1990, 3, 15),
  email: "lea@exemple.fr",
  password: "x",
  gender: "female",
};

describe("isRegistrationValid", () => {
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ["a complete form", {}, true],
    ["a first name of one blank, taken as typed", { firstName: " " }, true],
    ["a one-character password: the length is checked at sending", { password: "x" }, true],
    ["a birth date in 1900", { birthDate: new Date(1900, 0, 1) }, true],
    ["a birth date of this very moment", { birthDate: NOW }, true],
    ["an address with blanks around it", { email: " lea@exemple.fr " }, true],
    ["no first name", { firstName: "" }, false],
    ["no last name", { lastName: "" }, false],
    ["no password", { password: "" }, false],
    ["no e-mail", { email: "" }, false],
    ["an e-mail that is not one", { email: "lea@exemple" }, false],
    ["no birth date confirmed", { birthDate: null }, false],
    ["a birth date before 1900", { birthDate: new Date(1899, 11, 31) }, false],
    ["a birth date in the future", { birthDate: new Date(2026, 5, 16) }, false],
    ["an invalid date", { birthDate: new Date(Number.NaN) }, false],
    ["no gender", { gender: null }, false],
  ])("%s: %p", (_, change, valid) => {
    expect(isRegistrationValid({ ...complete, ...change }, NOW)).toBe(valid);
  });
});
