import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { usePulse, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

/** The feed's own pulse, brighter and quicker than the other placeholders' on its black page. */
const FEED_PULSE = { low: 0.3, high: 0.6, leg: 700 } as const;

/** The pulsing stand-in of a feed page while videos load. */
export function VideoFeedSkeleton({ height }: { height?: number }) {
  const pulse = usePulse(FEED_PULSE);

  return (
    <View
      style={[styles.root, height ? { height } : styles.fill]}
      accessibilityLabel="Chargement des vidéos"
      testID="video-feed-skeleton"
    >
      {/* One pulse for the three blocks, which stand for a page's title, city and button. */}
      <Animated.View testID="video-feed-skeleton-pulse" style={pulse}>
        <View style={styles.title} />
        <View style={styles.city} />
        <View style={styles.button} />
      </Animated.View>
    </View>
  );
}

const block = withAlpha(COLORS.white, 0.2);

const styles = StyleSheet.create({
  root: { backgroundColor: COLORS.pureBlack, justifyContent: "flex-end", padding: SPACING.l },
  fill: { flex: 1 },
  title: { height: 20, width: "66%", borderRadius: BORDER_RADIUS.xs, backgroundColor: block },
  city: {
    height: 16,
    width: "33%",
    borderRadius: BORDER_RADIUS.xs,
    marginTop: SPACING.s,
    backgroundColor: block,
  },
  button: {
    height: 40,
    width: 160,
    borderRadius: BORDER_RADIUS.full,
    marginTop: SPACING.l,
    backgroundColor: block,
  },
});
