// Test support of the registration form: filling it as a person would.
import { fireEvent, screen } from "expo-router/testing-library";

export interface Filling {
  firstName?: string;
  lastName?: string;
  gender?: "Homme" | "Femme" | "Autre" | null;
  /** The digits typed in the birth-date field, one key at a time; the field then loses focus. */
  birthDigits?: string | null;
  email?: string;
  password?: string;
}

export const birthDateField = () => screen.getByLabelText("AAAA/MM/JJ");

/** Each key as a keyboard sends it: the field's text with one more character. */
export function typeKeys(field: () => ReturnType<typeof screen.getByLabelText>, keys: string) {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value ?? ""}${key}`);
}

export function fillRegistration({
  firstName = "Léa",
  lastName = "Roux",
  gender = "Femme",
  birthDigits = "20010415",
  email,
  password = "Secret123",
}: Filling = {}) {
  fireEvent.changeText(screen.getByLabelText("Prénom"), firstName);
  fireEvent.changeText(screen.getByLabelText("Nom"), lastName);
  if (gender) fireEvent.press(screen.getByRole("radio", { name: gender }));
  if (birthDigits) {
    typeKeys(birthDateField, birthDigits);
    fireEvent(birthDateField(), "blur");
  }
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText("Adresse e-mail"), email);
  fireEvent.changeText(screen.getByLabelText("Mot de passe"), password);
}

export const continueButton = () => screen.getByRole("button", { name: "CONTINUER" });
