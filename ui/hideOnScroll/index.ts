export { HideOnScrollHeader, type HideOnScrollHeaderProps } from "./HideOnScrollHeader";
export { SNAP_DURATION } from "./hideOnScrollMath";
export { useHideOnScroll, type HideOnScrollBindings } from "./useHideOnScroll";
