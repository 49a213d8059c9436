/*
 * Checks the business form in both directions: validation of typed texts into a map of errors, and
 * filling the form from a loaded profile. Both rest on the blank form, whose texts are all empty
 * strings, as the starting point or the expected result.
 */
import {
  emptyAnnouncerProfileForm,
  isAnnouncerProfileFormValid,
  toAnnouncerProfileForm,
  validateAnnouncerProfileForm,
  type AnnouncerProfileForm,
} from "./announcerProfileForm";

/**
 * Fills exactly the six required fields; bio, phone and VAT number stay empty, so each case below
 * changes one thing from a form without errors.
 */
const complete: AnnouncerProfileForm = {
  ...emptyAnnouncerProfileForm(),
  business_email: "contact@sentiers.fr",
  business_name: "Les Sentiers",
  city: "Lyon",
  postal_code: "69001",
  siret_number: "12345678900011",
  street: "1 rue Haute",
};

describe("validateAnnouncerProfileForm", () => {
  // Lengths are inclusive: a street of 200 characters passes and one of 201 fails. The malformed
  // e-mail passes because validation looks at presence and length, not format.
  it.each([
    ["a complete form with the optional fields empty", complete, {}],
    ["a business name of blanks", { ...complete, business_name: "   " }, { business_name: "Requis" }],
    [
      "the empty form",
      emptyAnnouncerProfileForm(),
      {
        business_email: "Requis",
        business_name: "Requis",
        city: "Requis",
        postal_code: "Requis",
        siret_number: "Requis",
        street: "Requis",
      },
    ],
    ["an address that is not an e-mail", { ...complete, business_email: "pas-un-email" }, {}],
    [
      "a street and a bio at their limits",
      { ...complete, street: "r".repeat(200), bio: "b".repeat(2000) },
      {},
    ],
    [
      "a street and a bio past their limits",
      { ...complete, street: "r".repeat(201), bio: "b".repeat(2001) },
      { street: "Saisissez au plus 200 caractères.", bio: "Saisissez au plus 2000 caractères." },
    ],
  ])("%s", (_, form, errors) => {
    const result = validateAnnouncerProfileForm(form);
    expect(result).toEqual(errors);
    // Validity is the absence of keys, so a field without an error must have no key at all, not an
    // empty text.
    expect(isAnnouncerProfileFormValid(result)).toBe(Object.keys(errors).length === 0);
  });
});

describe("toAnnouncerProfileForm", () => {
  // `userId`, `status` and the country code have no place in the form, and the logo's URL is not
  // carried over.
  it("fills every field from the profile and sets no logo", () => {
    expect(
      toAnnouncerProfileForm({
        userId: 3,
        status: "request_changes",
        businessName: "Les Sentiers",
        businessEmail: "contact@sentiers.fr",
        businessPhone: "0601020304",
        siretNumber: "123",
        vatNumber: "FR12",
        bio: "Randonnées",
        address: { street: "1 rue Haute", city: "Lyon", postalCode: "69001", countryCode: "FR" },
        logo: { url: "https://img/logo.png" },
      }),
    ).toEqual({
      bio: "Randonnées",
      business_email: "contact@sentiers.fr",
      business_name: "Les Sentiers",
      business_phone: "0601020304",
      city: "Lyon",
      postal_code: "69001",
      siret_number: "123",
      street: "1 rue Haute",
      vat_number: "FR12",
    });
  });

  // Missing values must become empty strings, since validation trims them as texts.
  it.each([
    ["a profile without fields", { userId: 3, status: "pending" as const }],
    ["no profile", null],
  ])("gives empty texts for %s", (_, profile) => {
    expect(toAnnouncerProfileForm(profile)).toEqual(emptyAnnouncerProfileForm());
  });
});
