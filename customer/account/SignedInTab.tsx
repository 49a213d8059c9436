// What the customer's own tabs (bookings, favourites) share: the page with its header, the wait for the
// session, the sign-in card for a visitor, the row of chips and the panel of a list that could not load.
import Ionicons from "@expo/vector-icons/Ionicons";
import { type ComponentProps, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { useUser } from "@/core/session";
import { LoginPrompt } from "@/customer/account/auth/LoginPrompt";
import { Button, MessagePanel, PageHeader, Text, withAlpha } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

/** A tab's page: its header, then its content. */
export function TabPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      {children}
    </View>
  );
}

export interface SignedInTabProps {
  /** The page header's title. */
  title: string;
  /** The sign-in card's texts for a visitor. */
  promptTitle: string;
  promptDescription: string;
  /** The tab's content for the signed-in customer, mounted only once there is one. */
  children: ReactNode;
}

/** The session still loading, the sign-in card for a visitor, or the tab's own content. */
export function SignedInTab({ title, promptTitle, promptDescription, children }: SignedInTabProps) {
  const session = useUser();
  if (session.data) return <>{children}</>;
  return (
    <TabPage title={title}>
      <View style={styles.centre}>
        {session.isFetched ? (
          <LoginPrompt title={promptTitle} description={promptDescription} />
        ) : (
          <Text size="lg" style={styles.loading}>
            Chargement...
          </Text>
        )}
      </View>
    </TabPage>
  );
}

/** An icon in the round tinted disc of the tabs' panels. */
export function IconDisc({
  name,
  color = COLORS.primary,
  background = withAlpha(COLORS.primary, 0.1),
}: {
  name: ComponentProps<typeof Ionicons>["name"];
  color?: string;
  background?: string;
}) {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Ionicons name={name} size={36} color={color} />
    </View>
  );
}

/** A row of choice chips that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
    >
      {children}
    </ScrollView>
  );
}

export interface LoadFailurePanelProps {
  error: unknown;
  /** The tab's own sentence for a failure that says nothing more specific. */
  fallback: string;
  retrying: boolean;
  onRetry: () => void;
}

/** In place of a list whose load failed: what went wrong, and "Réessayer". */
export function LoadFailurePanel({ error, fallback, retrying, onRetry }: LoadFailurePanelProps) {
  return (
    <MessagePanel
      fill
      style={styles.failure}
      graphic={<IconDisc name="warning-outline" color={COLORS.error} background={COLORS.errorLight} />}
      title="Une erreur est survenue."
      message={apiErrorMessage(error, fallback)}
      actions={<Button title="Réessayer" loading={retrying} onPress={onRetry} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  loading: { textAlign: "center" },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: "center", justifyContent: "center" },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
  failure: { padding: SPACING.l },
});
