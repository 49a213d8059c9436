import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import Animated from "react-native-reanimated";

import { usePressScale, useSlideUp } from "@/ui";

export interface SlotCardProps {
  children?: ReactNode;
  onPress: () => void;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A pressable slot: it enters like SlideUp and springs down a little under the finger. */
export function SlotCard({ children, onPress, delay = 0, style, accessibilityLabel }: SlotCardProps) {
  const entrance = useSlideUp(delay);
  const press = usePressScale({ followReducedMotion: false });

  return (
    <Animated.View style={entrance}>
      <Animated.View style={press.style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          onPressIn={press.onPressIn}
          onPressOut={press.onPressOut}
          style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
        >
          {children}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
