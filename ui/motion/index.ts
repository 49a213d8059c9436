// Entrance motion and the system's reduced-motion preference, shared by the screens.
export { SlideUp, useSlideUp, type SlideUpProps } from "./SlideUp";
export { useReducedMotionPreference } from "./useReducedMotionPreference";
