// The frame of the customer's own tabs (bookings, favourites): the page with its header, the wait for
// the session, the sign-in card for a visitor, and the look of a list that could not load.
import { type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useUser } from "@/core/session";
import { PageHeader, Text } from "@/ui";
import { COLORS } from "@/ui/theme";

import { IconDisc } from "./IconDisc";
import { LoginPrompt } from "./LoginPrompt";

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

/** The look of a tab's load failure (`LoadFailurePanel`): a warning in the error disc, and its title. */
export const TAB_FAILURE_LOOK = {
  title: "Une erreur est survenue.",
  graphic: <IconDisc name="warning-outline" color={COLORS.error} background={COLORS.errorLight} />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  loading: { textAlign: "center" },
});
