import { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";

import { useReducedMotionPreference } from "./useReducedMotionPreference";

/** The spring of every press feedback: a finger down shrinks the pressed thing, its lift springs it back. */
const PRESS_SPRING = { stiffness: 400, damping: 15, reduceMotion: ReduceMotion.Never } as const;

export interface PressScaleOptions {
  /** The scale while pressed; 0.97 unless given. */
  pressed?: number;
  /**
   * Under the system's reduced motion the scale jumps at once (the default); `false` keeps the spring
   * whatever the preference (the booking slots' cards).
   */
  followReducedMotion?: boolean;
}

/**
 * The one press feedback of a pressable: its animated style (a scale) and the press-in and press-out
 * handlers that spring it to `pressed` and back to 1.
 */
export function usePressScale({ pressed = 0.97, followReducedMotion = true }: PressScaleOptions = {}) {
  const reduced = useReducedMotionPreference() && followReducedMotion;
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const to = (value: number) => scale.set(reduced ? value : withSpring(value, PRESS_SPRING));
  return { style, onPressIn: () => to(pressed), onPressOut: () => to(1) };
}
