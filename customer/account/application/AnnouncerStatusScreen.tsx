import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { AnnouncerProfile } from "@/core/api";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { ANNOUNCER_PROFILE_LOAD_FAILED, useAnnouncerProfile } from "@/core/queries";
import { ANNOUNCER_HOME_ROUTE, BECOME_ANNOUNCER_ROUTE } from "@/core/routes";
import { useUser } from "@/core/session";
import { AuthCard, AuthPage } from "@/customer/account/shared/AuthPage";
import { BackButton } from "@/customer/account/shared/BackButton";
import { LoginPrompt } from "@/customer/account/shared/LoginPrompt";
import { Button, GenericScreenSkeleton, MessagePanel, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { statusView } from "./applicationStatus";

const STATUS_ICON_SIZE = 56;

/** Where the user's announcer application stands, with the moderator's note; it only reads. */
export function AnnouncerStatusScreen() {
  const router = useRouter();
  const session = useUser();
  const profile = useAnnouncerProfile();
  const user = session.data ?? null;

  if (!session.isFetched) return <GenericScreenSkeleton headerTitleWidth="50%" contentItems={4} />;
  if (!user) {
    return (
      <StatusPage>
        <LoginPrompt />
      </StatusPage>
    );
  }
  if (profile.data === undefined) {
    if (!profile.error) return <GenericScreenSkeleton headerTitleWidth="50%" contentItems={4} />;
    return (
      <StatusPage>
        <LoadFailurePanel
          title="Statut indisponible"
          error={profile.error}
          sentence={ANNOUNCER_PROFILE_LOAD_FAILED}
          graphic={null}
          fill={false}
          retrying={profile.isFetching}
          onRetry={() => void profile.refetch()}
        />
      </StatusPage>
    );
  }
  if (profile.data === null) {
    return (
      <StatusPage>
        <MessagePanel
          title="Aucune demande"
          message="Vous n'avez pas encore demandé à devenir annonceur."
          actions={
            <Button title="Devenir annonceur" onPress={() => router.replace(BECOME_ANNOUNCER_ROUTE)} />
          }
        />
      </StatusPage>
    );
  }
  return (
    <StatusPage>
      <StatusCard profile={profile.data} />
    </StatusPage>
  );
}

function StatusPage({ children }: { children: ReactNode }) {
  return (
    <AuthPage>
      <BackButton />
      {children}
    </AuthPage>
  );
}

function StatusCard({ profile }: { profile: AnnouncerProfile }) {
  const router = useRouter();
  const view = statusView(profile);
  const act = {
    application: () => router.replace(BECOME_ANNOUNCER_ROUTE),
    announcerSpace: () => router.replace(ANNOUNCER_HOME_ROUTE),
  };

  return (
    <AuthCard style={styles.card}>
      <Ionicons name={view.icon} size={STATUS_ICON_SIZE} color={view.color} />
      <Text accessibilityRole="header" family="poppins" weight="semibold" size="xxl" style={styles.title}>
        {view.title}
      </Text>
      <Text style={styles.centred}>{view.message}</Text>
      {view.note ? (
        <View style={styles.note}>
          <Text>{`Note : ${view.note}`}</Text>
        </View>
      ) : null}
      {view.action ? (
        <Button
          title={view.action.title}
          onPress={act[view.action.to]}
          style={styles.action}
          textStyle={styles.centred}
        />
      ) : null}
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center", gap: SPACING[3], padding: SPACING.l },
  title: { color: COLORS.black, textAlign: "center" },
  centred: { textAlign: "center" },
  note: {
    alignSelf: "stretch",
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.lightGrayBg,
  },
  action: { alignSelf: "stretch" },
});
