/*
 * Holds the search criteria of the explore page (text, sort tab, filters, near-me point, dates)
 * and hands them to useExploreSearch, whose state decides whether a skeleton, an error panel or
 * the result grid is drawn. The header, the sheets and the grid's callbacks all change that one
 * set of criteria, and the next render searches with the new values. A place and the near-me point
 * replace each other: switching one on clears the other. The map sheet receives the same criteria,
 * except that it gets the text as typed while the grid gets the debounced term.
 */
import Feather from "@expo/vector-icons/Feather";
import { hashKey } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { ActivityMapSheet } from "@/customer/discovery/map/ActivityMapSheet";
import type { MapPoint } from "@/ui/map/MapSurface.types";
import { useHideOnScroll } from "@/ui/hideOnScroll/useHideOnScroll";
import { useAppAlert } from "@/ui/alert/AlertProvider";
import { lazyPart } from "@/ui/lazyPart";
import { Text } from "@/ui/layout/Text";
import { HideOnScrollHeader } from "@/ui/hideOnScroll/HideOnScrollHeader";
import { CategoryButton } from "@/ui/form/CategoryButton";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import type { DateRange } from "./dateRange";
import { EmptyState } from "./EmptyState";
import type { EmptyStateAction } from "./emptyStates";
import { ExploreGrid } from "./ExploreGrid";
import { ExploreScreenSkeleton } from "./ExploreScreenSkeleton";
import { EMPTY_FILTERS, activeFilterCount, placeChipText, type ActivityFilters } from "./filters";
import { locateForNearMe } from "./nearMe";
import { EXPLORE_SORT_TABS, sortKeyOf, type FallbackReason } from "./search";
import { SearchBar } from "./SearchBar";
import { useDebouncedValue } from "./useDebouncedValue";
import { useExploreSearch } from "./useExploreSearch";

/**
 * Letters typed at 0, 150 and 300 ms lead to one new search term, at about 700 ms, instead of
 * three searches.
 */
export const SEARCH_DEBOUNCE_MS = 400;

// The calendar and the filters (with their address search) are loaded the first time they open.
// A server fault or an unreadable answer; without a connection the search says so in the connection's words.
const SEARCH_FAILED_MESSAGE =
  "Une erreur est survenue lors de la recherche. Réessayez dans quelques instants.";

/**
 * The `then` picks the named export out of the loaded module, since lazyPart is handed the
 * component itself. `visible` is what asks for the load.
 */
const DateRangePicker = lazyPart(() => import("./DateRangePicker").then((m) => m.DateRangePicker), {
  neededWhen: (props) => props.visible,
});
const ActivityFiltersSheet = lazyPart(
  () => import("./ActivityFiltersSheet").then((m) => m.ActivityFiltersSheet),
  { neededWhen: (props) => props.visible },
);

/** The customer's home: search with relaxation, filters, dates, place or near me, and the map. */
export function ExploreScreen() {
  const { showAlert } = useAppAlert();
  // The measured header height feeds the body's top padding, and the scroll handler goes to the
  // grid, so the grid's scrolling is what drives the header.
  const { headerHeight, onHeaderLayout, scrollHandler, headerAnimatedStyle } = useHideOnScroll();

  const [searchText, setSearchText] = useState("");
  // This is a tab id, not a sort key: sortKeyOf translates it for the search. The "showAll" action
  // returns to the same "1".
  const [sortTab, setSortTab] = useState<string>("1");
  const [filters, setFilters] = useState<ActivityFilters>(EMPTY_FILTERS);
  // Null means near me is off, so the point doubles as the on/off flag of the location button.
  const [nearMe, setNearMe] = useState<MapPoint | null>(null);
  const [locationPending, setLocationPending] = useState(false);
  const [dateFrom, setDateFrom] = useState<Date | null>(null);
  const [dateTo, setDateTo] = useState<Date | null>(null);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);

  // Only the text waits; a new tab, filter, date or position reaches the search on the next
  // render.
  const term = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const search = useExploreSearch({ term, sortBy: sortKeyOf(sortTab), dateFrom, dateTo, filters, nearMe });
  const { results, loading, failed, error, fallbackReason } = search;
  const filterCount = activeFilterCount(filters);

  // Locating can outlast the screen, so handleLocationPress reads this after its await.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the effect, its cleanup and the effect once more in
    // development; the initial value alone would then leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // withoutPlace is passed as an updater, so it works on the latest filters rather than on those
  // of this render.
  const clearPlace = () => setFilters(withoutPlace);

  // Kept the same from one render to the next (they only set state), so that the grid is not drawn again
  // for them.
  const { retry } = search;
  // Drops the criterion that a fallback reason names. "date" clears both ends of the range, while
  // "all" passes every test and clears near me, place with distance, text and dates. The sort tab
  // and the remaining filters stay in each case.
  const resetFiltersForReason = useCallback((reason: FallbackReason) => {
    if (reason === "nearMe" || reason === "all") setNearMe(null);
    if (reason === "place" || reason === "all") setFilters(withoutPlace);
    if (reason === "query" || reason === "all") setSearchText("");
    if (reason === "date" || reason === "all") {
      setDateFrom(null);
      setDateTo(null);
    }
  }, []);

  // Changes identity only when `retry` does; the state setters are stable and need no dependency.
  const runEmptyAction = useCallback(
    (kind: EmptyStateAction) => {
      switch (kind) {
        case "clearText":
          setSearchText("");
          break;
        // Resets the text and the sort tab only: filters, near me and dates still narrow the
        // results.
        case "showAll":
          setSearchText("");
          setSortTab("1");
          break;
        case "clearPlace":
          setFilters(withoutPlace);
          break;
        case "clearNearMe":
          setNearMe(null);
          break;
        case "clearDates":
          setDateFrom(null);
          setDateTo(null);
          break;
        // No criterion changes here, so the search has to be asked to run again explicitly.
        case "refresh":
          retry();
          break;
        // Replaces the whole record, place included, whereas "clearPlace" keeps the other filters.
        case "resetFilters":
          setFilters(EMPTY_FILTERS);
          break;
      }
    },
    [retry],
  );

  // Works as a toggle: with a point set, a press clears it and returns without locating again.
  const handleLocationPress = async () => {
    if (nearMe) {
      setNearMe(null);
      return;
    }
    // Also disables the location button through `locationLoading`, so a second press cannot start
    // a parallel request.
    setLocationPending(true);
    try {
      const outcome = await locateForNearMe();
      // Without this check, an answer arriving after the screen has gone would still raise an
      // alert.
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
        // The place goes together with its distance, leaving the position as the one centre of the
        // search.
        setNearMe(outcome.point);
        setFilters(withoutPlace);
      }
    } finally {
      // `finally` also runs after the early return above, hence the second check. It frees the
      // button when locating throws, too.
      if (mounted.current) setLocationPending(false);
    }
  };

  // hashKey sorts object keys, so two records with equal values match even if their fields were
  // written in another order. Equal filters take the `retry` path; different ones search again
  // through the state change.
  const applyFilters = (next: ActivityFilters) => {
    // Applied unchanged, the filters still search again, as a changed record would.
    if (hashKey([next]) === hashKey([filters])) retry();
    setFilters(next);
    // Filters without a place leave near me on, so a customer can refine the results around them.
    if (next.place) setNearMe(null);
  };

  // Both ends and the closing are set in one handler, which React batches into one render, so the
  // search does not see a half-changed range.
  const confirmDates = useCallback((range: DateRange) => {
    setDateFrom(range.from);
    setDateTo(range.to);
    setDatesOpen(false);
  }, []);
  const closeDates = useCallback(() => setDatesOpen(false), []);

  // At most one chip shows; the place is tested first and near me comes second.
  const chip = filters.place ? (
    <HeaderChip
      text={placeChipText(filters.place, filters)}
      onClear={clearPlace}
      clearLabel="Retirer ce lieu"
    />
  ) : nearMe ? (
    <HeaderChip text="Autour de moi" onClear={() => setNearMe(null)} clearLabel="Retirer ma position" />
  ) : null;

  // Shared by the three bodies, so the content keeps its starting height when one replaces
  // another.
  const contentTop = headerHeight + SPACING.l;

  let body;
  // Loading is tested before failure: if both are set, the skeleton is shown rather than the error
  // panel.
  if (loading) {
    body = <ExploreScreenSkeleton paddingTop={contentTop} />;
  } else if (failed) {
    body = (
      <View style={[styles.failure, { paddingTop: contentTop }]}>
        <EmptyState
          icon="cloud-off"
          tone="error"
          title="Oups…"
          message={apiErrorMessage(error, SEARCH_FAILED_MESSAGE)}
          actionLabel="Réessayer"
          onAction={retry}
        />
      </View>
    );
  } else {
    // An empty result also lands here; the grid reports the chosen way out through `onEmptyAction`
    // or `onFallbackReset`.
    body = (
      <ExploreGrid
        results={results}
        fallbackReason={fallbackReason}
        term={term}
        filters={filters}
        nearMe={nearMe}
        dateFrom={dateFrom}
        dateTo={dateTo}
        paddingTop={contentTop}
        onScroll={scrollHandler}
        onEmptyAction={runEmptyAction}
        onFallbackReset={resetFiltersForReason}
      />
    );
  }

  // The sheets are siblings of the body, so opening one does not unmount the grid underneath.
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
  // Returning the same object lets React skip the state update. With no place but a distance of
  // 10, the test fails and a copy with both set to null is returned.
  if (filters.place === null && filters.maxDistanceKm === null) return filters;
  return { ...filters, place: null, maxDistanceKm: null };
}

/**
 * Only the cross is pressable, with its touch area widened by 8 on each side. The text is held to
 * one line and may shrink, so a long place name cannot push the cross out.
 */
function HeaderChip({
  text,
  onClear,
  clearLabel,
}: {
  text: string;
  onClear: () => void;
  /**
   * Read by screen readers in place of the bare "✕", which would not say what is removed.
   */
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
});
