/*
 * Pins down, as tables of cases, which address the company page takes for its cover and how it
 * words its location. Each row holds a title, an input and the exact expected result.
 */
import { getLogoUrl, locationLine } from "./companyRules";

describe("getLogoUrl", () => {
  // The rows separate two situations: an absent, null or textual logo never falls back to logoUrl,
  // while a record without a usable url, or a logo of another type, does.
  it.each([
    ["no profile", null, undefined],
    ["no logo, even with a logoUrl", { logoUrl: "https://cdn.test/l.png" }, undefined],
    ["an empty logo text, even with a logoUrl", { logo: "", logoUrl: "https://cdn.test/l.png" }, undefined],
    ["a blank logo text, even with a logoUrl", { logo: "   ", logoUrl: "https://cdn.test/l.png" }, undefined],
    ["a logo text with blanks around it", { logo: "  https://cdn.test/a.png " }, "https://cdn.test/a.png"],
    ["a logo record with a url", { logo: { url: " https://cdn.test/b.png" } }, "https://cdn.test/b.png"],
    [
      "a logo record with a blank url, and a logoUrl",
      { logo: { url: "  " }, logoUrl: " https://cdn.test/c.png " },
      "https://cdn.test/c.png",
    ],
    [
      "a logo record without url, and a logoUrl",
      { logo: {}, logoUrl: "https://cdn.test/d.png" },
      "https://cdn.test/d.png",
    ],
    ["a logo record without url, and no logoUrl", { logo: {} }, undefined],
    ["a logo of another type, and a blank logoUrl", { logo: 42, logoUrl: " " }, undefined],
    ["a null logo", { logo: null, logoUrl: "https://cdn.test/e.png" }, undefined],
  ])("%s", (_, profile, expected) => {
    // The cast lets rows carry shapes the type may forbid, such as a logo of 42.
    expect(getLogoUrl(profile as Parameters<typeof getLogoUrl>[0])).toBe(expected);
  });
});

describe("locationLine", () => {
  // A country code the table lacks is shown as it stands, so "NO" gives "Oslo, NO".
  it.each([
    ["no address", undefined, ""],
    ["a city without a country code", { city: "Annecy" }, "Annecy"],
    ["a city in France", { city: "Annecy", countryCode: "FR" }, "Annecy, France"],
    ["a city in Belgium", { city: "Liège", countryCode: "BE" }, "Liège, Belgique"],
    ["a code the table lacks", { city: "Oslo", countryCode: "NO" }, "Oslo, NO"],
  ])("%s", (_, address, expected) => {
    expect(locationLine(address)).toBe(expected);
  });
});
