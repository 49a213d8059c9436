import Feather from "@expo/vector-icons/Feather";
import { hashKey } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import type { Activity } from "@/core/api";
import { serverText } from "@/core/format";
import { activityHref } from "@/core/routes";
import { ActivityMapSheet, MAP_SHEET_HANDLE_HEIGHT } from "@/customer/discovery/map/ActivityMapSheet";
import {
  CategoryButton,
  HideOnScrollHeader,
  Text,
  lazyPart,
  useAppAlert,
  useHideOnScroll,
  type MapPoint,
} from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { Card } from "./Card";
import type { DateRange } from "./dateRange";
import { EmptyState } from "./EmptyState";
import { chooseEmptyState, type EmptyStateAction } from "./emptyStates";
import { ExploreScreenSkeleton } from "./ExploreScreenSkeleton";
import { EMPTY_FILTERS, activeFilterCount, placeChipText, type ActivityFilters } from "./filters";
import { firstImageUrl, shownRating } from "./cardFields";
import { locateForNearMe } from "./nearMe";
import { EXPLORE_SORT_TABS, dateParams, sortKeyOf, type FallbackReason } from "./search";
import { SearchBar } from "./SearchBar";
import { SearchFallbackBanner } from "./SearchFallbackBanner";
import { SAD_FACE_SIZE, SvgSadFace } from "./SvgSadFace";
import { useDebouncedValue } from "./useDebouncedValue";
import { useExploreSearch } from "./useExploreSearch";

export const SEARCH_DEBOUNCE_MS = 400;

// The calendar and the filters (with their address search) are loaded the first time they open.
const DateRangePicker = lazyPart(() => import("./DateRangePicker").then((m) => m.DateRangePicker), {
  neededWhen: (props) => props.visible,
});
const ActivityFiltersSheet = lazyPart(
  () => import("./ActivityFiltersSheet").then((m) => m.ActivityFiltersSheet),
  { neededWhen: (props) => props.visible },
);

const WINDOW_WIDTH = Math.round(Dimensions.get("window").width);
// Two columns inside the grid's side padding, with one column gap between them.
const CARD_WIDTH = Math.floor((WINDOW_WIDTH - 2 * SPACING.l - SPACING[3]) / 2);

/** The customer's home: search with relaxation, filters, dates, place or near me, and the map. */
export function ExploreScreen() {
  const router = useRouter();
  const { showAlert } = useAppAlert();
  const { headerHeight, onHeaderLayout, scrollHandler, headerAnimatedStyle } = useHideOnScroll();

  const [searchText, setSearchText] = useState("");
  const [sortTab, setSortTab] = useState<string>("1");
  const [filters, setFilters] = useState<ActivityFilters>(EMPTY_FILTERS);
  const [nearMe, setNearMe] = useState<MapPoint | null>(null);
  const [locationPending, setLocationPending] = useState(false);
  const [dateFrom, setDateFrom] = useState<Date | null>(null);
  const [dateTo, setDateTo] = useState<Date | null>(null);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);

  const term = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const search = useExploreSearch({ term, sortBy: sortKeyOf(sortTab), dateFrom, dateTo, filters, nearMe });
  const { results, loading, failed, fallbackReason } = search;
  const filterCount = activeFilterCount(filters);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearPlace = () => setFilters(withoutPlace);
  const clearDates = () => {
    setDateFrom(null);
    setDateTo(null);
  };

  const resetFiltersForReason = (reason: FallbackReason) => {
    if (reason === "nearMe" || reason === "all") setNearMe(null);
    if (reason === "place" || reason === "all") clearPlace();
    if (reason === "query" || reason === "all") setSearchText("");
    if (reason === "date" || reason === "all") clearDates();
  };

  const handleLocationPress = async () => {
    if (nearMe) {
      setNearMe(null);
      return;
    }
    setLocationPending(true);
    try {
      const outcome = await locateForNearMe();
      if (!mounted.current) return;
      if (outcome.kind === "denied") {
        showAlert({
          title: "Permission requise",
          message: "Activez la localisation pour rechercher les activités autour de vous.",
        });
      } else if (outcome.kind === "unavailable") {
        showAlert({
          title: "Localisation indisponible",
          message: "Impossible d'obtenir votre position actuelle.",
        });
      } else {
        setNearMe(outcome.point);
        setFilters(withoutPlace);
      }
    } finally {
      if (mounted.current) setLocationPending(false);
    }
  };

  const applyFilters = (next: ActivityFilters) => {
    // Applied unchanged, the filters still search again, as a changed record would.
    if (hashKey([next]) === hashKey([filters])) search.retry();
    setFilters(next);
    if (next.place) setNearMe(null);
  };

  const confirmDates = useCallback((range: DateRange) => {
    setDateFrom(range.from);
    setDateTo(range.to);
    setDatesOpen(false);
  }, []);
  const closeDates = useCallback(() => setDatesOpen(false), []);

  const openActivity = (activity: Activity) => {
    router.push(activityHref(activity.id, dateParams(dateFrom, dateTo)));
  };

  const runEmptyAction = (kind: EmptyStateAction) => {
    switch (kind) {
      case "clearText":
        setSearchText("");
        break;
      case "showAll":
        setSearchText("");
        setSortTab("1");
        break;
      case "clearPlace":
        clearPlace();
        break;
      case "clearNearMe":
        setNearMe(null);
        break;
      case "clearDates":
        clearDates();
        break;
      case "refresh":
        search.retry();
        break;
      case "resetFilters":
        setFilters(EMPTY_FILTERS);
        break;
    }
  };

  const renderEmptyState = () => {
    const choice = chooseEmptyState({
      searchText,
      filters,
      nearMe,
      dates: { from: dateFrom, to: dateTo },
      activeFilterCount: filterCount,
    });
    const action = choice.action;
    return (
      <EmptyState
        style={styles.empty}
        tone="empty"
        illustration={<SvgSadFace width={SAD_FACE_SIZE.width} height={SAD_FACE_SIZE.height} />}
        badge={choice.badge}
        title={choice.title}
        message={choice.message}
        actionLabel={action?.label}
        onAction={action ? () => runEmptyAction(action.kind) : undefined}
        secondary={choice.secondary.map((entry) => ({
          label: entry.label,
          onPress: () => runEmptyAction(entry.kind),
        }))}
      />
    );
  };

  const chip = filters.place ? (
    <HeaderChip
      text={placeChipText(filters.place, filters)}
      onClear={clearPlace}
      clearLabel="Retirer ce lieu"
    />
  ) : nearMe ? (
    <HeaderChip text="Autour de moi" onClear={() => setNearMe(null)} clearLabel="Retirer ma position" />
  ) : null;

  const contentTop = headerHeight + SPACING.l;

  let body;
  if (loading) {
    body = <ExploreScreenSkeleton paddingTop={contentTop} />;
  } else if (failed) {
    body = (
      <View style={[styles.failure, { paddingTop: contentTop }]}>
        <EmptyState
          icon="cloud-off"
          tone="error"
          title="Oups…"
          message="Une erreur est survenue lors de la recherche. Vérifiez votre connexion et réessayez."
          actionLabel="Réessayer"
          onAction={search.retry}
        />
      </View>
    );
  } else {
    body = (
      <Animated.FlatList
        testID="explore-results"
        data={results}
        keyExtractor={(item: Activity) => String(item.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingTop: contentTop }]}
        ItemSeparatorComponent={RowGap}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={
          fallbackReason && results.length > 0 ? (
            <SearchFallbackBanner
              reason={fallbackReason}
              onReset={() => resetFiltersForReason(fallbackReason)}
              contextLabel={fallbackReason === "query" && searchText !== "" ? searchText : undefined}
              style={styles.banner}
            />
          ) : null
        }
        ListEmptyComponent={renderEmptyState()}
        renderItem={({ item }: { item: Activity }) => (
          <Card
            style={styles.card}
            title={serverText(item.title)}
            location={serverText(item.address?.city)}
            price={item.price}
            imageUrl={firstImageUrl(item)}
            rating={shownRating(item.rating)}
            onPress={() => openActivity(item)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <HideOnScrollHeader animatedStyle={headerAnimatedStyle} onLayout={onHeaderLayout}>
        <View style={styles.header}>
          <SearchBar
            value={searchText}
            onChangeText={setSearchText}
            onLocationPress={() => void handleLocationPress()}
            onDatePress={() => setDatesOpen(true)}
            onFilterPress={() => setFiltersOpen(true)}
            locationActive={nearMe !== null}
            locationLoading={locationPending}
            filterActive={filterCount > 0}
          />
          {chip}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabsRow}
            contentContainerStyle={styles.tabs}
          >
            {EXPLORE_SORT_TABS.map((tab) => (
              <CategoryButton
                key={tab.id}
                title={tab.title}
                isSelected={sortTab === tab.id}
                onPress={() => setSortTab(tab.id)}
              />
            ))}
          </ScrollView>
        </View>
      </HideOnScrollHeader>

      {body}

      <DateRangePicker
        visible={datesOpen}
        onClose={closeDates}
        onConfirm={confirmDates}
        initialFrom={dateFrom}
        initialTo={dateTo}
      />
      <ActivityFiltersSheet
        visible={filtersOpen}
        initial={filters}
        onClose={() => setFiltersOpen(false)}
        onApply={applyFilters}
      />
      <ActivityMapSheet
        searchQuery={searchText}
        nearMe={nearMe}
        filters={filters}
        dateFrom={dateFrom}
        dateTo={dateTo}
      />
    </View>
  );
}

/** The filters without their place and its distance; the same object when they have neither. */
function withoutPlace(filters: ActivityFilters): ActivityFilters {
  if (filters.place === null && filters.maxDistanceKm === null) return filters;
  return { ...filters, place: null, maxDistanceKm: null };
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

function HeaderChip({
  text,
  onClear,
  clearLabel,
}: {
  text: string;
  onClear: () => void;
  clearLabel: string;
}) {
  return (
    <View style={styles.chip}>
      <Feather name="map-pin" size={14} color={COLORS.primary} />
      <Text weight="medium" size={13} style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} onPress={onClear} hitSlop={8}>
        <Text size={13} style={styles.chipClear}>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, gap: SPACING[3], paddingBottom: SPACING.s },
  // The row runs edge to edge under the header's side padding; its content starts and ends inside it
  // (the last tab brings its own spacing on the right).
  tabsRow: { marginHorizontal: -SPACING.l },
  tabs: { paddingVertical: SPACING[0.5], paddingLeft: SPACING.l, paddingRight: SPACING.l - SPACING.s },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    maxWidth: "100%",
    gap: SPACING[1.5],
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[1.5],
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.primaryLight,
  },
  chipText: { flexShrink: 1, color: COLORS.black },
  chipClear: { color: COLORS.darkGray },
  failure: { flex: 1, justifyContent: "center", paddingHorizontal: SPACING.m },
  grid: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.l + MAP_SHEET_HANDLE_HEIGHT },
  row: { justifyContent: "space-between" },
  rowGap: { height: SPACING.l },
  card: { width: CARD_WIDTH },
  banner: { marginBottom: SPACING.m },
  empty: { marginTop: SPACING[16], marginHorizontal: SPACING.m },
});
