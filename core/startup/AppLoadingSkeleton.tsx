import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { Image, StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { withAlpha } from "@/ui/color";
import { Text } from "@/ui/layout/Text";
import { COLORS, PART_COLORS, SPACING } from "@/ui/theme";

const RING_SIZE = 150;
const RING_PERIOD_MS = 2400;
const RING_STAGGER_MS = 750;
const RING_START = 0.4;

function RippleRing({ index }: { index: number }) {
  const scale = useSharedValue(RING_START);
  const opacity = useSharedValue(RING_START);

  useEffect(() => {
    const timing = { duration: RING_PERIOD_MS, easing: Easing.out(Easing.quad) };
    const delay = index * RING_STAGGER_MS;
    // Repeats jump back to the start values; the rings never run in reverse.
    scale.value = withDelay(delay, withRepeat(withTiming(1.5, timing), -1, false));
    opacity.value = withDelay(delay, withRepeat(withTiming(0, timing), -1, false));
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [index, opacity, scale]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  return <Animated.View pointerEvents="none" style={[styles.ring, animated]} />;
}

export function AppLoadingSkeleton() {
  return (
    <View style={styles.root} accessible accessibilityLabel="Chargement de l'application">
      <LinearGradient colors={[COLORS.background, PART_COLORS.loadingGlow]} style={StyleSheet.absoluteFill} />
      <View style={styles.stage}>
        {[0, 1, 2].map((index) => (
          <RippleRing key={index} index={index} />
        ))}
        <Image source={require("@/assets/images/icon.png")} style={styles.icon} />
      </View>
      <Text family="poppins" weight="semibold" size="xxxl" style={styles.name}>
        quorbelline
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
  stage: { width: RING_SIZE, height: RING_SIZE, alignItems: "center", justifyContent: "center" },
  ring: {
    position: "absolute",
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: withAlpha(COLORS.primary, 0.12),
  },
  icon: { width: 56, height: 56, borderRadius: 28 },
  name: {
    marginTop: SPACING.m,
    color: COLORS.black,
    letterSpacing: 1.6,
  },
});
