import type { ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLORS } from "@/ui/theme";

export interface HideOnScrollHeaderProps {
  children?: ReactNode;
  /** `headerAnimatedStyle` of `useHideOnScroll`. */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** `onHeaderLayout` of `useHideOnScroll`. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Extra style, merged before the animated shift. */
  style?: StyleProp<ViewStyle>;
}

const HEADER_LAYER = 10;
const STATUS_COVER_LAYER = 20;

/**
 * A header lying over the top of a scrolling list. Place it first in a screen-filling container,
 * with the list behind it. A cover over the status-bar band hides the header's content as it
 * slides up, instead of letting it run under the status bar's icons.
 */
export function HideOnScrollHeader({ children, animatedStyle, onLayout, style }: HideOnScrollHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <Animated.View onLayout={onLayout} style={[styles.header, { paddingTop: top }, style, animatedStyle]}>
        {children}
      </Animated.View>
      <View pointerEvents="none" style={[styles.statusCover, { height: top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: HEADER_LAYER,
    backgroundColor: COLORS.background,
  },
  statusCover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: STATUS_COVER_LAYER,
    backgroundColor: COLORS.background,
  },
});
