import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View, type Insets } from "react-native";
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from "react-native-reanimated";

import { Text } from "@/ui";
import { COLORS, PART_COLORS } from "@/ui/theme";

import { headerHeight, HEADER_BAR_HEIGHT, solidifyAt, solidifyBand } from "./headerMath";

const ICON = 24;

export interface ActivityHeaderProps {
  title: string;
  scrollY: SharedValue<number>;
  topInset: number;
  ownerMode: boolean;
  isFavorite: boolean;
  togglePending: boolean;
  onBack: () => void;
  onToggleFavorite: () => void;
}

type IconName = ComponentProps<typeof Ionicons>["name"];

/** An icon drawn twice, white over the picture and dark over the solid bar, cross-faded by `solidify`. */
function DualIcon({
  name,
  solidify,
  light = COLORS.white,
  dark = COLORS.darkGray,
}: {
  name: IconName;
  solidify: SharedValue<number>;
  light?: string;
  dark?: string;
}) {
  const lightStyle = useAnimatedStyle(() => ({ opacity: 1 - solidify.get() }));
  const darkStyle = useAnimatedStyle(() => ({ opacity: solidify.get() }));
  return (
    <View style={styles.icon}>
      <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
        <Ionicons name={name} size={ICON} color={light} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, darkStyle]}>
        <Ionicons name={name} size={ICON} color={dark} />
      </Animated.View>
    </View>
  );
}

const BACK_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };
const HEART_SLOP: Insets = { top: 12, bottom: 12, left: 4, right: 4 };
const SHARE_SLOP: Insets = { top: 12, bottom: 12, left: 4, right: 12 };

/** The activity page's header: transparent over the hero, a white bar with the title once scrolled past it. */
export function ActivityHeader({
  title,
  scrollY,
  topInset,
  ownerMode,
  isFavorite,
  togglePending,
  onBack,
  onToggleFavorite,
}: ActivityHeaderProps) {
  const { start, end } = solidifyBand(topInset);
  const solidify = useDerivedValue(() => solidifyAt(scrollY.get(), start, end));
  const fadeIn = useAnimatedStyle(() => ({ opacity: solidify.get() }));

  return (
    <View pointerEvents="box-none" style={[styles.header, { height: headerHeight(topInset) }]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.background, fadeIn]}
        testID="activity-header-background"
      />
      <Animated.View pointerEvents="none" style={[styles.titleBar, { top: topInset }, fadeIn]}>
        <Text family="poppins" weight="semibold" size="lg" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={BACK_SLOP}
        onPress={onBack}
        style={[styles.back, { top: topInset + 10 }]}
      >
        <DualIcon name="arrow-back" solidify={solidify} />
      </Pressable>
      {ownerMode ? null : (
        <View style={[styles.right, { top: topInset + 10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? "Retirer des favoris" : "Ajouter aux favoris"}
            accessibilityState={{ disabled: togglePending, selected: isFavorite }}
            disabled={togglePending}
            hitSlop={HEART_SLOP}
            onPress={onToggleFavorite}
          >
            {isFavorite ? (
              <DualIcon
                name="heart"
                solidify={solidify}
                light={PART_COLORS.favorite}
                dark={PART_COLORS.favorite}
              />
            ) : (
              <DualIcon name="heart-outline" solidify={solidify} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Partager"
            hitSlop={SHARE_SLOP}
            style={styles.share}
          >
            <DualIcon name="share-social-outline" solidify={solidify} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const SIDE_INSET = 12;
const SHARE_GAP = 8;
// The title keeps clear of the heart and share buttons, on both sides so that it stays centred.
const TITLE_SIDE = Math.max(56, SIDE_INSET + 2 * ICON + SHARE_GAP + 8);

const styles = StyleSheet.create({
  header: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.outlineVariant,
  },
  titleBar: { position: "absolute", left: TITLE_SIDE, right: TITLE_SIDE, height: HEADER_BAR_HEIGHT },
  title: { lineHeight: HEADER_BAR_HEIGHT, textAlign: "center", color: COLORS.black },
  back: { position: "absolute", left: SIDE_INSET, width: ICON, height: ICON },
  right: { position: "absolute", right: SIDE_INSET, flexDirection: "row" },
  share: { marginLeft: SHARE_GAP },
  icon: { width: ICON, height: ICON },
});
