// The country the app works in, French country names, and the activity categories.

export const COUNTRY_CODE = "FR";

export const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  FR: "France",
  BE: "Belgique",
  CH: "Suisse",
  LU: "Luxembourg",
  DE: "Allemagne",
  ES: "Espagne",
  IT: "Italie",
  PT: "Portugal",
  GB: "Royaume-Uni",
  US: "États-Unis",
  CA: "Canada",
  NL: "Pays-Bas",
};

/** The French name of a country code; an unknown code is given back as it came. */
export function countryName(code?: string | null): string {
  if (!code) return "";
  return Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code.toUpperCase())
    ? COUNTRY_NAMES[code.toUpperCase()]!
    : code;
}

export interface ActivityCategory {
  /** Sent to the server as category_id or category. */
  id: string;
  label: string;
  /** An emoji shown before the label. */
  icon: string;
}

export const ACTIVITY_CATEGORIES: readonly ActivityCategory[] = [
  { id: "randonnee", label: "Randonnée", icon: "\u{1F3D4}\u{FE0F}" },
  { id: "cuisine", label: "Cuisine", icon: "\u{1F373}" },
  { id: "atelier", label: "Atelier", icon: "\u{1F3A8}" },
  { id: "excursion", label: "Excursion", icon: "\u{1F680}" },
  { id: "sport", label: "Sport", icon: "\u{26BD}" },
  { id: "bien-etre", label: "Bien-être", icon: "\u{1F331}" },
  { id: "culture", label: "Culture", icon: "\u{1F3DB}\u{FE0F}" },
  { id: "gastronomie", label: "Gastronomie", icon: "\u{1F37D}\u{FE0F}" },
];

export function categoryLabel(id?: string | null): string {
  return ACTIVITY_CATEGORIES.find((category) => category.id === id)?.label ?? "";
}
