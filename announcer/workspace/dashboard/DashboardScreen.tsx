import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import type { Id, Participant } from "@/core/api";
import { serverText } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useAnnouncerProfile } from "@/core/queries";
import { ANALYTICS_ROUTE, MESSAGES_ROUTE, MY_ACTIVITIES_ROUTE } from "@/core/routes";
import { Button, MessagePanel, PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { ParticipantsBottomSheet, useBookingActions, type BookingActions } from "../participants";
import type { DashboardStats } from "./dashboardRules";
import { DashboardSkeleton } from "./DashboardSkeleton";
import { PendingRequestCard } from "./PendingRequestCard";
import { StatCard } from "./StatCard";
import { useDashboard } from "./useDashboard";

const LOAD_FAILED_MESSAGE = "Impossible de charger les données. Veuillez réessayer.";
/** Requests drawn at first (about two screens of a phone), then per batch while scrolling. */
const INITIAL_REQUESTS = 8;
const REQUESTS_PER_BATCH = 8;

interface SheetState {
  visible: boolean;
  scheduleId: Id | null;
}

/** The announcer's home: the business's figures and the booking requests waiting for a decision. */
export function DashboardScreen() {
  const profile = useAnnouncerProfile();
  const dashboard = useDashboard();
  const actions = useBookingActions(dashboard.onDecided);
  const [sheet, setSheet] = useState<SheetState>({ visible: false, scheduleId: null });
  const { reload } = dashboard;

  const openSession = useCallback((scheduleId: Id) => setSheet({ visible: true, scheduleId }), []);
  const closeSheet = useCallback(() => {
    setSheet({ visible: false, scheduleId: null });
    reload();
  }, [reload]);

  // One tree for the three views, so that the sheet keeps its state whichever view is shown.
  return (
    <View style={styles.page}>
      {dashboard.view === "loading" || profile.isLoading ? (
        <DashboardSkeleton />
      ) : dashboard.view === "error" ? (
        <LoadFailurePanel error={dashboard.error} sentence={LOAD_FAILED_MESSAGE} onRetry={reload} />
      ) : (
        <DashboardContent
          businessName={serverText(profile.data?.businessName)}
          stats={dashboard.stats}
          pendingRequests={dashboard.pendingRequests}
          actions={actions}
          onOpenSession={openSession}
        />
      )}
      <ParticipantsBottomSheet scheduleId={sheet.scheduleId} visible={sheet.visible} onClose={closeSheet} />
    </View>
  );
}

interface DashboardContentProps {
  businessName: string;
  stats: DashboardStats;
  pendingRequests: Participant[];
  actions: BookingActions;
  onOpenSession: (scheduleId: Id) => void;
}

function DashboardContent({
  businessName,
  stats,
  pendingRequests,
  actions,
  onOpenSession,
}: DashboardContentProps) {
  const router = useRouter();
  const { approve, refuse, isUpdating } = actions;
  const renderRequest = useCallback<ListRenderItem<Participant>>(
    ({ item }) => (
      <View style={styles.cell}>
        <PendingRequestCard
          request={item}
          onOpenSession={onOpenSession}
          onApprove={approve}
          onRefuse={refuse}
          updating={isUpdating(item.id)}
        />
      </View>
    ),
    [onOpenSession, approve, refuse, isUpdating],
  );

  // The figures above and the way to the activities below scroll with the requests, which are drawn as
  // they come into view: an announcer may have many waiting.
  return (
    <FlatList
      data={pendingRequests}
      keyExtractor={requestKey}
      renderItem={renderRequest}
      ItemSeparatorComponent={RequestGap}
      initialNumToRender={INITIAL_REQUESTS}
      maxToRenderPerBatch={REQUESTS_PER_BATCH}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID="dashboard-scroll"
      ListHeaderComponent={
        <>
          <PageHeader
            prefix="Bonjour,"
            title={businessName}
            actionIcon={<Ionicons name="chatbubble-outline" size={ICON_SIZES.lg} color={COLORS.black} />}
            actionAccessibilityLabel="Messages"
            onActionPress={() => router.push(MESSAGES_ROUTE)}
          />
          <View style={styles.body}>
            <Text
              accessibilityRole="header"
              family="poppins"
              weight="semibold"
              size="xl"
              style={styles.centredTitle}
            >
              Mes statistiques
            </Text>
            <View style={styles.stats}>
              <StatCard icon="people" title="Réservations" value={String(stats.bookings)} trend="+12%" />
              <StatCard icon="star" title="Note moyenne" value={stats.averageRating} trend="+0.2" />
              <StatCard icon="time" title="Temps de réponse" value="2h" trend="-30min" />
            </View>
            <Button
              title="Statistiques détaillées"
              size="small"
              onPress={() => router.push(ANALYTICS_ROUTE)}
            />

            <View style={styles.sectionTitle}>
              <Text
                accessibilityRole="header"
                family="poppins"
                weight="semibold"
                size="xl"
                style={styles.title}
              >
                Mes demandes
              </Text>
              {pendingRequests.length > 0 ? (
                <View style={styles.pill} accessibilityLabel={`${pendingRequests.length} en attente`}>
                  <Text size="sm" weight="semibold" style={styles.pillText}>
                    {pendingRequests.length}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </>
      }
      ListEmptyComponent={
        <View style={styles.cell}>
          <MessagePanel
            look="list"
            style={styles.empty}
            graphic={<Ionicons name="calendar-outline" size={ICON_SIZES.xxl} color={COLORS.gray} />}
            title="Aucune demande en attente"
            message="Vous n'avez pas de nouvelles demandes de réservation pour le moment."
          />
        </View>
      }
      ListFooterComponent={
        <View style={[styles.cell, styles.footer]}>
          <Button title="Gérer mes activités" size="small" onPress={() => router.push(MY_ACTIVITIES_ROUTE)} />
        </View>
      }
    />
  );
}

const requestKey = (request: Participant) => String(request.id);
const RequestGap = () => <View style={styles.requestGap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { paddingBottom: SPACING.xl },
  body: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.l, gap: SPACING.l },
  cell: { paddingHorizontal: SPACING.l },
  footer: { paddingTop: SPACING.l },
  centredTitle: { color: COLORS.black, textAlign: "center" },
  title: { color: COLORS.black },
  stats: { flexDirection: "row", gap: SPACING[3] },
  sectionTitle: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  pill: {
    minWidth: 28,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING[0.5],
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: "center",
  },
  pillText: { color: COLORS.white },
  empty: { paddingVertical: SPACING.l, paddingHorizontal: SPACING.m },
  requestGap: { height: SPACING[3] },
});
