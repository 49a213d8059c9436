import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { Snackbar } from "react-native-paper";

import type { Activity, Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { countText } from "@/core/format";
import { useFavoritesQuery } from "@/core/queries";
import { activityHref, CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { useUser } from "@/core/session";
import { LoginPrompt } from "@/customer/account/auth/LoginPrompt";
import { Button, CategoryButton, MessagePanel, PageHeader, Text, withAlpha } from "@/ui";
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

/**
 * The favourites tab: the signed-in customer's favourite activities in one of six orders; a removal
 * can be undone for a few seconds. A visitor sees the sign-in card.
 */
export function FavoritesScreen() {
  const session = useUser();
  const user = session.data ?? null;

  if (!session.isFetched) {
    return (
      <Page>
        <View style={styles.centre}>
          <Text size="lg">Chargement...</Text>
        </View>
      </Page>
    );
  }
  if (!user) {
    return (
      <Page>
        <View style={styles.centre}>
          <LoginPrompt
            title="Connectez-vous pour voir vos favoris"
            description="Retrouvez ici les activités que vous avez sauvegardées."
          />
        </View>
      </Page>
    );
  }
  return <SignedInFavorites />;
}

function Page({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <PageHeader title={TITLE} />
      {children}
    </View>
  );
}

function SignedInFavorites() {
  const router = useRouter();
  const query = useFavoritesQuery(true);
  const { refetch } = query;
  const cached = query.data?.data ?? NO_FAVORITES;
  const { visible, undoable, remove, undo } = useFavoriteRemoval(cached);
  const [sortKey, setSortKey] = useState<FavoriteSortKey>("popularity");
  const [pulling, setPulling] = useState(false);
  const sorted = useMemo(() => sortFavorites(visible, sortKey), [visible, sortKey]);

  const open = useCallback((id: Id) => router.push(activityHref(id, { from: "favorites" })), [router]);
  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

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
      <Page>
        <MessagePanel
          fill
          style={styles.error}
          graphic={
            <View style={[styles.disc, styles.errorDisc]}>
              <Ionicons name="warning-outline" size={36} color={COLORS.error} />
            </View>
          }
          title="Une erreur est survenue."
          message={apiErrorMessage(query.error, LOAD_FAILED_MESSAGE)}
          actions={<Button title="Réessayer" loading={query.isFetching} onPress={() => void refetch()} />}
        />
        {snackbar}
      </Page>
    );
  }

  return (
    <Page>
      {sorted.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
        >
          {FAVORITE_SORT_OPTIONS.map((option) => (
            <CategoryButton
              key={option.key}
              title={option.label}
              isSelected={sortKey === option.key}
              onPress={() => setSortKey(option.key)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={pulling || query.isFetching}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        testID="favorites-list"
      >
        {sorted.length > 0 ? (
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
        ) : (
          <EmptyFavorites onDiscover={() => router.push(CUSTOMER_HOME_ROUTE)} />
        )}
        {sorted.map((activity, index) => (
          <FavoriteSwipeable key={String(activity.id)} id={activity.id} index={index} onRemove={remove}>
            <FavoriteCard
              id={activity.id}
              title={activity.title}
              city={activity.address?.city ?? ""}
              price={activity.price}
              rating={activity.rating}
              imageUrl={activity.images?.[0]?.url ?? ""}
              onPress={open}
              onRemove={remove}
            />
          </FavoriteSwipeable>
        ))}
      </ScrollView>
      {snackbar}
    </Page>
  );
}

// The snackbar shows exactly while a removal can be undone; its own timer has nothing to end.
const keepWindow = () => undefined;

function EmptyFavorites({ onDiscover }: { onDiscover: () => void }) {
  return (
    <MessagePanel
      look="list"
      style={styles.empty}
      graphic={
        <View style={styles.disc}>
          <Ionicons name="heart-outline" size={36} color={COLORS.primary} />
        </View>
      }
      title="Aucun favori"
      message="Ajoutez des activités à vos favoris pour les retrouver ici."
      actions={<Button title="Découvrir des activités" onPress={onDiscover} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  error: { padding: SPACING.l },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.primary, 0.1),
  },
  errorDisc: { backgroundColor: COLORS.errorLight },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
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
