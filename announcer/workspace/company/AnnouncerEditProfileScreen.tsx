/*
 * Loads the announcer's business profile, then lets it be edited and saved. The outer component
 * first settles what is known: a skeleton while loading, a retry panel on failure, otherwise the
 * editor, which receives the profile or null. The editor copies that profile into form state, and
 * the two cards read and write that state by field name. Saving validates, sends the form, reports
 * the outcome and leaves the screen on success.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { toAnnouncerProfileForm, type AnnouncerProfile } from "@/core/api";
import { useAnnouncerProfileForm } from "@/core/businessProfile";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useAnnouncerProfile, useUpdateAnnouncer } from "@/core/queries";
import { ANNOUNCER_SETTINGS_ROUTE, useGoBack } from "@/core/routes";
import { Button, GenericScreenSkeleton, PageHeader, useAppAlert } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { getLogoUrl } from "./companyRules";
import { AddressCard, BusinessInfoCard } from "./profileParts";

/**
 * Fallback sentence handed to apiErrorMessage together with the caught error.
 */
const UPDATE_FAILED = "Impossible de mettre à jour le profil";
const LOAD_FAILED = "Impossible de charger le profil professionnel";

/** The announcer's business profile: its fields and logo, saved in one request. */
export function AnnouncerEditProfileScreen() {
  const profile = useAnnouncerProfile();
  const goBack = useGoBack(ANNOUNCER_SETTINGS_ROUTE);

  // Must come before ProfileEditor mounts: its form is filled once, so mounting it without the
  // data would leave it blank after the answer arrives.
  if (profile.isLoading) return <GenericScreenSkeleton headerTitleWidth="60%" contentItems={5} />;

  // An empty form saved over a profile that could not be read would clear its optional fields: the
  // editor opens only on a profile it has read (or on none at all).
  if (profile.isError) {
    return (
      <LoadFailurePanel
        header={<PageHeader title="Profil professionnel" showBack onBackPress={goBack} />}
        title=""
        graphic={null}
        error={profile.error}
        sentence={LOAD_FAILED}
        retrying={profile.isRefetching}
        onRetry={() => void profile.refetch()}
      />
    );
  }

  // undefined becomes null here, so the editor has a single value for "no profile".
  return <ProfileEditor profile={profile.data ?? null} onDone={goBack} />;
}

/** Mounted once the profile is known: the form is filled from it once, and a later refresh never overwrites typing. */
function ProfileEditor({ profile, onDone }: { profile: AnnouncerProfile | null; onDone: () => void }) {
  const { showAlert } = useAppAlert();
  const state = useAnnouncerProfileForm(() => toAnnouncerProfileForm(profile));
  // Fields the user has emptied are to be cleared in the saved profile too, hence the need to
  // start from a profile that was really read.
  const update = useUpdateAnnouncer({ clearEmptied: true });
  const saving = update.isPending;
  const { form, errors, setField } = state;

  const save = async () => {
    // A press during a pending save stops here and starts no second request. When validate()
    // refuses, nothing is sent and the cards show what `errors` holds.
    if (saving || !state.validate()) return;
    try {
      // Awaited so that a rejected request lands in the catch below instead of reaching the
      // success alert.
      await update.mutateAsync(state.request());
    } catch (error) {
      // Returning without onDone keeps the editor mounted with what was typed, ready for another
      // try.
      showAlert({ title: "Erreur", variant: "error", message: apiErrorMessage(error, UPDATE_FAILED) });
      return;
    }
    showAlert({ title: "Succès", message: "Profil professionnel mis à jour" });
    onDone();
  };

  // A freshly picked logo takes precedence over the stored one. `saving` drives the logo's spinner
  // as well as the button's, so the logo cannot be changed while the request is under way.
  return (
    <View style={styles.page}>
      <PageHeader title="Profil professionnel" showBack onBackPress={onDone} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BusinessInfoCard
          logoUri={state.logo?.uri ?? getLogoUrl(profile) ?? null}
          logoLoading={saving}
          onLogoPick={() => void state.pickLogo()}
          businessName={form.business_name}
          onBusinessNameChange={(text) => setField("business_name", text)}
          businessNameError={errors.business_name}
          businessEmail={form.business_email}
          onBusinessEmailChange={(text) => setField("business_email", text)}
          businessEmailError={errors.business_email}
          businessPhone={form.business_phone}
          onBusinessPhoneChange={(text) => setField("business_phone", text)}
          siretNumber={form.siret_number}
          onSiretNumberChange={(text) => setField("siret_number", text)}
          siretNumberError={errors.siret_number}
          vatNumber={form.vat_number}
          onVatNumberChange={(text) => setField("vat_number", text)}
          bio={form.bio}
          onBioChange={(text) => setField("bio", text)}
        />
        <AddressCard
          street={form.street}
          onStreetChange={(text) => setField("street", text)}
          streetError={errors.street}
          city={form.city}
          onCityChange={(text) => setField("city", text)}
          cityError={errors.city}
          postalCode={form.postal_code}
          onPostalCodeChange={(text) => setField("postal_code", text)}
          postalCodeError={errors.postal_code}
        />
        <Button title="Enregistrer les modifications" loading={saving} onPress={() => void save()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.m, paddingBottom: SPACING.xl, gap: SPACING.m },
});
