// The design system: import everything from "@/ui".
export * from "./theme";
export { APP_FONTS } from "./fonts";
export { LAYOUT_METRICS, LAYOUT_PATTERNS, DIMENSIONS, deviceSizeFlags } from "./layoutMetrics";
export type { DeviceSizeFlags } from "./layoutMetrics";
export * from "./alert";
export { BlurBackdrop, MemoizedBlurBackdrop } from "./BlurBackdrop";
export type { BlurBackdropProps } from "./BlurBackdrop";
export * from "./bottomSheet";
