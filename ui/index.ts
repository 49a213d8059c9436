// The design system: import everything from "@/ui".
export * from "./theme";
export { APP_FONTS } from "./fonts";
export { LAYOUT_METRICS, LAYOUT_PATTERNS, DIMENSIONS, deviceSizeFlags } from "./layoutMetrics";
export type { DeviceSizeFlags } from "./layoutMetrics";
export * from "./alert";
export { BlurBackdrop, MemoizedBlurBackdrop } from "./BlurBackdrop";
export type { BlurBackdropProps } from "./BlurBackdrop";
export * from "./bottomSheet";
export * from "./skeleton";
export * from "./form";
export * from "./settings";
export * from "./layout";
export { SNAP_DURATION, useHideOnScroll, type HideOnScrollBindings } from "./hideOnScroll";
export { Button } from "./Button";
export type { ButtonProps, ButtonSize, ButtonVariant } from "./Button";
export { PageHeader } from "./PageHeader";
export type { PageHeaderProps } from "./PageHeader";
export { capitalize } from "./capitalize";
