// Full-screen blur with an optional dim layer; it never takes touches itself.
import { BlurView } from "expo-blur";
import { memo, useEffect, useState } from "react";
import {
  AccessibilityInfo,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";
import { COLORS, PART_COLORS } from "./theme";
import { withAlpha } from "./color";

type BackdropStyle = StyleProp<ViewStyle> | AnimatedStyle<StyleProp<ViewStyle>>;

export type BlurBackdropProps = {
  /** Merged over the dim layer (an opacity here scales the dim); without it there is no dim layer. */
  dimmingStyle?: BackdropStyle;
  /** Merged into the blur layer. */
  blurStyle?: BackdropStyle;
  blurAmount?: number;
  blurType?: "light" | "dark";
};

// expo-blur's intensity runs from 0 to 100; one unit of blur amount is six of them.
const INTENSITY_PER_BLUR_AMOUNT = 6;

const REDUCED_TRANSPARENCY_FILL = PART_COLORS.reducedTransparencyFill;
const DIM_FILL = {
  dark: withAlpha(COLORS.pureBlack, 0.18),
  light: withAlpha(COLORS.pureBlack, 0.06),
} as const;

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((enabled) => {
        if (active && enabled) setReduced(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.("reduceTransparencyChanged", (enabled) => {
      if (active) setReduced(Boolean(enabled));
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

export function BlurBackdrop({ dimmingStyle, blurStyle, blurAmount = 5, blurType }: BlurBackdropProps) {
  const scheme = useColorScheme() === "dark" ? "dark" : "light";
  const tint = blurType ?? scheme;
  const reducedTransparency = useReducedTransparency();

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      needsOffscreenAlphaCompositing
      renderToHardwareTextureAndroid
      testID="blur-backdrop"
    >
      <Animated.View style={[StyleSheet.absoluteFill, blurStyle]}>
        {reducedTransparency ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: REDUCED_TRANSPARENCY_FILL[tint] }]} />
        ) : (
          <BlurView
            style={StyleSheet.absoluteFill}
            tint={tint}
            intensity={Math.min(100, blurAmount * INTENSITY_PER_BLUR_AMOUNT)}
          />
        )}
      </Animated.View>
      {dimmingStyle !== undefined && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: DIM_FILL[scheme] }, dimmingStyle]}
        />
      )}
    </View>
  );
}

/** The same backdrop, redrawn only when its properties change. */
export const MemoizedBlurBackdrop = memo(BlurBackdrop);
