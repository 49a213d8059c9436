import { useEffect, type ReactNode } from "react";
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from "react-native-reanimated";

import { ENTRANCE_EASING } from "./motion";

const STEP_MS = 70;
const DURATION_MS = 240;

interface StaggerBlockProps {
  index: number;
  reduceMotion: boolean;
  children: ReactNode;
}

/** One block of a panel that fades in while rising 8, index × 70 ms after the panel appears. */
export function StaggerBlock({ index, reduceMotion, children }: StaggerBlockProps) {
  const progress = useSharedValue(reduceMotion ? 1 : 0);

  useEffect(() => {
    progress.value = reduceMotion
      ? 1
      : withDelay(index * STEP_MS, withTiming(1, { duration: DURATION_MS, easing: ENTRANCE_EASING }));
  }, [index, reduceMotion, progress]);

  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 8 }],
  }));

  return <Animated.View style={style}>{children}</Animated.View>;
}
