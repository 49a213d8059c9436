import Feather from "@expo/vector-icons/Feather";
import { Pressable, StyleSheet, View } from "react-native";

import type { VideoFeedItem } from "@/core/api";
import { serverText } from "@/core/format";
import { Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { FEED_PAGE_SNAP_STYLE } from "./feedPaging";
import { VideoPlayer } from "./VideoPlayer";

export interface VideoFeedCardProps {
  item: VideoFeedItem;
  isVisible: boolean;
  height: number;
  onPress: () => void;
}

/** One full-screen page of the feed: the video, its activity's name and city, and the way to its page. */
export function VideoFeedCard({ item, isVisible, height, onPress }: VideoFeedCardProps) {
  const city = serverText(item.city);
  return (
    <View style={[styles.page, FEED_PAGE_SNAP_STYLE, { height }]}>
      <VideoPlayer uri={serverText(item.videoUrl)} isVisible={isVisible} />
      <View style={styles.overlay}>
        <Text family="poppins" weight="semibold" size="xl" style={styles.title} numberOfLines={2}>
          {serverText(item.title)}
        </Text>
        {city ? <Text style={styles.city}>{city}</Text> : null}
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text weight="semibold" style={styles.buttonText}>
            Voir l&apos;activité
          </Text>
          <Feather name="arrow-up-right" size={ICON_SIZES.sm} color={COLORS.pureBlack} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: "100%", backgroundColor: COLORS.pureBlack, overflow: "hidden" },
  overlay: { position: "absolute", left: SPACING.l, right: SPACING.l, bottom: 40 },
  title: { color: COLORS.white },
  city: { color: withAlpha(COLORS.white, 0.9), marginTop: SPACING.xs },
  button: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: SPACING.s,
    marginTop: SPACING.m,
    paddingVertical: SPACING[2.5],
    paddingHorizontal: 18,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: COLORS.pureBlack },
});
