import Feather from "@expo/vector-icons/Feather";
import { useEffect, type ComponentProps } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { usePressScale } from "@/ui/motion/usePressScale";
import { Text } from "@/ui/layout/Text";
import { MessagePanel } from "@/ui/MessagePanel";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { ENTRANCE_EASING } from "./motion";
import type { FallbackReason } from "./search";
import { SAD_FACE_SIZE, SvgSadFace } from "./SvgSadFace";

type IconName = ComponentProps<typeof Feather>["name"];

interface BannerText {
  icon: IconName;
  title: string;
  message: (label: string | undefined) => string;
  button: string;
}

export const FALLBACK_BANNER_TEXTS: Record<FallbackReason, BannerText> = {
  nearMe: {
    icon: "map-pin",
    title: "Rien à proximité",
    message: () =>
      "Nous n'avons trouvé aucune activité à proximité. Retirez votre position pour explorer ailleurs.",
    button: "Retirer ma position",
  },
  query: {
    icon: "search",
    title: "Aucune activité trouvée",
    message: (label) =>
      `Nous n'avons rien trouvé pour « ${label || "votre recherche"} ». Effacez la recherche pour découvrir d'autres activités.`,
    button: "Effacer la recherche",
  },
  place: {
    icon: "map-pin",
    title: "Rien à cette distance",
    message: (label) =>
      `Nous n'avons trouvé aucune activité près de « ${label || "ce lieu"} ». Augmentez la distance ou effacez ce filtre pour explorer ailleurs.`,
    button: "Retirer ce lieu",
  },
  date: {
    icon: "calendar",
    title: "Rien à ces dates",
    message: () => "Aucune activité n'est disponible sur cette période. Effacez les dates pour élargir.",
    button: "Effacer les dates",
  },
  all: {
    icon: "sliders",
    title: "Rien pour ces critères",
    message: () => "Vos critères sont trop précis. Réinitialisez pour voir toutes les activités.",
    button: "Réinitialiser",
  },
};

interface SearchFallbackBannerProps {
  reason: FallbackReason;
  onReset: () => void;
  contextLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Heads the grid when the results were found only after a constraint was dropped. */
export function SearchFallbackBanner({ reason, onReset, contextLabel, style }: SearchFallbackBannerProps) {
  const reduceMotion = useReducedMotion();
  const text = FALLBACK_BANNER_TEXTS[reason];
  const message = text.message(contextLabel);

  const progress = useSharedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    progress.value = reduceMotion ? 1 : withTiming(1, { duration: 260, easing: ENTRANCE_EASING });
  }, [progress, reduceMotion]);
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 8 }],
  }));

  const press = usePressScale();

  return (
    <Animated.View
      style={[styles.banner, entrance, style]}
      accessibilityRole="alert"
      accessibilityLabel={`${text.title}. ${message}`}
    >
      <MessagePanel
        look="list"
        style={styles.panel}
        graphic={
          <View
            style={styles.face}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <SvgSadFace width={SAD_FACE_SIZE.width} height={SAD_FACE_SIZE.height} />
          </View>
        }
        title={text.title}
        titleStyle={styles.title}
        message={message}
        messageStyle={styles.message}
        actions={
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel={text.button}
            onPress={onReset}
            onPressIn={press.onPressIn}
            onPressOut={press.onPressOut}
            style={[styles.button, press.style]}
          >
            <Feather name={text.icon} size={16} color={COLORS.nearBlack} />
            <Text weight="semibold" size={13} style={styles.buttonText}>
              {text.button}
            </Text>
          </AnimatedPressable>
        }
        footer={
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text weight="medium" size="sm" style={styles.dividerText} accessibilityRole="header">
              {"D'autres activités"}
            </Text>
            <View style={styles.line} />
          </View>
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: SPACING[3], marginBottom: SPACING.xs },
  panel: { gap: SPACING.s },
  face: { marginBottom: SPACING[1.5] },
  title: { paddingHorizontal: SPACING[3] },
  message: { paddingHorizontal: SPACING[5] },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[1.5],
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.outline,
    borderRadius: BORDER_RADIUS.full,
    paddingVertical: SPACING[3],
    paddingHorizontal: 18,
    minHeight: 44,
  },
  buttonText: { color: COLORS.nearBlack },
  divider: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[2.5],
    marginTop: SPACING.m,
    marginBottom: SPACING.xs,
  },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray },
  dividerText: { lineHeight: 16, color: COLORS.gray, textTransform: "uppercase", letterSpacing: 0.6 },
});
