import { memo, useCallback } from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import type { Activity } from "@/core/api";
import { MAP_SHEET_HANDLE_HEIGHT } from "@/customer/discovery/map/ActivityMapSheet";
import type { MapPoint } from "@/ui/map/MapSurface.types";
import type { HideOnScrollBindings } from "@/ui/hideOnScroll/useHideOnScroll";
import { SPACING } from "@/ui/theme";

import { EmptyState } from "./EmptyState";
import { chooseEmptyState, type EmptyStateAction } from "./emptyStates";
import { activeFilterCount, type ActivityFilters } from "./filters";
import { GridCard } from "./GridCard";
import type { FallbackReason } from "./search";
import { SearchFallbackBanner } from "./SearchFallbackBanner";
import { SAD_FACE_SIZE, SvgSadFace } from "./SvgSadFace";

const WINDOW_WIDTH = Math.round(Dimensions.get("window").width);
// Two columns inside the grid's side padding, with one column gap between them.
const CARD_WIDTH = Math.floor((WINDOW_WIDTH - 2 * SPACING.l - SPACING[3]) / 2);

export interface ExploreGridProps {
  results: readonly Activity[];
  fallbackReason: FallbackReason | null;
  /** The text these results were searched with (the field's text once it has settled). */
  term: string;
  filters: ActivityFilters;
  nearMe: MapPoint | null;
  dateFrom: Date | null;
  dateTo: Date | null;
  paddingTop: number;
  onScroll: HideOnScrollBindings["scrollHandler"];
  onEmptyAction: (kind: EmptyStateAction) => void;
  onFallbackReset: (reason: FallbackReason) => void;
}

const keyOf = (item: Activity) => String(item.id);

/**
 * The explore results in two columns, with the relaxation banner above them and the empty state in their
 * place. It takes the searched text rather than the field's, so typing draws it again only once the
 * search runs; each card is drawn again only when its own props change.
 */
export const ExploreGrid = memo(function ExploreGrid({
  results,
  fallbackReason,
  term,
  filters,
  nearMe,
  dateFrom,
  dateTo,
  paddingTop,
  onScroll,
  onEmptyAction,
  onFallbackReset,
}: ExploreGridProps) {
  const renderItem = useCallback(
    ({ item }: { item: Activity }) => (
      <GridCard activity={item} dateFrom={dateFrom} dateTo={dateTo} style={styles.card} />
    ),
    [dateFrom, dateTo],
  );

  const choice = chooseEmptyState({
    searchText: term,
    filters,
    nearMe,
    dates: { from: dateFrom, to: dateTo },
    activeFilterCount: activeFilterCount(filters),
  });
  const action = choice.action;
  const emptyState = (
    <EmptyState
      style={styles.empty}
      tone="empty"
      illustration={<SvgSadFace width={SAD_FACE_SIZE.width} height={SAD_FACE_SIZE.height} />}
      badge={choice.badge}
      title={choice.title}
      message={choice.message}
      actionLabel={action?.label}
      onAction={action ? () => onEmptyAction(action.kind) : undefined}
      secondary={choice.secondary.map((entry) => ({
        label: entry.label,
        onPress: () => onEmptyAction(entry.kind),
      }))}
    />
  );

  return (
    <Animated.FlatList
      testID="explore-results"
      data={results}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.grid, { paddingTop }]}
      ItemSeparatorComponent={RowGap}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      ListHeaderComponent={
        fallbackReason && results.length > 0 ? (
          <SearchFallbackBanner
            reason={fallbackReason}
            onReset={() => onFallbackReset(fallbackReason)}
            contextLabel={fallbackReason === "query" && term !== "" ? term : undefined}
            style={styles.banner}
          />
        ) : null
      }
      ListEmptyComponent={emptyState}
      renderItem={renderItem}
    />
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.l + MAP_SHEET_HANDLE_HEIGHT },
  row: { justifyContent: "space-between" },
  rowGap: { height: SPACING.l },
  card: { width: CARD_WIDTH },
  banner: { marginBottom: SPACING.m },
  empty: { marginTop: SPACING[16], marginHorizontal: SPACING.m },
});
