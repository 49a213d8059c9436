import { ACTIVITY_CATEGORIES, categoryLabel, COUNTRY_CODE, countryName } from "./tables";

describe("countries", () => {
  it.each<[string | undefined | null, string]>([
    ["FR", "France"],
    ["be", "Belgique"],
    ["us", "États-Unis"],
    ["XX", "XX"],
    ["constructor", "constructor"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("countryName(%p) is %p", (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  it("works in France", () => {
    expect(COUNTRY_CODE).toBe("FR");
  });
});

describe("activity categories", () => {
  it("offers the eight categories in order, each with its emoji", () => {
    expect(ACTIVITY_CATEGORIES.map((c) => `${c.icon} ${c.label}`)).toEqual([
      "🏔️ Randonnée",
      "🍳 Cuisine",
      "🎨 Atelier",
      "🚀 Excursion",
      "⚽ Sport",
      "🌱 Bien-être",
      "🏛️ Culture",
      "🍽️ Gastronomie",
    ]);
  });

  it.each([
    ["bien-etre", "Bien-être"],
    ["randonnee", "Randonnée"],
    ["inconnue", ""],
    [undefined, ""],
  ])("categoryLabel(%p) is %p", (id, label) => {
    expect(categoryLabel(id)).toBe(label);
  });
});
