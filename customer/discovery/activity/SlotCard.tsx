import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";

import { useSlideUp } from "@/ui";

const PRESS_SPRING = { stiffness: 400, damping: 15, reduceMotion: ReduceMotion.Never } as const;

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
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View style={entrance}>
      <Animated.View style={pressStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          onPressIn={() => scale.set(withSpring(0.97, PRESS_SPRING))}
          onPressOut={() => scale.set(withSpring(1, PRESS_SPRING))}
          style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
        >
          {children}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
