import { fireEvent, screen } from "@testing-library/react-native";

import { PasswordSecurityCard } from "@/customer/account/profile/PasswordSecurityCard";
import { renderWithProviders } from "@/testing/render";

import { PasswordInput } from "./PasswordInput";

const noop = () => undefined;

/** The profile's password card, empty but for the passwords given. */
function SecurityCard(passwords: { currentPassword?: string; newPassword?: string }) {
  return (
    <PasswordSecurityCard
      currentPassword=""
      onCurrentPasswordChange={noop}
      newPassword=""
      onNewPasswordChange={noop}
      confirmPassword=""
      onConfirmPasswordChange={noop}
      onSave={noop}
      saving={false}
      {...passwords}
    />
  );
}

const cases = [
  [
    "the sign-in password",
    () => <PasswordInput value="Secret12" onChangeText={noop} autoComplete="password" />,
    "Mot de passe",
    "Afficher le mot de passe",
    "password",
  ],
  [
    "the registration password",
    () => <PasswordInput value="Secret12" onChangeText={noop} autoComplete="new-password" />,
    "Mot de passe",
    "Afficher le mot de passe",
    "newPassword",
  ],
  [
    "the profile's current password",
    () => <SecurityCard currentPassword="Secret12" />,
    "Mot de passe actuel",
    "Afficher : Mot de passe actuel",
    "password",
  ],
  [
    "the profile's new password",
    () => <SecurityCard newPassword="Secret12" />,
    "Nouveau mot de passe",
    "Afficher : Nouveau mot de passe",
    "newPassword",
  ],
] as const;

describe("password fields", () => {
  it.each(cases)(
    "%s never lets the keyboard learn it, hidden or shown",
    (_case, render, label, eye, type) => {
      renderWithProviders(render());
      const learned = () => {
        const { autoCorrect, spellCheck, textContentType } = screen.getByLabelText(label).props;
        return { autoCorrect, spellCheck, textContentType };
      };
      const closed = { autoCorrect: false, spellCheck: false, textContentType: type };
      expect(learned()).toEqual(closed);
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);

      fireEvent.press(screen.getByLabelText(eye));
      expect(learned()).toEqual(closed);
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: false,
        keyboardType: "visible-password",
      });
    },
  );
});
