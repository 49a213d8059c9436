import { StyleSheet, View, type KeyboardTypeOptions } from "react-native";

import { AddressAutocomplete } from "@/core/address";
import {
  ANNOUNCER_PROFILE_FIELDS,
  ANNOUNCER_PROFILE_MAX_LENGTH,
  type AnnouncerProfileTextField,
} from "@/core/api";
import { AuthCard } from "@/customer/account/shared/AuthPage";
import { FormField, FormSectionTitle, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { LogoTile } from "./LogoTile";
import type { AnnouncerProfileFormState } from "@/core/businessProfile";

interface FieldLook {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: "sentences" | "characters" | "none";
  multiline?: boolean;
  numberOfLines?: number;
}

const LOOKS: Record<AnnouncerProfileTextField, FieldLook> = {
  business_name: {},
  business_email: { keyboardType: "email-address", autoCapitalize: "none" },
  business_phone: { keyboardType: "phone-pad" },
  siret_number: { keyboardType: "numeric", autoCapitalize: "none" },
  vat_number: { autoCapitalize: "characters" },
  bio: { multiline: true, numberOfLines: 3 },
  street: {},
  city: {},
  postal_code: { keyboardType: "numeric" },
};

const LABELS = new Map<AnnouncerProfileTextField, string>(
  ANNOUNCER_PROFILE_FIELDS.map((field) => [field.name, field.label]),
);

export interface AnnouncerProfileFormFieldsProps {
  state: AnnouncerProfileFormState;
}

/**
 * The business form's two cards, "Activité" and "Adresse", over a form state of
 * `useAnnouncerProfileForm`, as the announcer application draws it (the business-profile editor draws the
 * same state through its own cards).
 */
export function AnnouncerProfileFormFields({ state }: AnnouncerProfileFormFieldsProps) {
  const field = (name: AnnouncerProfileTextField) => (
    <FormField
      key={name}
      label={LABELS.get(name) ?? name}
      value={state.form[name]}
      onChangeText={(text) => state.setField(name, text)}
      error={state.errors[name]}
      maxLength={ANNOUNCER_PROFILE_MAX_LENGTH[name]}
      {...LOOKS[name]}
    />
  );

  return (
    <>
      <AuthCard>
        <FormSectionTitle>Activité</FormSectionTitle>
        {field("business_name")}
        {field("business_email")}
        {field("business_phone")}
        {field("siret_number")}
        {field("vat_number")}
        <LogoTile uri={state.logo?.uri} onPress={() => void state.pickLogo()} />
        {field("bio")}
      </AuthCard>
      <AuthCard>
        <FormSectionTitle>Adresse</FormSectionTitle>
        <Text size="sm" style={styles.hint}>
          Commencez à taper pour obtenir des suggestions
        </Text>
        <AddressAutocomplete
          value={state.addressSearch}
          onChange={state.setAddressSearch}
          onAddressSelect={state.pickAddress}
          placeholder="123 Rue de la Montagne, Nice"
        />
        <View style={styles.divider} accessibilityRole="text">
          <View style={styles.line} />
          <Text size="sm" style={styles.dividerText}>
            ou remplissez manuellement
          </Text>
          <View style={styles.line} />
        </View>
        {field("street")}
        {field("city")}
        {field("postal_code")}
      </AuthCard>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: SPACING.s },
  divider: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginVertical: SPACING.m },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  dividerText: { color: COLORS.gray },
});
