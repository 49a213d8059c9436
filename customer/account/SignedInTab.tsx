// What the customer's own tabs (bookings, favourites) share: the page with its header, the wait for the
// session, the sign-in card for a visitor, the row of chips and the panel of a list that could not load.
import Ionicons from "@expo/vector-icons/Ionicons";
import { type ComponentProps, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useUser } from "@/core/session";
import { LoginPrompt } from "@/customer/account/auth/LoginPrompt";
import { PageHeader, Text, withAlpha } from "@/ui";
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

/** The look of a tab's load failure (`LoadFailurePanel`): a warning in the error disc, and its title. */
export const TAB_FAILURE_LOOK = {
  title: "Une erreur est survenue.",
  graphic: <IconDisc name="warning-outline" color={COLORS.error} background={COLORS.errorLight} />,
};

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  loading: { textAlign: "center" },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: "center", justifyContent: "center" },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
});
