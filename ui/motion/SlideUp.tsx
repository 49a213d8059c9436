import { useEffect, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from "react-native-reanimated";

/** The page's entrance spring; it runs whatever the reduced-motion preference says. */
const ENTRANCE_SPRING = { damping: 15, stiffness: 250, reduceMotion: ReduceMotion.Never } as const;
const ENTRANCE_OFFSET = 12;

/** Slides its content 12 units up into place after `delay` ms, without a fade. */
export function useSlideUp(delay: number) {
  const offset = useSharedValue(ENTRANCE_OFFSET);
  useEffect(() => {
    offset.set(ENTRANCE_OFFSET);
    offset.set(withDelay(delay, withSpring(0, ENTRANCE_SPRING), ReduceMotion.Never));
  }, [delay, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
}

export interface SlideUpProps {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

export function SlideUp({ children, delay = 0, style }: SlideUpProps) {
  const entrance = useSlideUp(delay);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
