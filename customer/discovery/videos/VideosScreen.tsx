import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";
import {
  AppState,
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from "react-native";

import { Api, type Id, type VideoFeedItem } from "@/core/api";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { activityHref } from "@/core/routes";
import { MessagePanel, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { FEED_LIST_SNAP_STYLE, FEED_PAGE_SNAP_STYLE, feedSnapProps } from "./feedPaging";
import { feedView } from "./feedState";
import { useVideoFeed } from "./useVideoFeed";
import { useVideoFeedSession } from "./useVideoFeedSession";
import { VideoFeedCard } from "./VideoFeedCard";
import { VideoFeedSkeleton } from "./VideoFeedSkeleton";

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** Whole device pixels, so that snapping never drifts by a fraction of a pixel. */
function pageHeightFor(height: number, pixelRatio: number): number {
  return Math.floor(height * pixelRatio) / pixelRatio;
}

function Message({ text }: { text: string }) {
  return <MessagePanel look="dark" fill style={styles.message} message={text} />;
}

/** The videos tab: one full-screen video per page, the one in view playing. */
export function VideosScreen() {
  const router = useRouter();
  const session = useVideoFeedSession();
  const feed = useVideoFeed(session.sessionId);
  const [pageHeight, setPageHeight] = useState(0);
  const [playingId, setPlayingId] = useState<Id | null>(null);
  const currentId = useRef<Id | null>(null);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setPlayingId(currentId.current);
      const subscription = AppState.addEventListener("change", (state) => {
        if (state !== "active") setPlayingId(null);
        else if (focused.current) setPlayingId(currentId.current);
      });
      return () => {
        focused.current = false;
        subscription.remove();
        setPlayingId(null);
      };
    }, []),
  );

  // Stable for the list's lifetime: FlatList does not accept a new viewability callback.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VideoFeedItem>[] }) => {
      const first = viewableItems.find((token) => token.isViewable);
      if (!first) return;
      currentId.current = first.item.id;
      setPlayingId(first.item.id);
      Api.activity.registerVideoView(first.item.id).catch(() => undefined);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = pageHeightFor(event.nativeEvent.layout.height, PixelRatio.get());
    if (next !== pageHeight) setPageHeight(next);
  };

  const view = session.error ? "error" : feedView(feed);
  if (view === "loading") return <VideoFeedSkeleton />;
  if (view === "error") {
    return (
      <LoadFailurePanel
        look="dark"
        style={styles.message}
        title=""
        graphic={null}
        error={feed.failure}
        sentence="Impossible de charger les vidéos."
        retrying={feed.loadingInitial}
        onRetry={feed.retry}
      />
    );
  }
  if (view === "empty") return <Message text="Aucune vidéo pour le moment." />;

  const footer = feed.loadingMore ? (
    <VideoFeedSkeleton height={pageHeight} />
  ) : feed.moreError ? (
    <MessagePanel
      look="dark"
      style={[styles.message, { height: pageHeight }]}
      message="Impossible de charger la suite des vidéos."
      actions={
        <Pressable accessibilityRole="button" onPress={feed.retryMore} style={styles.retryButton}>
          <Text weight="semibold" style={styles.retryText}>
            Réessayer
          </Text>
        </Pressable>
      }
    />
  ) : null;

  return (
    <View style={styles.area} onLayout={onLayout} testID="video-feed">
      {pageHeight > 0 ? (
        <FlatList
          data={feed.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <VideoFeedCard
              item={item}
              height={pageHeight}
              isVisible={playingId === item.id}
              onPress={() => router.push(activityHref(item.activityId))}
            />
          )}
          style={[{ height: pageHeight }, FEED_LIST_SNAP_STYLE]}
          getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
          {...feedSnapProps(pageHeight)}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={feed.loadMore}
          onEndReachedThreshold={1.5}
          initialNumToRender={2}
          windowSize={3}
          maxToRenderPerBatch={2}
          removeClippedSubviews
          ListFooterComponent={footer}
          ListFooterComponentStyle={FEED_PAGE_SNAP_STYLE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.pureBlack },
  message: { justifyContent: "center", backgroundColor: COLORS.pureBlack, paddingHorizontal: SPACING.l },
  retryButton: {
    paddingVertical: SPACING[2.5],
    paddingHorizontal: SPACING.l,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.white,
  },
  retryText: { color: COLORS.pureBlack },
});
