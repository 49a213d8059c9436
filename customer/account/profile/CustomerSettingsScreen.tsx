/*
 * Renders the customer's settings page from the stored settings and two tables of switches. The
 * tables pair a setting's key with its icon and French texts, and the screen turns them into
 * toggle rows that read `settings` and report changes through `update`, so no second copy of a
 * setting is held here. The only local state is whether the language list is open. Sign-out and
 * account deletion come from hooks that supply both the action and the pending flag their rows
 * show.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { appVersionLine } from "@/core/appVersion";
import {
  APP_LANGUAGES,
  appLanguageOf,
  isAppLanguage,
  useSettings,
  type AppSettings,
} from "@/core/preferences";
import { useConfirmAndDeleteAccount } from "@/core/queries";
import { ACCOUNT_ROUTE, EDIT_PROFILE_ROUTE, useGoBack } from "@/core/routes";
import { useConfirmAndLogout, useUser } from "@/core/session";
import { openInBrowser, PRIVACY_URL, SUPPORT_URL, TERMS_URL } from "@/core/siteLinks";
import {
  GenericScreenSkeleton,
  LanguageModal,
  PageHeader,
  RowItem,
  DeleteAccountRow,
  SettingsSection,
  SignOutButton,
  Text,
  ToggleRow,
  useAppAlert,
  type RowIconName,
} from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { accountDisplayName } from "./accountIdentity";

/**
 * Maps each key of `AppSettings` to itself when its value type is a boolean and to `never`
 * otherwise; indexing the result by `keyof AppSettings` then gives a union from which the `never`
 * entries vanish. A row in the tables below that names a non-boolean setting therefore fails to
 * compile.
 */
type SwitchKey = {
  [K in keyof AppSettings]: AppSettings[K] extends boolean ? K : never;
}[keyof AppSettings];

interface SwitchRow {
  /**
   * Serves both as the setting to read and write and as the React key of the row, so a setting may
   * appear only once in a list.
   */
  key: SwitchKey;
  icon: RowIconName;
  label: string;
  sublabel: string;
}

/**
 * Array order is display order, and the last entry is the one drawn without a border.
 */
const NOTIFICATION_SWITCHES: readonly SwitchRow[] = [
  {
    key: "notifyBookingConfirmed",
    icon: "notifications-outline",
    label: "Réservation confirmée",
    sublabel: "Alerte dès qu'une réservation est validée",
  },
  {
    key: "notifyBookingReminder",
    icon: "notifications-outline",
    label: "Rappels d'activité",
    sublabel: "Rappels 24h avant l'activité",
  },
  {
    key: "notifyMessages",
    icon: "chatbubble-outline",
    label: "Nouveaux messages",
    sublabel: "Notifications des annonceurs",
  },
  {
    key: "notifyPromotions",
    icon: "notifications-outline",
    label: "Promotions & offres",
    sublabel: "Bons plans et réductions",
  },
];

/**
 * Rendered by the same helper as the notification list, so a new boolean setting needs only an
 * entry here and no extra markup.
 */
const PRIVACY_SWITCHES: readonly SwitchRow[] = [
  {
    key: "allowAnalytics",
    icon: "shield-outline",
    label: "Analyses anonymes",
    sublabel: "Aide à améliorer l'application",
  },
  {
    key: "shareActivityHistory",
    icon: "shield-outline",
    label: "Partager l'historique",
    sublabel: "Recommandations personnalisées",
  },
];

/** The language row's line: the stored language, or French when the stored code is not offered. */
function languageSublabel(code: string): string {
  const language = appLanguageOf(code);
  return `${language.flag} ${language.label}`;
}

/** The customer's preferences (kept on the device), help and legal pages, sign-out and deletion. */
export function CustomerSettingsScreen() {
  const router = useRouter();
  const goBack = useGoBack(ACCOUNT_ROUTE);
  const { showAlert } = useAppAlert();
  // Turns a missing session record into null; the profile row then passes no sublabel instead of a
  // name.
  const user = useUser().data ?? null;
  const { settings, update, loaded } = useSettings();
  const [languageOpen, setLanguageOpen] = useState(false);
  const logout = useConfirmAndLogout();
  const deletion = useConfirmAndDeleteAccount();

  // Has to stay below every hook call: `loaded` changes between renders, and React needs the same
  // hooks to run in the same order each time. Returning here also keeps the switches from showing
  // values before the stored ones have been read.
  if (!loaded) return <GenericScreenSkeleton headerTitleWidth="50%" contentItems={6} />;

  const comingSoon = () =>
    showAlert({ title: "Bientôt disponible", message: "Cette fonctionnalité arrive prochainement." });
  // The border test leaves out the last row: with the four notification rows, indexes 0 to 2 get a
  // border and 3 does not; with the two privacy rows, only index 0 gets one.
  const switches = (rows: readonly SwitchRow[]) =>
    rows.map((row, index) => (
      <ToggleRow
        key={row.key}
        icon={row.icon}
        label={row.label}
        sublabel={row.sublabel}
        value={settings[row.key]}
        onToggle={(value) => update(row.key, value)}
        border={index < rows.length - 1}
      />
    ));

  // Rows written by hand mark the end of their section with `border={false}`, while the switch
  // lists work it out from the index. A row added at the end of a handwritten section must take
  // that prop over from the row before it.
  return (
    <View style={styles.page}>
      <PageHeader title="Paramètres" showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SettingsSection title="Compte">
          <RowItem
            icon="person-outline"
            label="Modifier le profil"
            sublabel={user ? accountDisplayName(user, "") : undefined}
            onPress={() => router.push(EDIT_PROFILE_ROUTE)}
          />
          <RowItem
            icon="card-outline"
            label="Moyens de paiement"
            sublabel="Gérer vos cartes et comptes"
            onPress={comingSoon}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Notifications">{switches(NOTIFICATION_SWITCHES)}</SettingsSection>
        <SettingsSection title="Préférences">
          <RowItem
            icon="globe-outline"
            label="Langue"
            sublabel={languageSublabel(settings.language)}
            onPress={() => setLanguageOpen(true)}
          />
          {/* The customer space has no statistics screen yet: the row says so instead of leading nowhere. */}
          <RowItem
            icon="bar-chart-outline"
            label="Mes statistiques"
            sublabel="Activités, dépenses et historique"
            onPress={comingSoon}
            border={false}
          />
        </SettingsSection>
        <SettingsSection title="Confidentialité">{switches(PRIVACY_SWITCHES)}</SettingsSection>
        <SettingsSection title="Assistance">
          <RowItem
            icon="help-circle-outline"
            label="Centre d'aide"
            sublabel="FAQ et support"
            onPress={() => openInBrowser(SUPPORT_URL)}
          />
          <RowItem
            icon="document-text-outline"
            label="Conditions d'utilisation"
            onPress={() => openInBrowser(TERMS_URL)}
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
            label="Supprimer mon compte"
            sublabel="Action irréversible"
            pending={deletion.isPending}
            onPress={() =>
              deletion.confirmAndDeleteAccount(
                "Supprimer le compte",
                "Cette action est irréversible. Toutes vos données seront définitivement supprimées.",
              )
            }
          />
        </SettingsSection>
        <SignOutButton pending={logout.isPending} onPress={logout.confirmAndLogout} />
        <Text size="sm" style={styles.version}>
          {appVersionLine()}
        </Text>
      </ScrollView>
      <LanguageModal
        visible={languageOpen}
        languages={APP_LANGUAGES}
        current={settings.language}
        onSelect={(code) => {
          // The guard narrows the code to a language the app knows before it is stored; any other
          // code is dropped without a message. Choosing a language does not touch `languageOpen`,
          // which goes back to false only through `onClose`.
          if (isAppLanguage(code)) update("language", code);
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
