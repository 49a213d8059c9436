// The profile editor's rules: what each form checks, what the profile save sends, and how the outcome of a
// password change reads.
import { ApiErrorReasons, type ApiResult, type Gender, type ProfileUpdate } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { MIN_PASSWORD_LENGTH } from "@/core/limits";

/** The identity fields as the editor holds them. */
export interface ProfileDraft {
  firstName: string;
  lastName: string;
  phone: string;
  /** The stored gender, kept as it is ("unknown" included) unless a tile is tapped. */
  gender: Gender | null;
}

export interface PasswordDraft {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type EditorField = "firstName" | "lastName" | "phone" | keyof PasswordDraft;

/** One message per field; a field without a message has no key or "". */
export type EditorErrors = Partial<Record<EditorField, string>>;

export const PROFILE_MESSAGES = {
  firstNameRequired: "Le prénom est requis",
  lastNameRequired: "Le nom est requis",
  phoneInvalid: "Numéro de téléphone invalide",
  currentPasswordRequired: "Mot de passe actuel requis",
  passwordTooShort: `Au moins ${MIN_PASSWORD_LENGTH} caractères`,
  passwordsDiffer: "Les mots de passe ne correspondent pas",
  currentPasswordWrong: "Mot de passe incorrect",
  profileSaveFailed: "Impossible de mettre à jour le profil",
  passwordChangeFailed: "Impossible de modifier le mot de passe",
  avatarSaveFailed: "Impossible d'enregistrer la photo de profil",
} as const;

/** The whole text as typed: an optional "+" first, then 7 to 20 digits, blanks, "-", "(" or ")". */
const PHONE_PATTERN = /^\+?[\d ()-]{7,20}$/;
/** The fewest digits a phone number holds: the pattern alone lets "((((((((" through. */
const PHONE_MIN_DIGITS = 7;

function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text) && (text.match(/\d/g)?.length ?? 0) >= PHONE_MIN_DIGITS;
}

/** The identity check's messages; an empty map when the fields can be sent. */
export function checkProfile(draft: ProfileDraft): EditorErrors {
  const errors: EditorErrors = {};
  if (!draft.firstName.trim()) errors.firstName = PROFILE_MESSAGES.firstNameRequired;
  if (!draft.lastName.trim()) errors.lastName = PROFILE_MESSAGES.lastNameRequired;
  if (draft.phone !== "" && !isPhoneNumber(draft.phone)) errors.phone = PROFILE_MESSAGES.phoneInvalid;
  return errors;
}

/** The password check's messages; nothing compares the new password with the current one. */
export function checkPassword(draft: PasswordDraft): EditorErrors {
  const errors: EditorErrors = {};
  if (draft.currentPassword === "") errors.currentPassword = PROFILE_MESSAGES.currentPasswordRequired;
  if (draft.newPassword.length < MIN_PASSWORD_LENGTH) errors.newPassword = PROFILE_MESSAGES.passwordTooShort;
  if (draft.newPassword !== draft.confirmPassword) errors.confirmPassword = PROFILE_MESSAGES.passwordsDiffer;
  return errors;
}

export const hasErrors = (errors: EditorErrors): boolean => Object.values(errors).some(Boolean);

/**
 * What the profile save sends: names and phone trimmed, the gender when there is one. An emptied phone
 * is sent empty, so that the server removes the number rather than keep the old one.
 */
export function toProfileUpdate(draft: ProfileDraft): ProfileUpdate {
  const update: ProfileUpdate = {
    firstName: draft.firstName.trim(),
    lastName: draft.lastName.trim(),
    phoneNumber: draft.phone.trim(),
  };
  if (draft.gender !== null) update.gender = draft.gender;
  return update;
}

/** What a password change's answer means for the screen. */
export type PasswordChangeOutcome =
  { kind: "changed" } | { kind: "wrongCurrent"; message: string } | { kind: "failed"; message: string };

export function passwordChangeOutcome(result: ApiResult): PasswordChangeOutcome {
  if (result.ok) return { kind: "changed" };
  if (result.error.reason === ApiErrorReasons.INVALID_CURRENT_PASSWORD) {
    return { kind: "wrongCurrent", message: PROFILE_MESSAGES.currentPasswordWrong };
  }
  return { kind: "failed", message: apiErrorMessage(result.error, PROFILE_MESSAGES.passwordChangeFailed) };
}

/** The avatar's letters: the first letter of each name, in upper case; "" without names. */
export function userInitials(user: { firstName?: string | null; lastName?: string | null }): string {
  const first = (text: string | null | undefined) =>
    typeof text === "string" ? (Array.from(text.trim())[0] ?? "").toUpperCase() : "";
  return `${first(user.firstName)}${first(user.lastName)}`;
}
