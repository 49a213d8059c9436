import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { appVersionLine } from "@/core/appVersion";
import { serverText } from "@/core/format";
import { isAppLanguage, useAnnouncerSettings, useSettings } from "@/core/preferences";
import { useAnnouncerProfile, useConfirmAndDeleteAccount } from "@/core/queries";
import {
  ANALYTICS_ROUTE,
  ANNOUNCER_HOME_ROUTE,
  CUSTOMER_HOME_ROUTE,
  EDIT_ANNOUNCER_PROFILE_ROUTE,
  useGoBack,
} from "@/core/routes";
import { useConfirmAndLogout } from "@/core/session";
import { ANNOUNCER_SUPPORT_URL, openInBrowser, PRIVACY_URL, TERMS_PRO_URL } from "@/core/siteLinks";
import {
  GenericScreenSkeleton,
  PageHeader,
  PickerModal,
  RowItem,
  DeleteAccountRow,
  SettingsSection,
  SignOutButton,
  Text,
  ToggleRow,
  useAppAlert,
} from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { LANGUAGE_OPTIONS, languageOptionLabel, NOTIFICATION_SWITCHES } from "./settingsOptions";

/**
 * The announcer's settings: preferences kept on this device only (the pause and the notifications change
 * nothing on the server), the interface language shared with the customer space, the business profile
 * and statistics, help pages, sign-out and account deletion.
 */
export function AnnouncerSettingsScreen() {
  const router = useRouter();
  const goBack = useGoBack(ANNOUNCER_HOME_ROUTE);
  const { showAlert } = useAppAlert();
  const announcer = useAnnouncerSettings();
  const app = useSettings();
  const profile = useAnnouncerProfile();
  const [languageOpen, setLanguageOpen] = useState(false);
  const logout = useConfirmAndLogout();
  const deletion = useConfirmAndDeleteAccount();

  if (!announcer.loaded || !app.loaded)
    return <GenericScreenSkeleton headerTitleWidth="50%" contentItems={6} />;

  const { settings, update } = announcer;
  const paused = settings.pauseNewBookings;

  const comingSoon = () =>
    showAlert({ title: "Bientôt disponible", message: "Cette fonctionnalité arrive prochainement." });

  const togglePause = (value: boolean) => {
    if (!value) {
      update("pauseNewBookings", false);
      return;
    }
    // The switch stays off until the announcer confirms.
    showAlert({
      title: "Mettre en pause",
      message: "Les nouvelles réservations seront désactivées sur toutes vos activités. Confirmez ?",
      buttons: [
        { text: "Annuler", style: "cancel" },
        { text: "Mettre en pause", style: "default", onPress: () => update("pauseNewBookings", true) },
      ],
    });
  };

  const businessName = serverText(profile.data?.businessName);

  return (
    <View style={styles.page}>
      <PageHeader title="Paramètres" showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SettingsSection title="Profil professionnel">
          <RowItem
            icon="person-outline"
            label="Modifier le profil annonceur"
            sublabel={businessName || undefined}
            onPress={() => router.push(EDIT_ANNOUNCER_PROFILE_ROUTE)}
          />
          <RowItem
            icon="swap-horizontal-outline"
            label="Passer en mode client"
            sublabel="Accéder à votre espace personnel"
            onPress={() => router.replace(CUSTOMER_HOME_ROUTE)}
          />
          <RowItem
            icon="card-outline"
            label="Paiements & versements"
            sublabel="RIB, historique des paiements"
            onPress={comingSoon}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Disponibilité">
          <ToggleRow
            icon="pause-circle-outline"
            iconColor={paused ? COLORS.error : COLORS.darkGray}
            iconBg={paused ? COLORS.errorLight : COLORS.outlineVariant}
            label="Mettre en pause les réservations"
            sublabel={paused ? "Aucune nouvelle réservation acceptée" : "Les réservations sont actives"}
            value={paused}
            onToggle={togglePause}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Notifications">
          {NOTIFICATION_SWITCHES.map((row, index) => (
            <ToggleRow
              key={row.key}
              icon={row.icon}
              label={row.label}
              sublabel={row.sublabel}
              value={settings[row.key]}
              onToggle={(value) => update(row.key, value)}
              border={index < NOTIFICATION_SWITCHES.length - 1}
            />
          ))}
        </SettingsSection>
        <SettingsSection title="Préférences">
          <RowItem
            icon="globe-outline"
            label="Langue de l'interface"
            sublabel={languageOptionLabel(app.settings.language)}
            onPress={() => setLanguageOpen(true)}
          />
          <RowItem
            icon="bar-chart-outline"
            label="Statistiques détaillées"
            sublabel="Revenus, réservations, avis"
            onPress={() => router.push(ANALYTICS_ROUTE)}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Assistance">
          <RowItem
            icon="help-circle-outline"
            label="Centre d'aide annonceurs"
            onPress={() => openInBrowser(ANNOUNCER_SUPPORT_URL)}
          />
          <RowItem
            icon="document-text-outline"
            label="Conditions générales de vente"
            onPress={() => openInBrowser(TERMS_PRO_URL)}
          />
          <RowItem
            icon="document-text-outline"
            label="Politique de confidentialité"
            onPress={() => openInBrowser(PRIVACY_URL)}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Danger">
          <DeleteAccountRow
            label="Supprimer le compte"
            sublabel="Activités et données supprimées"
            pending={deletion.isPending}
            onPress={() =>
              deletion.confirmAndDeleteAccount(
                "Supprimer le compte",
                "Votre compte annonceur et toutes vos activités seront définitivement supprimés.",
              )
            }
          />
        </SettingsSection>
        <SignOutButton pending={logout.isPending} onPress={logout.confirmAndLogout} />
        <Text size="sm" style={styles.version}>
          {appVersionLine("announcer")}
        </Text>
      </ScrollView>
      <PickerModal
        visible={languageOpen}
        title="Langue de l'interface"
        options={LANGUAGE_OPTIONS}
        current={app.settings.language}
        onSelect={(value) => {
          if (isAppLanguage(value)) app.update("language", value);
        }}
        onClose={() => setLanguageOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: SPACING.xl },
  version: { textAlign: "center", color: COLORS.gray, marginTop: SPACING.l },
});
