// The tokens again as one record, with lookups and device-size flags taken from the window at load.
import { Dimensions } from "react-native";

import {
  BORDER_RADIUS,
  BREAKPOINTS,
  COLORS,
  ICON_SIZES,
  SHADOWS,
  SPACING,
  TYPOGRAPHY,
  Z_INDEX,
} from "./theme";

export { BORDER_RADIUS, BREAKPOINTS, COLORS, ICON_SIZES, SHADOWS, SPACING, TYPOGRAPHY, Z_INDEX };

type BreakpointName = keyof typeof BREAKPOINTS;

export type DeviceSizeFlags = { isSmallDevice: boolean; isMediumDevice: boolean; isLargeDevice: boolean };

/** Size class of a window width: small below 375, medium from 375 to 424, large from 768. */
export function deviceSizeFlags(width: number): DeviceSizeFlags {
  return {
    isSmallDevice: width < BREAKPOINTS.sm,
    isMediumDevice: width >= BREAKPOINTS.sm && width < BREAKPOINTS.md,
    isLargeDevice: width >= BREAKPOINTS.lg,
  };
}

function lookup<T extends object>(table: T) {
  return (key: string | number): number | undefined => {
    const value: unknown = Object.prototype.hasOwnProperty.call(table, String(key))
      ? (table as Record<string, unknown>)[String(key)]
      : undefined;
    return typeof value === "number" ? value : undefined;
  };
}

// Read once: the flags do not follow a rotation or a resize.
const windowAtLoad = Dimensions.get("window");
const windowSize = { width: windowAtLoad.width, height: windowAtLoad.height };

export const LAYOUT_METRICS = {
  window: windowSize,
  ...deviceSizeFlags(windowSize.width),
  spacing: SPACING,
  borderRadius: BORDER_RADIUS,
  fontSize: TYPOGRAPHY.fontSize,
  fontWeight: TYPOGRAPHY.fontWeight,
  lineHeight: TYPOGRAPHY.lineHeight,
  iconSize: ICON_SIZES,
  shadow: SHADOWS,
  zIndex: Z_INDEX,
  breakpoints: BREAKPOINTS,
  isBreakpoint: (name: BreakpointName): boolean => windowSize.width >= BREAKPOINTS[name],
  getSpacing: lookup(SPACING),
  getBorderRadius: lookup(BORDER_RADIUS),
  getFontSize: lookup(TYPOGRAPHY.fontSize),
  getIconSize: lookup(ICON_SIZES),
} as const;

export const LAYOUT_PATTERNS = {
  pagePadding: { compact: SPACING[4], standard: SPACING[5], spacious: SPACING[6] },
  sectionGap: { tight: SPACING[4], standard: SPACING[6], relaxed: SPACING[8] },
  card: { padding: SPACING[4], borderRadius: BORDER_RADIUS.lg, shadow: SHADOWS.md },
  button: {
    paddingVertical: { small: SPACING[2], medium: SPACING[3], large: SPACING[4] },
    paddingHorizontal: { small: SPACING[4], medium: SPACING[6], large: SPACING[8] },
    borderRadius: BORDER_RADIUS.md,
  },
  input: {
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING[4],
    borderRadius: BORDER_RADIUS.md,
    minHeight: SPACING[12],
  },
  modal: { padding: SPACING[6], borderRadius: BORDER_RADIUS.xxl, backdropColor: COLORS.overlay.medium },
} as const;

export const DIMENSIONS = {
  tabBarHeight: 60,
  headerHeight: 56,
  iconSmall: ICON_SIZES.sm,
  iconMedium: ICON_SIZES.md,
  iconLarge: ICON_SIZES.lg,
  iconXLarge: ICON_SIZES.xl,
  avatarSmall: SPACING[8],
  avatarMedium: SPACING[10],
  avatarLarge: SPACING[14],
  avatarXLarge: SPACING[20],
  cardImageHeight: 180,
  cardImageRadius: BORDER_RADIUS.lg,
  zero: SPACING[0],
  xs: SPACING[1],
  sm: SPACING[2],
  md: SPACING[4],
  lg: SPACING[6],
  xl: SPACING[8],
  xxl: SPACING[12],
} as const;

export default LAYOUT_METRICS;
