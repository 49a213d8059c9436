import type { TextInputProps } from "react-native";

/** What a password field holds: one to sign in with, or a new one being chosen. */
export type SecretPurpose = "password" | "new-password";

/**
 * The text-input settings of a password field, hidden or shown. The keyboard never learns its text: no
 * correction or suggestions, the platform's password content type, and while shown Android's visible
 * password keyboard, which offers no suggestions either (elsewhere it reads as the default keyboard).
 */
export function secretTextProps(
  shown: boolean,
  purpose: SecretPurpose,
): Pick<
  TextInputProps,
  | "secureTextEntry"
  | "autoCorrect"
  | "spellCheck"
  | "autoCapitalize"
  | "autoComplete"
  | "textContentType"
  | "keyboardType"
> {
  return {
    secureTextEntry: !shown,
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: "none",
    autoComplete: purpose,
    textContentType: purpose === "password" ? "password" : "newPassword",
    keyboardType: shown ? "visible-password" : "default",
  };
}
