import { Easing, ReduceMotion } from "react-native-reanimated";

/**
 * The placeholders' ease-in-out: the standard ease curve (cubic Bézier 0.42, 0, 1, 1) over the first
 * half of the time, mirrored over the second.
 */
export const PLACEHOLDER_EASING = Easing.inOut(Easing.ease);

/**
 * Placeholders keep moving whatever the system's reduced-motion preference: a frozen grey block
 * reads as a broken screen, and Reanimated would otherwise stop the loops after one round.
 */
export const PLACEHOLDER_REDUCE_MOTION = ReduceMotion.Never;

/** A block size: points, or a share of the parent such as "100%". */
export type PlaceholderSize = number | `${number}%`;
