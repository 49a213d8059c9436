// Entrance motion and the system's reduced-motion preference, shared by the screens.
export { SlideUp, useSlideUp, type SlideUpProps } from "./SlideUp";
export { useEntranceWindow } from "./useEntranceWindow";
export { useReducedMotionPreference } from "./useReducedMotionPreference";
export { usePressScale, type PressScaleOptions } from "./usePressScale";
