// The business form shared by the announcer application and the business-profile editor. Its text fields
// carry their wire names, in the order in which they are sent.
import { TEXT_MAX_LENGTH, tooLongMessage } from "../limits";

import type { UploadFile } from "./client";
import type { AnnouncerProfile } from "./records";

export const ANNOUNCER_PROFILE_FIELDS = [
  { name: "bio", label: "Bio / description", required: false, maxLength: TEXT_MAX_LENGTH.bio },
  {
    name: "business_email",
    label: "Email professionnel",
    required: true,
    maxLength: TEXT_MAX_LENGTH.email,
  },
  {
    name: "business_name",
    label: "Nom de l'entreprise",
    required: true,
    maxLength: TEXT_MAX_LENGTH.businessName,
  },
  {
    name: "business_phone",
    label: "Téléphone professionnel",
    required: false,
    maxLength: TEXT_MAX_LENGTH.phone,
  },
  { name: "city", label: "Ville", required: true, maxLength: TEXT_MAX_LENGTH.city },
  { name: "postal_code", label: "Code postal", required: true, maxLength: TEXT_MAX_LENGTH.postalCode },
  { name: "siret_number", label: "Numéro SIRET", required: true, maxLength: TEXT_MAX_LENGTH.siretNumber },
  { name: "street", label: "Rue", required: true, maxLength: TEXT_MAX_LENGTH.street },
  {
    name: "vat_number",
    label: "Numéro de TVA (optionnel)",
    required: false,
    maxLength: TEXT_MAX_LENGTH.vatNumber,
  },
] as const;

export type AnnouncerProfileTextField = (typeof ANNOUNCER_PROFILE_FIELDS)[number]["name"];

/** The longest text the server keeps in each field. */
export const ANNOUNCER_PROFILE_MAX_LENGTH = Object.fromEntries(
  ANNOUNCER_PROFILE_FIELDS.map((field) => [field.name, field.maxLength]),
) as Record<AnnouncerProfileTextField, number>;

export type AnnouncerProfileForm = Record<AnnouncerProfileTextField, string> & { logo?: UploadFile | null };

/** Field name to its error text; a field without an error has no key. */
export type AnnouncerProfileFormErrors = Partial<Record<AnnouncerProfileTextField, string>>;

export const REQUIRED_FIELD_ERROR = "Requis";

export function emptyAnnouncerProfileForm(): AnnouncerProfileForm {
  return {
    bio: "",
    business_email: "",
    business_name: "",
    business_phone: "",
    city: "",
    postal_code: "",
    siret_number: "",
    street: "",
    vat_number: "",
  };
}

/**
 * "Requis" for every required field that is empty once trimmed, and the length limit for a text longer
 * than the server keeps (an address pick can fill one past its field's limit); no format checks.
 */
export function validateAnnouncerProfileForm(form: AnnouncerProfileForm): AnnouncerProfileFormErrors {
  const errors: AnnouncerProfileFormErrors = {};
  for (const field of ANNOUNCER_PROFILE_FIELDS) {
    const value = form[field.name] ?? "";
    if (field.required && !value.trim()) errors[field.name] = REQUIRED_FIELD_ERROR;
    else if (value.trim().length > field.maxLength) errors[field.name] = tooLongMessage(field.maxLength);
  }
  return errors;
}

export function isAnnouncerProfileFormValid(errors: AnnouncerProfileFormErrors): boolean {
  return Object.keys(errors).length === 0;
}

/** Fills the form from a loaded profile. No logo: the one on the server stays unless a new one is picked. */
export function toAnnouncerProfileForm(
  profile: Partial<AnnouncerProfile> | null | undefined,
): AnnouncerProfileForm {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  const address = profile?.address;
  return {
    bio: text(profile?.bio),
    business_email: text(profile?.businessEmail),
    business_name: text(profile?.businessName),
    business_phone: text(profile?.businessPhone),
    city: text(address?.city),
    postal_code: text(address?.postalCode),
    siret_number: text(profile?.siretNumber),
    street: text(address?.street),
    vat_number: text(profile?.vatNumber),
  };
}
