import { StyleSheet, View } from "react-native";

import type { AuthenticatedUser } from "@/core/api";
import { confirmAndLogout, useLogout, useUser } from "@/core/session";
import { LoginPrompt } from "@/customer/account/auth/LoginPrompt";
import { Button, PageHeader, Text, useAppAlert } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { accountDisplayName } from "./accountIdentity";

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

/** The signed-in user's account: who is signed in, and the way out. */
function SignedInAccount({ user }: { user: AuthenticatedUser }) {
  const { showAlert } = useAppAlert();
  // Signing out stays on this tab, which then shows the sign-in card in place.
  const logout = useLogout();

  return (
    <View style={styles.account}>
      <Text family="poppins" weight="semibold" size="xxl" style={styles.name}>
        {accountDisplayName(user)}
      </Text>
      {user.email ? <Text size="lg">{user.email}</Text> : null}
      <Button
        title="Déconnexion"
        variant="outline"
        loading={logout.isPending}
        onPress={() => confirmAndLogout(showAlert, () => logout.mutate())}
        style={styles.logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  account: { alignItems: "center", gap: SPACING.s, padding: SPACING.l },
  name: { color: COLORS.black, textAlign: "center" },
  logout: { alignSelf: "stretch", marginTop: SPACING.l },
});
