import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { userAvatarUrl, type AuthenticatedUser } from "@/core/api";
import { useAnnouncerProfile, useUpcomingBookingsCount } from "@/core/queries";
import {
  ANNOUNCER_HOME_ROUTE,
  ANNOUNCER_STATUS_ROUTE,
  BECOME_ANNOUNCER_ROUTE,
  BOOKINGS_TAB_ROUTE,
  CUSTOMER_SETTINGS_ROUTE,
  EDIT_PROFILE_ROUTE,
} from "@/core/routes";
import { useLogout, useUser } from "@/core/session";
import { openInBrowser, SUPPORT_URL } from "@/core/siteLinks";
import { LoginPrompt } from "@/customer/account/shared/LoginPrompt";
import { Button, PageHeader, Text, withAlpha, type RowIconName } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { accountDisplayName } from "./accountIdentity";
import { professionalCardContent, type ProfessionalAction } from "./professionalCard";

const AVATAR_SIZE = 100;

/**
 * The account tab's home: the session still loading, the sign-in card for a visitor, or the signed-in
 * user's account.
 */
export function AccountScreen() {
  const session = useUser();
  const user = session.data ?? null;

  return (
    <View style={styles.page}>
      <PageHeader title="Profil" />
      {!session.isFetched ? (
        <View style={styles.centre}>
          <Text size="lg">Chargement...</Text>
        </View>
      ) : user ? (
        <SignedInAccount user={user} />
      ) : (
        <View style={styles.centre}>
          <LoginPrompt />
        </View>
      )}
    </View>
  );
}

/** The signed-in user's account: identity, upcoming bookings, the menu and the card for professionals. */
function SignedInAccount({ user }: { user: AuthenticatedUser }) {
  const router = useRouter();
  const upcoming = useUpcomingBookingsCount(user);
  // Signing out stays on this tab, which then shows the sign-in card in place.
  const logout = useLogout();
  const avatar = userAvatarUrl(user);

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.identity}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} contentFit="cover" testID="account-avatar" />
        ) : (
          <View style={[styles.avatar, styles.avatarPlaceholder]}>
            <Ionicons name="person-outline" size={50} color={COLORS.primary} />
          </View>
        )}
        <Text family="poppins" weight="semibold" size="xxl" style={styles.name}>
          {accountDisplayName(user)}
        </Text>
        {user.email ? <Text size="lg">{user.email}</Text> : null}
        <Button
          title="Modifier le profil"
          variant="outline"
          size="small"
          onPress={() => router.push(EDIT_PROFILE_ROUTE)}
          style={styles.editButton}
        />
      </View>

      <View style={[styles.card, styles.upcoming]}>
        <Text family="poppins" weight="semibold" size="xl" style={styles.cardTitle}>
          Réservations à venir
        </Text>
        <Text family="poppins" weight="bold" size={36} style={styles.count} testID="upcoming-count">
          {upcoming}
        </Text>
        <Button
          title="Voir mes réservations"
          size="small"
          onPress={() => router.push(BOOKINGS_TAB_ROUTE)}
          style={styles.stretch}
        />
      </View>

      <View style={styles.card}>
        <MenuRow
          icon="settings-outline"
          title="Paramètres"
          onPress={() => router.push(CUSTOMER_SETTINGS_ROUTE)}
        />
        <MenuRow
          icon="book-outline"
          title="Mes réservations"
          onPress={() => router.push(BOOKINGS_TAB_ROUTE)}
        />
        <MenuRow icon="help-circle-outline" title="Aide" onPress={() => openInBrowser(SUPPORT_URL)} />
        <MenuRow
          icon="log-out-outline"
          title="Déconnexion"
          busy={logout.isPending}
          onPress={() => logout.mutate()}
          last
        />
      </View>

      <ProfessionalCard />
    </ScrollView>
  );
}

interface MenuRowProps {
  icon: RowIconName;
  title: string;
  onPress: () => void;
  busy?: boolean;
  last?: boolean;
}

function MenuRow({ icon, title, onPress, busy = false, last = false }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.menuRow, !last && styles.menuRowBorder]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.darkGray} style={styles.menuIcon} />
      ) : (
        <Ionicons name={icon} size={24} color={COLORS.darkGray} />
      )}
      <Text size="lg" weight="medium">
        {title}
      </Text>
    </Pressable>
  );
}

/** The card for professionals, by the state of the user's announcer application; out while it loads. */
function ProfessionalCard() {
  const router = useRouter();
  const profile = useAnnouncerProfile();
  const content = professionalCardContent({ data: profile.data, error: profile.error });
  if (!content) return null;

  const act: Record<ProfessionalAction, () => void> = {
    apply: () => router.push(BECOME_ANNOUNCER_ROUTE),
    status: () => router.push(ANNOUNCER_STATUS_ROUTE),
    announcerSpace: () => router.replace(ANNOUNCER_HOME_ROUTE),
    retry: () => void profile.refetch(),
  };

  return (
    <View style={[styles.card, styles.professional]}>
      <Text accessibilityRole="header" family="poppins" weight="semibold" size="xl" style={styles.cardTitle}>
        Vous êtes un professionnel ?
      </Text>
      <Text style={[styles.centred, content.tone === "error" && styles.refusal]}>{content.text}</Text>
      {content.note ? (
        <Text size={13} style={styles.centred}>
          {`Motif : ${content.note}`}
        </Text>
      ) : null}
      {content.action ? (
        <Button
          title={content.action.title}
          variant="secondary"
          loading={content.action.to === "retry" && profile.isFetching}
          onPress={act[content.action.to]}
          style={styles.stretch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  content: { padding: SPACING.l, gap: SPACING.l },
  identity: { alignItems: "center", gap: SPACING.s },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPlaceholder: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.primary, 0.1),
  },
  name: { color: COLORS.black, textAlign: "center" },
  editButton: { marginTop: SPACING.xs },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.xl,
    ...SHADOWS.card,
  },
  upcoming: { alignItems: "center", gap: SPACING.s, padding: SPACING.l },
  cardTitle: { color: COLORS.black, textAlign: "center" },
  count: { color: COLORS.primary },
  stretch: { alignSelf: "stretch" },
  menuRow: { flexDirection: "row", alignItems: "center", gap: SPACING.m, padding: SPACING.m },
  menuRowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGray },
  menuIcon: { width: 24 },
  professional: { backgroundColor: COLORS.secondaryLight, gap: SPACING[3], padding: SPACING.l },
  centred: { textAlign: "center" },
  refusal: { color: COLORS.error },
});
