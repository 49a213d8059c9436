import { StyleSheet } from "react-native";

import type { Gender } from "@/core/api";
import { TEXT_MAX_LENGTH } from "@/core/limits";
import type { PickedMedia } from "@/core/media";
import { AuthCard } from "@/customer/account/shared/AuthPage";
import { Button, FormField, FormSectionTitle } from "@/ui";

import { AvatarPicker } from "./AvatarPicker";
import { GenderSelector } from "./GenderSelector";

export interface ProfileIdentityCardProps {
  avatarUri?: string | null;
  initials: string;
  avatarLoading: boolean;
  onAvatarPick: (picture: PickedMedia) => void;
  firstName: string;
  onFirstNameChange: (text: string) => void;
  firstNameError?: string;
  lastName: string;
  onLastNameChange: (text: string) => void;
  lastNameError?: string;
  gender: Gender | null;
  onGenderChange: (gender: Gender) => void;
  phone: string;
  onPhoneChange: (text: string) => void;
  phoneError?: string;
  email: string;
  onSave: () => void;
  saving: boolean;
}

/** The picture above the identity card: names, gender, phone, the e-mail address (read only) and the save. */
export function ProfileIdentityCard(props: ProfileIdentityCardProps) {
  return (
    <>
      <AvatarPicker
        uri={props.avatarUri}
        initials={props.initials}
        loading={props.avatarLoading}
        onPick={props.onAvatarPick}
      />
      <AuthCard>
        <FormSectionTitle>Identité</FormSectionTitle>
        <FormField
          label="Prénom"
          value={props.firstName}
          onChangeText={props.onFirstNameChange}
          error={props.firstNameError}
          autoCapitalize="words"
          maxLength={TEXT_MAX_LENGTH.personName}
        />
        <FormField
          label="Nom"
          value={props.lastName}
          onChangeText={props.onLastNameChange}
          error={props.lastNameError}
          autoCapitalize="words"
          maxLength={TEXT_MAX_LENGTH.personName}
        />
        <GenderSelector value={props.gender} onChange={props.onGenderChange} />
        <FormField
          label="Téléphone (optionnel)"
          value={props.phone}
          onChangeText={props.onPhoneChange}
          error={props.phoneError}
          keyboardType="phone-pad"
          autoCapitalize="none"
          maxLength={TEXT_MAX_LENGTH.phone}
        />
        <FormField
          label="Adresse e-mail"
          value={props.email}
          onChangeText={() => undefined}
          hint="L'adresse e-mail ne peut pas être modifiée"
          disabled
        />
        <Button
          title="Enregistrer les modifications"
          onPress={props.onSave}
          loading={props.saving}
          style={styles.save}
        />
      </AuthCard>
    </>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: "stretch" },
});
