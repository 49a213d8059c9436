import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from "react-native";

import type { ModerationStatus } from "@/core/api";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useMyActivitiesQuery, usePullToRefresh, useRefetchOnFocus } from "@/core/queries";
import {
  activityScheduleHref,
  ANNOUNCER_HOME_ROUTE,
  createActivityHref,
  editActivityHref,
  MY_ACTIVITIES_ROUTE,
  readMyActivitiesParams,
  useGoBack,
} from "@/core/routes";
import { CategoryButton, MessagePanel, PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

import { ActivityCard } from "./ActivityCard";
import {
  changesBannerLabel,
  changesBannerText,
  countChanges,
  MODERATION_TABS,
  toActivityCardItems,
  visibleRows,
  type ActivityCardItem,
} from "./activityRows";
import { ManageActivitiesSkeleton } from "./ManageActivitiesSkeleton";

const LOAD_FAILED_MESSAGE = "Impossible de charger les données. Veuillez réessayer.";

/** The announcer's activities by moderation status, with a search, and the way to the wizard and the schedules. */
export function MyActivitiesScreen() {
  const router = useRouter();
  const params = readMyActivitiesParams(useLocalSearchParams());
  const goBack = useGoBack(ANNOUNCER_HOME_ROUTE);
  const query = useMyActivitiesQuery();
  useRefetchOnFocus(query.refetch);
  const pull = usePullToRefresh(query.refetch);
  const [search, setSearch] = useState("");
  const [tab, setTab] = useState<ModerationStatus>(params.tab);
  const [openMenuId, setOpenMenuId] = useState<string | null>(null);

  const rows = useMemo(() => toActivityCardItems(query.data ?? []), [query.data]);
  const changesCount = countChanges(rows);
  const shown = useMemo(() => visibleRows(rows, tab, search), [rows, tab, search]);
  const emptyText = MODERATION_TABS.find((entry) => entry.id === tab)?.emptyText;

  // Every load but a pull-to-refresh runs behind the placeholder.
  if (query.isFetching && !pull.refreshing) return <ManageActivitiesSkeleton />;

  const header = (
    <PageHeader
      title="Mes activités"
      showBack
      onBackPress={goBack}
      actionIcon={<Ionicons name="add" size={26} color={COLORS.primary} />}
      onActionPress={() => router.push(createActivityHref())}
      actionAccessibilityLabel="Créer une activité"
    />
  );

  if (query.isError) {
    return (
      <LoadFailurePanel
        header={header}
        error={query.error}
        sentence={LOAD_FAILED_MESSAGE}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }

  const toggleMenu = (id: string) => setOpenMenuId((open) => (open === id ? null : id));
  const handleEditActivity = (item: ActivityCardItem) => {
    setOpenMenuId(null);
    router.push(editActivityHref(item.id, MY_ACTIVITIES_ROUTE));
  };
  const handleManageSchedules = (item: ActivityCardItem) => {
    setOpenMenuId(null);
    router.push(activityScheduleHref(item.id));
  };

  return (
    <View style={styles.page}>
      {header}
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={COLORS.gray} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher une activité..."
          placeholderTextColor={COLORS.gray}
          accessibilityLabel="Rechercher une activité"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.searchInput}
        />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {MODERATION_TABS.map((entry) => {
            const selected = entry.id === tab;
            const pill =
              entry.id === "request_changes" && changesCount > 0 ? (
                <View style={[styles.pill, selected ? styles.pillOnSelected : styles.pillOnIdle]}>
                  <Text size="xs" weight="bold" style={selected ? styles.pillTextSelected : styles.pillText}>
                    {changesCount}
                  </Text>
                </View>
              ) : undefined;
            return (
              <CategoryButton
                key={entry.id}
                title={entry.label}
                isSelected={selected}
                onPress={() => setTab(entry.id)}
                rightElement={pill}
              />
            );
          })}
        </ScrollView>
      </View>
      {tab !== "request_changes" && changesCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={changesBannerLabel(changesCount)}
          onPress={() => setTab("request_changes")}
          style={styles.banner}
        >
          <Ionicons name="warning" size={18} color={COLORS.warning} />
          <Text weight="medium" style={styles.bannerText}>
            {changesBannerText(changesCount)}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={COLORS.warning} />
        </Pressable>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ActivityCard
            item={item}
            menuOpen={openMenuId === item.id}
            onToggleMenu={() => toggleMenu(item.id)}
            onEdit={() => handleEditActivity(item)}
            onManageSchedules={() => handleManageSchedules(item)}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="my-activities-list"
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListEmptyComponent={
          <MessagePanel look="list" style={styles.empty} title="Aucune activité" message={emptyText} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    marginHorizontal: SPACING.m,
    paddingHorizontal: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  searchInput: {
    flex: 1,
    paddingVertical: SPACING[2.5],
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.black,
  },
  chips: { paddingHorizontal: SPACING.m, paddingVertical: SPACING[3] },
  pill: {
    minWidth: 20,
    paddingHorizontal: SPACING[1.5],
    paddingVertical: SPACING[0.5],
    borderRadius: BORDER_RADIUS.full,
    alignItems: "center",
  },
  pillOnIdle: { backgroundColor: COLORS.primary },
  pillOnSelected: { backgroundColor: COLORS.white },
  pillText: { color: COLORS.white },
  pillTextSelected: { color: COLORS.primary },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    marginHorizontal: SPACING.m,
    marginBottom: SPACING[3],
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.warningLight,
  },
  bannerText: { flex: 1, color: COLORS.black },
  list: { paddingHorizontal: SPACING.m, paddingBottom: SPACING.xl, gap: SPACING.m, flexGrow: 1 },
  empty: { paddingTop: SPACING.xxl, paddingHorizontal: SPACING.l },
});
