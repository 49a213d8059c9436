import { failure } from "@/core/queries/testing";

import {
  checkPassword,
  checkProfile,
  passwordChangeOutcome,
  toProfileUpdate,
  userInitials,
  type ProfileDraft,
} from "./profileForm";

const draft: ProfileDraft = { firstName: "Camille", lastName: "Martin", phone: "", gender: null };

describe("checkProfile", () => {
  it.each<[string, Partial<ProfileDraft>, Record<string, string>]>([
    ["a complete profile without phone", {}, {}],
    ["a French number with blanks", { phone: "06 12 34 56 78" }, {}],
    ["an international number with brackets and dashes", { phone: "+33 (0)6-12-34-56-78" }, {}],
    ["seven digits", { phone: "1234567" }, {}],
    ["a first name of blanks", { firstName: "   " }, { firstName: "Le prénom est requis" }],
    ["no last name", { lastName: "" }, { lastName: "Le nom est requis" }],
    ["a letter in the phone", { phone: "06 12 34 56 7a" }, { phone: "Numéro de téléphone invalide" }],
    ["six characters after the +", { phone: "+123456" }, { phone: "Numéro de téléphone invalide" }],
    ["a blank in front of the +", { phone: " +33612345678" }, { phone: "Numéro de téléphone invalide" }],
    ["21 characters", { phone: "1".repeat(21) }, { phone: "Numéro de téléphone invalide" }],
    ["brackets without a digit", { phone: "((((((((" }, { phone: "Numéro de téléphone invalide" }],
    [
      "six digits among blanks and dashes",
      { phone: "06 12-34 -" },
      { phone: "Numéro de téléphone invalide" },
    ],
    ["seven digits among blanks and dashes", { phone: "06 12-34 5" }, {}],
    [
      "every field wrong at once",
      { firstName: "", lastName: " ", phone: "abc" },
      {
        firstName: "Le prénom est requis",
        lastName: "Le nom est requis",
        phone: "Numéro de téléphone invalide",
      },
    ],
  ])("%s", (_, change, errors) => {
    expect(checkProfile({ ...draft, ...change })).toEqual(errors);
  });
});

describe("checkPassword", () => {
  it.each([
    ["a valid change", "ancien", "nouveau8", "nouveau8", {}],
    ["eight characters, the same as the current one", "Secret12", "Secret12", "Secret12", {}],
    ["no current password", "", "nouveau8", "nouveau8", { currentPassword: "Mot de passe actuel requis" }],
    ["an empty new password", "ancien", "", "", { newPassword: "Au moins 8 caractères" }],
    [
      "seven characters, and a confirmation that differs",
      "ancien",
      "court12",
      "court13",
      { newPassword: "Au moins 8 caractères", confirmPassword: "Les mots de passe ne correspondent pas" },
    ],
  ])("%s", (_, currentPassword, newPassword, confirmPassword, errors) => {
    expect(checkPassword({ currentPassword, newPassword, confirmPassword })).toEqual(errors);
  });
});

describe("toProfileUpdate", () => {
  it.each<[string, Partial<ProfileDraft>, object]>([
    [
      "trims the names and sends an emptied phone empty",
      { firstName: " de la Tour ", phone: "  " },
      {
        firstName: "de la Tour",
        lastName: "Martin",
        phoneNumber: "",
      },
    ],
    [
      "trims the phone",
      { phone: " 06 12 34 56 78 " },
      {
        firstName: "Camille",
        lastName: "Martin",
        phoneNumber: "06 12 34 56 78",
      },
    ],
    [
      "sends a stored unknown gender as it is",
      { gender: "unknown" },
      {
        firstName: "Camille",
        lastName: "Martin",
        phoneNumber: "",
        gender: "unknown",
      },
    ],
  ])("%s", (_, change, update) => {
    expect(toProfileUpdate({ ...draft, ...change })).toEqual(update);
  });
});

describe("passwordChangeOutcome", () => {
  it.each([
    ["a success", { ok: true as const, data: undefined }, { kind: "changed" }],
    [
      "a wrong current password",
      failure(400, "Mot de passe actuel incorrect", "BAD_REQUEST", "INVALID_CURRENT_PASSWORD"),
      { kind: "wrongCurrent", message: "Mot de passe incorrect" },
    ],
    [
      "another refusal",
      failure(400, "Le mot de passe doit contenir au moins 8 caractères", "BAD_REQUEST"),
      { kind: "failed", message: "Certaines informations sont invalides. Vérifiez-les puis réessayez." },
    ],
    [
      "a network failure",
      failure(500, "Network error"),
      {
        kind: "failed",
        message: "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
      },
    ],
    [
      "a failure that says nothing",
      failure(418, "teapot", "UNKNOWN"),
      { kind: "failed", message: "Impossible de modifier le mot de passe" },
    ],
  ])("%s", (_, result, outcome) => {
    expect(passwordChangeOutcome(result)).toEqual(outcome);
  });
});

describe("userInitials", () => {
  it.each([
    [{ firstName: "camille", lastName: "martin" }, "CM"],
    [{ firstName: "élodie", lastName: null }, "É"],
    [{ firstName: "", lastName: "" }, ""],
  ])("%j gives %p", (user, initials) => {
    expect(userInitials(user)).toBe(initials);
  });
});
