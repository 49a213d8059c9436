// The business-profile editor's parts: the logo picker and the two cards of fields.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { ANNOUNCER_PROFILE_MAX_LENGTH as MAX_LENGTH } from "@/core/api";
import { FormField, FormSectionTitle, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

/**
 * The picker holds no state of its own: it shows the `uri` it is given and reports taps.
 */
export interface LogoPickerProps {
  /** The picture to show: the logo just picked, else the one the business has, else none. */
  uri: string | null;
  /**
   * Shows a spinner in place of the picture and blocks taps. The edit screen sets it for the whole
   * time a save is pending.
   */
  loading?: boolean;
  /** Opens the picker; the screen keeps what was picked. */
  onPick: () => void;
  /**
   * Diameter of the circle, from which its radius and the placeholder icon are derived.
   */
  size?: number;
}

/** A round logo with its caption; a tap opens the picker, except while `loading`. */
export function LogoPicker({ uri, loading = false, onPick, size = 88 }: LogoPickerProps) {
  // With the default 88 the radius is 44, a full circle, and the placeholder icon measures about
  // 29.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  // It depends on `uri` alone and stays the same while loading.
  const caption = uri ? "Changer le logo" : "Ajouter un logo";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPick}
      style={styles.logo}
    >
      <View style={[styles.circle, circle, uri ? styles.circleFilled : styles.circleEmpty]}>
        {loading ? (
          <ActivityIndicator color={COLORS.primary} testID="logo-progress" />
        ) : uri ? (
          <Image source={{ uri }} style={circle} contentFit="cover" testID="logo-preview" />
        ) : (
          <Ionicons name="image-outline" size={size / 3} color={COLORS.gray} />
        )}
      </View>
      <Text weight="medium" style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * What ties a field to the form: its current text, the way to report a change, and a validation
 * message if there is one.
 */
interface TextFieldBinding {
  value: string;
  onChange: (text: string) => void;
  error?: string;
}

/**
 * Values come in and changes go out through callbacks; the card keeps nothing itself. The name,
 * the email and the SIRET number can show an error, whereas the phone, the VAT number and the bio
 * have no error prop.
 */
export interface BusinessInfoCardProps {
  /**
   * Already resolved by the screen: the logo just picked, else the stored one, else null.
   */
  logoUri: string | null;
  logoLoading: boolean;
  onLogoPick: () => void;
  businessName: string;
  onBusinessNameChange: (text: string) => void;
  businessNameError?: string;
  businessEmail: string;
  onBusinessEmailChange: (text: string) => void;
  businessEmailError?: string;
  businessPhone: string;
  onBusinessPhoneChange: (text: string) => void;
  /**
   * Kept as text even though it is typed on a numeric keyboard, so leading zeros survive.
   */
  siretNumber: string;
  onSiretNumberChange: (text: string) => void;
  siretNumberError?: string;
  vatNumber: string;
  onVatNumberChange: (text: string) => void;
  bio: string;
  onBioChange: (text: string) => void;
}

/** The "Activité" card: the logo, then the business's name, contacts, numbers and description. */
export function BusinessInfoCard(props: BusinessInfoCardProps) {
  // Packs a value, its callback and its error under the names Field expects, so that a field below
  // spreads one result. Leaving out the third argument gives a field without an error.
  const bind = (value: string, onChange: (text: string) => void, error?: string): TextFieldBinding => ({
    value,
    onChange,
    error,
  });
  // Lengths come from the shared MAX_LENGTH table, keyed like the form's fields, so a limit is
  // changed there and not here. Capitalisation is switched off for the email, phone and SIRET, and
  // forced to capitals for the VAT number.
  return (
    <ProfileCard title="Activité">
      <LogoPicker uri={props.logoUri} loading={props.logoLoading} onPick={props.onLogoPick} />
      <Field
        label="Nom de l'entreprise"
        maxLength={MAX_LENGTH.business_name}
        autoCapitalize="words"
        {...bind(props.businessName, props.onBusinessNameChange, props.businessNameError)}
      />
      <Field
        label="Email professionnel"
        maxLength={MAX_LENGTH.business_email}
        keyboardType="email-address"
        autoCapitalize="none"
        {...bind(props.businessEmail, props.onBusinessEmailChange, props.businessEmailError)}
      />
      <Field
        label="Téléphone professionnel"
        maxLength={MAX_LENGTH.business_phone}
        keyboardType="phone-pad"
        autoCapitalize="none"
        {...bind(props.businessPhone, props.onBusinessPhoneChange)}
      />
      <Field
        label="Numéro SIRET"
        maxLength={MAX_LENGTH.siret_number}
        keyboardType="numeric"
        autoCapitalize="none"
        {...bind(props.siretNumber, props.onSiretNumberChange, props.siretNumberError)}
      />
      <Field
        label="Numéro de TVA (optionnel)"
        maxLength={MAX_LENGTH.vat_number}
        autoCapitalize="characters"
        {...bind(props.vatNumber, props.onVatNumberChange)}
      />
      <Field
        label="Bio / description"
        multiline
        maxLength={MAX_LENGTH.bio}
        {...bind(props.bio, props.onBioChange)}
      />
    </ProfileCard>
  );
}

/**
 * Same arrangement as BusinessInfoCardProps, except that here all three fields can show an error.
 */
export interface AddressCardProps {
  street: string;
  onStreetChange: (text: string) => void;
  streetError?: string;
  city: string;
  onCityChange: (text: string) => void;
  cityError?: string;
  /**
   * Text rather than a number: "01000" would lose its leading zero as a number.
   */
  postalCode: string;
  onPostalCodeChange: (text: string) => void;
  postalCodeError?: string;
}

/** The "Adresse" card: three fields typed by hand, no address search. */
export function AddressCard(props: AddressCardProps) {
  return (
    <ProfileCard title="Adresse">
      <Field
        label="Rue"
        maxLength={MAX_LENGTH.street}
        value={props.street}
        onChange={props.onStreetChange}
        error={props.streetError}
      />
      <Field
        label="Ville"
        maxLength={MAX_LENGTH.city}
        value={props.city}
        onChange={props.onCityChange}
        error={props.cityError}
      />
      <Field
        label="Code postal"
        keyboardType="numeric"
        maxLength={MAX_LENGTH.postal_code}
        value={props.postalCode}
        onChange={props.onPostalCodeChange}
        error={props.postalCodeError}
      />
    </ProfileCard>
  );
}

/**
 * The frame shared by both cards, a section title above the fields, so that they keep the same
 * look.
 */
function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <FormSectionTitle>{title}</FormSectionTitle>
      {children}
    </View>
  );
}

/**
 * Adapts the binding to the FormField component; both cards build their fields through it, so a
 * change here reaches the whole editor.
 */
function Field({
  label,
  value,
  onChange,
  error,
  keyboardType,
  autoCapitalize,
  multiline = false,
  maxLength,
}: TextFieldBinding & {
  label: string;
  /**
   * Required, so a field added without a limit fails type checking.
   */
  maxLength: number;
  /**
   * Chooses which keyboard opens but does not filter the text: letters can still be pasted into a
   * "numeric" field, so validation remains the form's job.
   */
  keyboardType?: "email-address" | "phone-pad" | "numeric";
  autoCapitalize?: "words" | "none" | "characters";
  multiline?: boolean;
}) {
  // An empty error string is turned into undefined, so FormField receives either a real message or
  // none. The multiline field, the bio, asks for three lines and the others for one.
  return (
    <FormField
      label={label}
      value={value}
      onChangeText={onChange}
      error={error || undefined}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      maxLength={maxLength}
    />
  );
}

/**
 * The logo's border is 2 wide in both states, so picking a picture changes its colour and dashes
 * but not the layout. The circle's dimensions are absent here because they depend on the `size`
 * prop.
 */
const styles = StyleSheet.create({
  card: {
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  logo: { alignSelf: "center", alignItems: "center", gap: SPACING.s, marginBottom: SPACING.m },
  circle: { alignItems: "center", justifyContent: "center", overflow: "hidden", borderWidth: 2 },
  circleFilled: { borderColor: COLORS.primary, borderStyle: "solid" },
  circleEmpty: { borderColor: COLORS.gray, borderStyle: "dashed", backgroundColor: COLORS.white },
  caption: { color: COLORS.primary },
});
