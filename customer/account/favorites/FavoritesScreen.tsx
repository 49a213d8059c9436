import { useRouter } from "expo-router";
import { memo, useCallback, useMemo, useState } from "react";
import { RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native";
import { Snackbar } from "react-native-paper";
import Animated from "react-native-reanimated";

import type { Activity, Id } from "@/core/api";
import { countText } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useFavoritesQuery, usePullToRefresh } from "@/core/queries";
import { activityHref, CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { ChipRow } from "@/customer/account/shared/ChipRow";
import { IconDisc } from "@/customer/account/shared/IconDisc";
import { SignedInTab, TabPage, TAB_FAILURE_LOOK } from "@/customer/account/shared/SignedInTab";
import {
  Button,
  CategoryButton,
  MessagePanel,
  Text,
  useEntranceWindow,
  useReducedMotionPreference,
} from "@/ui";
import { CELL_TRANSITION } from "@/ui/swipeRow";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING } from "@/ui/theme";

import { FavoriteCard } from "./FavoriteCard";
import { FAVORITE_SORT_OPTIONS, sortFavorites, type FavoriteSortKey } from "./favoriteSort";
import { FavoriteSwipeable } from "./FavoriteSwipeable";
import { FavoritesTabSkeleton } from "./FavoritesTabSkeleton";
import { useFavoriteRemoval } from "./useFavoriteRemoval";

const TITLE = "Favoris";
const LOAD_FAILED_MESSAGE = "Impossible de charger vos favoris.";
const NO_FAVORITES: readonly Activity[] = [];
const NBSP = "\u00A0";
/** Rows drawn at first (about two screens of a phone), then per batch while scrolling: a row is heavy. */
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 2;
/** Screens' worth of rows kept drawn around the visible ones: wide, as a row leaving fades out. */
const WINDOW_SCREENS = 41;
/** The rows' entrance: 40 ms a row for at most eight rows, then the spring's settling. */
const ENTRANCE_WINDOW_MS = 800;

/**
 * The favourites tab: the signed-in customer's favourite activities in one of six orders; a removal
 * can be undone for a few seconds. A visitor sees the sign-in card.
 */
export function FavoritesScreen() {
  return (
    <SignedInTab
      title={TITLE}
      promptTitle="Connectez-vous pour voir vos favoris"
      promptDescription="Retrouvez ici les activités que vous avez sauvegardées."
    >
      <SignedInFavorites />
    </SignedInTab>
  );
}

function SignedInFavorites() {
  const router = useRouter();
  const query = useFavoritesQuery(true);
  const { refetch } = query;
  const cached = query.data?.data ?? NO_FAVORITES;
  const { visible, undoable, remove, undo } = useFavoriteRemoval(cached);
  const [sortKey, setSortKey] = useState<FavoriteSortKey>("popularity");
  const pull = usePullToRefresh(refetch);
  const sorted = useMemo(() => sortFavorites(visible, sortKey), [visible, sortKey]);

  const open = useCallback((id: Id) => router.push(activityHref(id, { from: "favorites" })), [router]);
  const reduced = useReducedMotionPreference();
  // Only the rows of the first draw come in with the entrance; those drawn later while scrolling do not.
  const entering = useEntranceWindow(query.data !== undefined, ENTRANCE_WINDOW_MS);
  const renderRow = useCallback<ListRenderItem<Activity>>(
    ({ item, index }) => (
      <FavoriteRow activity={item} index={index} enters={entering} onPress={open} onRemove={remove} />
    ),
    [entering, open, remove],
  );

  if (query.isPending) return <FavoritesTabSkeleton />;

  const snackbar = (
    <Snackbar
      visible={undoable !== null}
      onDismiss={keepWindow}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: "Annuler", onPress: undo, textColor: COLORS.primaryLight }}
      style={styles.snackbar}
      wrapperStyle={styles.snackbarWrapper}
    >
      <Text style={styles.snackbarText}>{`«${NBSP}${undoable?.title ?? ""}${NBSP}» retiré des favoris`}</Text>
    </Snackbar>
  );

  if (query.isError) {
    return (
      <TabPage title={TITLE}>
        <LoadFailurePanel
          error={query.error}
          sentence={LOAD_FAILED_MESSAGE}
          {...TAB_FAILURE_LOOK}
          retrying={query.isFetching}
          onRetry={() => void refetch()}
        />
        {snackbar}
      </TabPage>
    );
  }

  return (
    <TabPage title={TITLE}>
      {sorted.length > 1 ? (
        <ChipRow>
          {FAVORITE_SORT_OPTIONS.map((option) => (
            <CategoryButton
              key={option.key}
              title={option.label}
              isSelected={sortKey === option.key}
              onPress={() => setSortKey(option.key)}
            />
          ))}
        </ChipRow>
      ) : null}
      {/* Drawn as it scrolls into view; the rows move to their new places when one leaves. */}
      <Animated.FlatList
        data={sorted}
        keyExtractor={favoriteKey}
        renderItem={renderRow}
        itemLayoutAnimation={reduced ? undefined : CELL_TRANSITION}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing || query.isFetching}
            onRefresh={pull.onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        testID="favorites-list"
        ListHeaderComponent={
          sorted.length > 0 ? (
            <View style={styles.countHeader}>
              <Text
                family="poppins"
                weight="semibold"
                size="lg"
                style={styles.count}
                accessibilityRole="header"
              >
                {countText(sorted.length, { one: "favori", other: "favoris" })}
              </Text>
              <View style={styles.rule} />
            </View>
          ) : null
        }
        ListEmptyComponent={<EmptyFavorites onDiscover={() => router.push(CUSTOMER_HOME_ROUTE)} />}
      />
      {snackbar}
    </TabPage>
  );
}

const favoriteKey = (activity: Activity) => String(activity.id);

interface FavoriteRowProps {
  activity: Activity;
  index: number;
  enters: boolean;
  onPress: (id: Id) => void;
  onRemove: (id: Id) => void;
}

/** One row of the list, drawn again only when its favourite or its place changes. */
const FavoriteRow = memo(function FavoriteRow({
  activity,
  index,
  enters,
  onPress,
  onRemove,
}: FavoriteRowProps) {
  return (
    <FavoriteSwipeable id={activity.id} index={index} enters={enters} onRemove={onRemove}>
      <FavoriteCard
        id={activity.id}
        title={activity.title}
        city={activity.address?.city ?? ""}
        price={activity.price}
        rating={activity.rating}
        imageUrl={activity.images?.[0]?.url ?? ""}
        onPress={onPress}
        onRemove={onRemove}
      />
    </FavoriteSwipeable>
  );
});

// The snackbar shows exactly while a removal can be undone; its own timer has nothing to end.
const keepWindow = () => undefined;

function EmptyFavorites({ onDiscover }: { onDiscover: () => void }) {
  return (
    <MessagePanel
      look="list"
      style={styles.empty}
      graphic={<IconDisc name="heart-outline" />}
      title="Aucun favori"
      message="Ajoutez des activités à vos favoris pour les retrouver ici."
      actions={<Button title="Découvrir des activités" onPress={onDiscover} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: SPACING.xxl },
  countHeader: { paddingHorizontal: SPACING.m, marginBottom: SPACING[3] },
  count: { color: COLORS.black },
  rule: { height: StyleSheet.hairlineWidth, marginTop: SPACING.s, backgroundColor: COLORS.lightGray },
  empty: { minHeight: 400, justifyContent: "center", paddingHorizontal: SPACING.l },
  snackbarWrapper: { paddingHorizontal: SPACING.m },
  snackbar: { marginBottom: SPACING.m, borderRadius: BORDER_RADIUS.lg, backgroundColor: COLORS.nearBlack },
  snackbarText: { color: COLORS.white, fontFamily: FONT_FAMILY["inter-regular"] },
});
