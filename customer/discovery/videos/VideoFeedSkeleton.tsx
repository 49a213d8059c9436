import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { BORDER_RADIUS, SPACING } from "@/ui/theme";

/** The pulsing stand-in of a feed page while videos load. */
export function VideoFeedSkeleton({ height }: { height?: number }) {
  const opacity = useSharedValue(0.3);

  useEffect(() => {
    opacity.set(
      withRepeat(withSequence(withTiming(0.6, { duration: 700 }), withTiming(0.3, { duration: 700 })), -1),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <View
      style={[styles.root, height ? { height } : styles.fill]}
      accessibilityLabel="Chargement des vidéos"
      testID="video-feed-skeleton"
    >
      <Animated.View style={[styles.title, pulse]} />
      <Animated.View style={[styles.city, pulse]} />
      <Animated.View style={[styles.button, pulse]} />
    </View>
  );
}

const block = "rgba(255,255,255,0.2)";

const styles = StyleSheet.create({
  root: { backgroundColor: "#000", justifyContent: "flex-end", padding: SPACING.l },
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
