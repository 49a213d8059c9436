/*
 * Edits the signed-in person's identity, picture and password, and offers the account's deletion.
 * The screen waits for the session, then shows either a login prompt or the editor, which owns the
 * drafts, the messages and the picked picture and passes values and callbacks down to three cards.
 * Identity and password are saved by separate actions that share one record of messages; each
 * checks its own draft first and sends nothing when the check finds an error.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { userAvatarUrl, type AuthenticatedUser, type Gender } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import type { PickedMedia } from "@/core/media";
import {
  useConfirmAndDeleteAccount,
  useUpdateAvatar,
  useUpdatePassword,
  useUpdateProfile,
} from "@/core/queries";
import { ACCOUNT_ROUTE, useGoBack } from "@/core/routes";
import { useUser } from "@/core/session";
import { useOnePress } from "@/core/useOnePress";
import { LoginPrompt } from "@/customer/account/shared/LoginPrompt";
import { GenericScreenSkeleton, PageContainer, PageHeader, useAppAlert } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { DangerZoneCard } from "./DangerZoneCard";
import { PasswordSecurityCard } from "./PasswordSecurityCard";
import { ProfileIdentityCard } from "./ProfileIdentityCard";
import {
  checkPassword,
  checkProfile,
  hasErrors,
  passwordChangeOutcome,
  PROFILE_MESSAGES,
  toProfileUpdate,
  userInitials,
  type EditorErrors,
  type EditorField,
  type PasswordDraft,
  type ProfileDraft,
} from "./profileForm";

/**
 * Used both as the first state and to empty the fields after a successful change. Edits spread it
 * into a new object, so the constant itself is not altered.
 */
const NO_PASSWORDS: PasswordDraft = { currentPassword: "", newPassword: "", confirmPassword: "" };

/** The identity fields as the server stores them: names keep their spelling, capitals or not. */
function draftOf(user: AuthenticatedUser): ProfileDraft {
  // Turns a missing or non-string value into an empty string, so each text input gets a string. A
  // missing gender becomes null, while a stored "unknown" is kept as it is.
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    phone: text(user.phoneNumber),
    gender: user.gender ?? null,
  };
}

/** The profile editor: identity and picture, password, and the account's deletion. */
export function EditProfileScreen() {
  const session = useUser();
  const goBack = useGoBack(ACCOUNT_ROUTE);
  const user = session.data ?? null;

  // A null user means a visitor only once the session has been fetched; without this wait, a
  // signed-in person would see the login prompt while loading.
  if (!session.isFetched) return <GenericScreenSkeleton headerTitleWidth="50%" contentItems={6} />;
  return (
    <View style={styles.page}>
      <PageHeader title="Mon profil" showBack onBackPress={goBack} />
      {user ? (
        // One editor per person: its fields are filled once from that person's record.
        <ProfileEditor key={String(user.id)} user={user} />
      ) : (
        <View style={styles.centre}>
          <LoginPrompt />
        </View>
      )}
    </View>
  );
}

function ProfileEditor({ user }: { user: AuthenticatedUser }) {
  const { showAlert } = useAppAlert();
  const updateProfile = useUpdateProfile();
  const updatePassword = useUpdatePassword();
  const updateAvatar = useUpdateAvatar();
  const deletion = useConfirmAndDeleteAccount();

  // Filled once from the record: a later answer of the session (after a save, or a refresh) never
  // overwrites what the person is typing.
  const [profile, setProfile] = useState<ProfileDraft>(() => draftOf(user));
  const [passwords, setPasswords] = useState<PasswordDraft>(NO_PASSWORDS);
  const [errors, setErrors] = useState<EditorErrors>({});
  // The picture shown in the circle once picked, and the one still to be sent.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  // Cleared after a successful upload, while `shownPicture` stays, so the circle keeps the picked
  // picture and the next save does not send it again.
  const [unsentPicture, setUnsentPicture] = useState<PickedMedia | null>(null);

  const clearError = (field: EditorField) => setErrors((current) => ({ ...current, [field]: "" }));
  // Fields absent from `found` keep their message, so checking the passwords does not wipe an
  // error under the phone.
  const mergeErrors = (found: EditorErrors) => setErrors((current) => ({ ...current, ...found }));
  // Takes the field first and returns its change handler: `editProfile("phone")` gives a function
  // that stores the text and clears only the phone's message.
  const editProfile = (field: "firstName" | "lastName" | "phone") => (text: string) => {
    setProfile((current) => ({ ...current, [field]: text }));
    clearError(field);
  };
  const editPassword = (field: keyof PasswordDraft) => (text: string) => {
    setPasswords((current) => ({ ...current, [field]: text }));
    clearError(field);
  };
  const showError = (error: unknown, fallback: string) =>
    showAlert({ title: "Erreur", message: apiErrorMessage(error, fallback), variant: "error" });

  const saving = useOnePress();
  const save = () =>
    void saving.run(async () => {
      const found = checkProfile(profile);
      // Runs before the early return, so the messages appear even though nothing is sent.
      mergeErrors(found);
      if (hasErrors(found)) return;
      try {
        await updateProfile.mutateAsync(toProfileUpdate(profile));
      } catch (error) {
        showError(error, PROFILE_MESSAGES.profileSaveFailed);
        // Stops before the upload, so a refused profile does not send the picture, which stays
        // held for the next press.
        return;
      }
      // A picked picture is part of the save: the save says it succeeded only once the picture is in.
      if (unsentPicture) {
        try {
          await updateAvatar.mutateAsync({
            uri: unsentPicture.uri,
            fileName: unsentPicture.name,
            mimeType: unsentPicture.type,
          });
        } catch (error) {
          showError(error, PROFILE_MESSAGES.avatarSaveFailed);
          // The profile has already been stored at this point. The picture is still unsent, so
          // another press repeats the profile request and then tries the upload again.
          return;
        }
        setUnsentPicture(null);
      }
      showAlert({ title: "Succès", message: "Profil mis à jour" });
    });

  const changingPassword = useOnePress();
  const changePassword = () =>
    void changingPassword.run(async () => {
      const found = checkPassword(passwords);
      mergeErrors(found);
      if (hasErrors(found)) return;
      // A refusal is read from the resolved answer, unlike in the profile save, where it is
      // caught. The outcome then decides between emptying the fields, a message under the current
      // password, and an alert.
      const outcome = passwordChangeOutcome(
        await updatePassword.mutateAsync({
          currentPassword: passwords.currentPassword,
          newPassword: passwords.newPassword,
        }),
      );
      if (outcome.kind === "changed") {
        // Only a successful change empties the fields; the other two outcomes leave the texts for
        // another try.
        setPasswords(NO_PASSWORDS);
        showAlert({ title: "Succès", message: "Mot de passe modifié" });
      } else if (outcome.kind === "wrongCurrent") {
        mergeErrors({ currentPassword: outcome.message });
      } else {
        showAlert({ title: "Erreur", message: outcome.message, variant: "error" });
      }
    });

  const handleAvatarPick = (picture: PickedMedia) => {
    setShownPicture(picture.uri);
    setUnsentPicture(picture);
  };

  // A picture picked in this editor wins over the stored avatar, even before it is sent. The
  // initials and the email come from the stored record, so typing a new name does not change the
  // initials.
  return (
    <PageContainer variant="form" useSafeArea={false} contentStyle={styles.content}>
      <ProfileIdentityCard
        avatarUri={shownPicture ?? userAvatarUrl(user)}
        initials={userInitials(user)}
        avatarLoading={updateAvatar.isPending}
        onAvatarPick={handleAvatarPick}
        firstName={profile.firstName}
        onFirstNameChange={editProfile("firstName")}
        firstNameError={errors.firstName}
        lastName={profile.lastName}
        onLastNameChange={editProfile("lastName")}
        lastNameError={errors.lastName}
        gender={profile.gender}
        onGenderChange={(gender: Gender) => setProfile((current) => ({ ...current, gender }))}
        phone={profile.phone}
        onPhoneChange={editProfile("phone")}
        phoneError={errors.phone}
        email={user.email ?? ""}
        onSave={save}
        saving={saving.busy}
      />
      <PasswordSecurityCard
        currentPassword={passwords.currentPassword}
        onCurrentPasswordChange={editPassword("currentPassword")}
        currentPasswordError={errors.currentPassword}
        newPassword={passwords.newPassword}
        onNewPasswordChange={editPassword("newPassword")}
        newPasswordError={errors.newPassword}
        confirmPassword={passwords.confirmPassword}
        onConfirmPasswordChange={editPassword("confirmPassword")}
        confirmPasswordError={errors.confirmPassword}
        onSave={changePassword}
        saving={changingPassword.busy}
      />
      <DangerZoneCard
        onDelete={() =>
          deletion.confirmAndDeleteAccount(
            "Supprimer mon compte",
            "Cette action est irréversible. Toutes vos données seront supprimées définitivement.",
          )
        }
        deleting={deletion.isPending}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl, gap: SPACING.l },
});
