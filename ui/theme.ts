// Every visual constant of the app. One light look; nothing here changes after load.
// Paper's DefaultTheme is its MD3 light theme, under the one name that paper's babel plugin maps to its own
// module (MD3LightTheme would bring the whole library back into the build).
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from "react-native-paper";

export const COLORS = {
  primary: "#FF7F65",
  primaryLight: "#FFE2E2",
  secondary: "#4E96A0",
  secondaryLight: "#DCEEF0",
  accent: "#7C5CFC",
  accentLight: "#EDE7FF",
  success: "#06D6A0",
  successLight: "#E0FFF5",
  error: "#D93B4A",
  errorLight: "#FBE4E6",
  warning: "#E2A23A",
  warningLight: "#FCEFD9",
  info: "#2E6FE0",
  infoLight: "#E6EBF4",
  star: "#FFD700",
  black: "#292F36",
  nearBlack: "#1F2937",
  darkGray: "#5D6470",
  mediumGray: "#6B7280",
  gray: "#9DA3B4",
  lightGray: "#E3E3E3",
  lightGrayBg: "#F3F4F6",
  outline: "#CCCCCC",
  outlineVariant: "#F1F3F8",
  white: "#FFFFFF",
  background: "#FAFAFA",
  surface: "#FFFFFF",
  /** The strong red of destructive actions and failure panels, beside the softer `error`. */
  danger: "#EF4444",
  /** Plain black: every shadow, the media scenes (video feed, picture viewer), and black on white. */
  pureBlack: "#000000",
  overlay: {
    light: "rgba(0, 0, 0, 0.3)",
    medium: "rgba(0, 0, 0, 0.5)",
    dark: "rgba(0, 0, 0, 0.7)",
    heavier: "rgba(0, 0, 0, 0.8)",
  },
} as const;

/** A look's three colours: a pale fill, its border and the text or icon drawn on it. */
export interface Tone {
  background: string;
  border: string;
  text: string;
}

const tone = (background: string, border: string, text: string): Tone => ({ background, border, text });

/** Named tones of the status looks and notices (their scale's 50 / 200 / 600-700 steps). */
export const TONES = {
  amber: tone("#FFFBEB", "#FDE68A", "#B45309"),
  rose: tone("#FFF1F2", "#FECDD3", "#E11D48"),
  slate: tone("#F1F5F9", "#E2E8F0", "#475569"),
  emerald: tone("#ECFDF5", "#A7F3D0", "#047857"),
} as const;

/**
 * The booking status's colours, one table per look (each screen keeps its own words): the customer's
 * bookings card, the announcer's participant chip, and the success screen's badge dot.
 */
export const BOOKING_STATUS_COLORS = {
  card: {
    pending: TONES.amber,
    cancelled: TONES.rose,
    rejected: TONES.rose,
    past: TONES.slate,
    confirmed: TONES.emerald,
  },
  chip: {
    pending: { background: "#FFF7ED", text: "#9A3412" },
    confirmed: { background: "#ECFDF5", text: "#065F46" },
    cancelled: { background: "#FEF2F2", text: "#991B1B" },
    rejected: { background: COLORS.lightGrayBg, text: COLORS.mediumGray },
  },
  badge: {
    confirmed: "#10B981",
    pending: "#F59E0B",
    cancelled: COLORS.danger,
    rejected: COLORS.mediumGray,
    /** A status outside the four. */
    other: COLORS.darkGray,
  },
} as const;

/** An activity's moderation badge: green, amber, orange, red. */
export const MODERATION_COLORS = {
  approved: { background: "#DCFCE7", text: "#166534" },
  pending: { background: "#FEF3C7", text: "#92400E" },
  request_changes: { background: "#FFEDD5", text: "#9A3412" },
  rejected: { background: "#FEE2E2", text: "#991B1B" },
} as const;

/**
 * The colours that one part of the app draws, named for what they colour. They stand here with the
 * tokens so that no colour is written anywhere else.
 */
export const PART_COLORS = {
  favorite: "#EF476F",
  /** The schedule button of an announcer's activity card. */
  scheduleBlue: "#2563EB",
  /** The map sheet's directions arrow. */
  directionsBlue: "#1D4ED8",
  connectionAlertIcon: "#FF6B6B",
  sadFace: "#FF6A4D",
  /** The loading screen's gradient, from the background to this warm white. */
  loadingGlow: "#FFF5F2",
  /** The scanner frame's corners and line. */
  scanGreen: "#00FFAA",
  /** A gallery with no picture. */
  emptyGallery: "#111111",
  /** The wash behind the activity page's placeholder. */
  skeletonWash: "#F9FAFB",
  calendarSectionTitle: "#9CA3AF",
  calendarDisabledText: "#D1D5DB",
  sheetHandle: "#C7C7CC",
  tabBarBorder: "#F0F0F0",
  shimmer: ["#E8E8E8", "#F5F5F5", "#E8E8E8"],
  pulse: "#E5E7EB",
  /** A blur's plain fill when the system reduces transparency, by tint. */
  reducedTransparencyFill: { dark: "#1C1C1E", light: "#F2F2F7" },
  /** The four colours of the Google mark. */
  google: { red: "#EA4335", yellow: "#FBBC05", green: "#34A853", blue: "#4285F4" },
} as const;

export const GRADIENTS = {
  primary: [COLORS.primary, COLORS.primaryLight],
  secondary: [COLORS.secondary, COLORS.secondaryLight],
  accent: [COLORS.accent, COLORS.accentLight],
} as const;

/** The eight registered font families, keyed by their utility names ("font-inter-regular" → "inter-regular"). */
export const FONT_FAMILY = {
  "inter-regular": "Inter-Regular",
  "inter-medium": "Inter-Medium",
  "inter-semibold": "Inter-SemiBold",
  "inter-bold": "Inter-Bold",
  "poppins-regular": "Poppins-Regular",
  "poppins-medium": "Poppins-Medium",
  "poppins-semibold": "Poppins-SemiBold",
  "poppins-bold": "Poppins-Bold",
} as const;

export type FontFamilyName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

export const TYPOGRAPHY = {
  fontSize: { xs: 11, sm: 12, md: 14, lg: 16, xl: 18, xxl: 20, xxxl: 24, hero: 28 },
  fontWeight: { regular: "400", medium: "500", semibold: "600", bold: "700" },
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.75 },
  fontFamily: FONT_FAMILY,
} as const;

export type FontSizeKey = keyof typeof TYPOGRAPHY.fontSize;
export type FontWeightKey = keyof typeof TYPOGRAPHY.fontWeight;

export const SPACING = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 48,
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
  14: 56,
  16: 64,
  20: 80,
  24: 96,
  28: 112,
  32: 128,
  36: 144,
  40: 160,
  44: 176,
  48: 192,
  52: 208,
  56: 224,
  60: 240,
  64: 256,
  72: 288,
  80: 320,
  88: 352,
  96: 384,
} as const;

export const ICON_SIZES = { xs: 12, sm: 16, md: 20, lg: 24, xl: 32, xxl: 40, xxxl: 48 } as const;

export const BORDER_RADIUS = {
  none: 0,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  full: 999,
  small: 4,
  medium: 8,
  large: 12,
  round: 999,
} as const;

type ShadowPreset = {
  shadowColor?: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

function shadow(offsetY: number, opacity: number, radius: number, elevation: number, color?: string) {
  const preset: ShadowPreset = {
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
  if (color) preset.shadowColor = color;
  return preset;
}

export const SHADOWS = {
  sm: shadow(1, 0.05, 2, 1),
  md: shadow(2, 0.1, 4, 2),
  lg: shadow(4, 0.15, 8, 4),
  xl: shadow(6, 0.2, 12, 6),
  xxl: shadow(8, 0.25, 16, 8),
  inner: shadow(2, 0.05, 4, 1),
  card: shadow(2, 0.08, 6, 3, COLORS.pureBlack),
  chip: shadow(1, 0.06, 3, 2, COLORS.pureBlack),
} as const;

export const Z_INDEX = {
  hidden: -1,
  base: 0,
  dropdown: 1000,
  sticky: 1100,
  fixed: 1200,
  modalBackdrop: 1300,
  modal: 1400,
  popover: 1500,
  tooltip: 1600,
} as const;

export const BREAKPOINTS = { xs: 320, sm: 375, md: 425, lg: 768, xl: 1024, xxl: 1280 } as const;

// ---------------------------------------------------------------------------------------------
// The utility scale. Styles written with utility names resolve through these typed tables:
//   "text-onBackground" → { color: UTILITY_COLORS.onBackground }
//   "bg-primaryLight"   → { backgroundColor: UTILITY_COLORS.primaryLight }
//   "p-4"               → { padding: space(4) }              (step n is 4n points)
//   "rounded-2xl"       → { borderRadius: UTILITY_RADIUS["2xl"] }
//   "text-lg"           → { fontSize: TYPOGRAPHY.fontSize.lg }
//   "font-inter-medium" → { fontFamily: FONT_FAMILY["inter-medium"] }
//   "tracking-wider"    → { letterSpacing: letterSpacing(fontSize, "wider") }
// ---------------------------------------------------------------------------------------------

type FlatColorKey = Exclude<keyof typeof COLORS, "overlay">;

/** Colour utility names: the flat `COLORS` tokens plus the on-colours of the theme. */
export const UTILITY_COLORS: { readonly [K in FlatColorKey | "onPrimary" | "onBackground"]: string } = {
  primary: COLORS.primary,
  primaryLight: COLORS.primaryLight,
  secondary: COLORS.secondary,
  secondaryLight: COLORS.secondaryLight,
  accent: COLORS.accent,
  accentLight: COLORS.accentLight,
  success: COLORS.success,
  successLight: COLORS.successLight,
  error: COLORS.error,
  errorLight: COLORS.errorLight,
  warning: COLORS.warning,
  warningLight: COLORS.warningLight,
  info: COLORS.info,
  infoLight: COLORS.infoLight,
  star: COLORS.star,
  black: COLORS.black,
  nearBlack: COLORS.nearBlack,
  darkGray: COLORS.darkGray,
  mediumGray: COLORS.mediumGray,
  gray: COLORS.gray,
  lightGray: COLORS.lightGray,
  lightGrayBg: COLORS.lightGrayBg,
  outline: COLORS.outline,
  outlineVariant: COLORS.outlineVariant,
  white: COLORS.white,
  background: COLORS.background,
  surface: COLORS.surface,
  danger: COLORS.danger,
  pureBlack: COLORS.pureBlack,
  onPrimary: COLORS.white,
  onBackground: COLORS.black,
};

export type UtilityColor = keyof typeof UTILITY_COLORS;

/** Points per spacing step of the utility scale. */
export const SPACE_STEP = 4;

/** Spacing step n of the utility scale ("p-4", "mt-2.5", "gap-3"): 4n points. */
export function space(step: number): number {
  return step * SPACE_STEP;
}

/** Corner radii of the utility scale ("rounded-md" … "rounded-3xl", "rounded-full"). */
export const UTILITY_RADIUS = {
  none: 0,
  sm: 2,
  DEFAULT: 4,
  md: 6,
  lg: 8,
  xl: 12,
  "2xl": 16,
  "3xl": 24,
  full: 9999,
} as const;

/** Letter spacings of the utility scale, in em. */
export const LETTER_SPACING_EM = {
  tighter: -0.05,
  tight: -0.025,
  normal: 0,
  wide: 0.025,
  wider: 0.05,
  widest: 0.1,
} as const;

export type LetterSpacingKey = keyof typeof LETTER_SPACING_EM;

/** Letter spacing in points for a text of the given size ("tracking-wider" on a 12-point text is 0.6). */
export function letterSpacing(fontSize: number, key: LetterSpacingKey): number {
  return fontSize * LETTER_SPACING_EM[key];
}

// ---------------------------------------------------------------------------------------------
// The UI kit's Material 3 light theme with the app's colours and faces.
// ---------------------------------------------------------------------------------------------

/** Line height of a role: size × factor, rounded to the nearest point with halves rounded up. */
export function roleLineHeight(fontSize: number, factor: number): number {
  return Math.floor(fontSize * factor + 0.5);
}

function role(
  fontFamily: FontFamilyName,
  fontSize: number,
  factor: number,
  fontWeight: "400" | "500" | "600" | "700",
) {
  return { fontFamily, fontSize, lineHeight: roleLineHeight(fontSize, factor), fontWeight, letterSpacing: 0 };
}

const size = TYPOGRAPHY.fontSize;
const factor = TYPOGRAPHY.lineHeight;

const fonts = configureFonts({
  config: {
    displayLarge: role("Poppins-Bold", size.xxxl, factor.tight, "700"),
    displayMedium: role("Poppins-SemiBold", size.xxl, factor.tight, "600"),
    headlineLarge: role("Poppins-SemiBold", size.xl, factor.normal, "600"),
    headlineMedium: role("Poppins-Medium", size.lg, factor.normal, "500"),
    bodyLarge: role("Inter-Regular", size.lg, factor.relaxed, "400"),
    bodyMedium: role("Inter-Regular", size.md, factor.normal, "400"),
    bodySmall: role("Inter-Regular", size.sm, factor.normal, "400"),
    labelLarge: role("Inter-Medium", size.md, factor.normal, "500"),
    labelMedium: role("Inter-Medium", size.sm, factor.normal, "500"),
    labelSmall: role("Inter-Medium", size.xs, factor.normal, "500"),
  },
});

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: COLORS.primary,
    onPrimary: COLORS.white,
    secondary: COLORS.secondary,
    onSecondary: COLORS.black,
    tertiary: COLORS.accent,
    onTertiary: COLORS.black,
    background: COLORS.background,
    onBackground: COLORS.black,
    surface: COLORS.white,
    onSurface: COLORS.black,
    error: COLORS.error,
    onError: COLORS.white,
    // The kit's outlines are deliberately a step darker than the tokens of the same names.
    outline: COLORS.gray,
    outlineVariant: COLORS.lightGray,
  },
  fonts,
};
