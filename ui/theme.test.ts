import {
  BORDER_RADIUS,
  COLORS,
  letterSpacing,
  space,
  SPACING,
  theme,
  UTILITY_COLORS,
  UTILITY_RADIUS,
} from "./theme";
import { deviceSizeFlags, LAYOUT_METRICS } from "./layoutMetrics";
import { APP_FONTS } from "./fonts";

describe("theme", () => {
  it.each([
    ["displayLarge", "Poppins-Bold", 24, 29, "700"],
    ["displayMedium", "Poppins-SemiBold", 20, 24, "600"],
    ["headlineLarge", "Poppins-SemiBold", 18, 27, "600"],
    ["headlineMedium", "Poppins-Medium", 16, 24, "500"],
    ["bodyLarge", "Inter-Regular", 16, 28, "400"],
    ["bodyMedium", "Inter-Regular", 14, 21, "400"],
    ["bodySmall", "Inter-Regular", 12, 18, "400"],
    ["labelLarge", "Inter-Medium", 14, 21, "500"],
    ["labelMedium", "Inter-Medium", 12, 18, "500"],
    ["labelSmall", "Inter-Medium", 11, 17, "500"],
  ] as const)("%s is %s %i on a %i line, weight %s", (roleName, family, fontSize, lineHeight, weight) => {
    expect(theme.fonts[roleName]).toEqual({
      fontFamily: family,
      fontSize,
      lineHeight,
      fontWeight: weight,
      letterSpacing: 0,
    });
  });

  it("darkens the kit's outlines compared with the tokens of the same names", () => {
    expect(theme.colors.outline).toBe("#9DA3B4");
    expect(theme.colors.outlineVariant).toBe("#E3E3E3");
    expect(COLORS.outline).toBe("#CCCCCC");
    expect(theme.colors.primary).toBe(COLORS.primary);
  });
});

describe("tokens", () => {
  it.each([
    ["small", 4],
    ["xs", 4],
    ["sm", 6],
    ["medium", 8],
    ["md", 8],
    ["large", 12],
    ["lg", 12],
    ["round", 999],
  ] as const)("border radius %s is %i", (key, value) => {
    expect(BORDER_RADIUS[key]).toBe(value);
  });

  it.each([
    [3.5, 14],
    [0.5, 2],
    [14, 56],
    [64, 256],
    [96, 384],
    ["m", 16],
    [13, undefined],
    [15, undefined],
    ["md", undefined],
  ] as const)("spacing %s gives %s", (key, value) => {
    expect(LAYOUT_METRICS.getSpacing(key)).toBe(value);
  });

  it("keeps every numeric spacing key at 4 points per step", () => {
    for (const [key, value] of Object.entries(SPACING)) {
      if (!Number.isNaN(Number(key))) expect(value).toBe(Number(key) * 4);
    }
  });

  it.each([
    [374, { isSmallDevice: true, isMediumDevice: false, isLargeDevice: false }],
    [375, { isSmallDevice: false, isMediumDevice: true, isLargeDevice: false }],
    [500, { isSmallDevice: false, isMediumDevice: false, isLargeDevice: false }],
    [768, { isSmallDevice: false, isMediumDevice: false, isLargeDevice: true }],
  ])("a window %i wide has the flags %o", (width, flags) => {
    expect(deviceSizeFlags(width)).toEqual(flags);
  });

  it("resolves the utility scale", () => {
    expect(space(4)).toBe(16);
    expect(space(2.5)).toBe(10);
    expect([
      UTILITY_RADIUS.md,
      UTILITY_RADIUS.lg,
      UTILITY_RADIUS.xl,
      UTILITY_RADIUS["2xl"],
      UTILITY_RADIUS["3xl"],
    ]).toEqual([6, 8, 12, 16, 24]);
    expect(letterSpacing(12, "widest")).toBeCloseTo(1.2);
    expect(UTILITY_COLORS.onBackground).toBe(COLORS.black);
    expect(UTILITY_COLORS.onPrimary).toBe(COLORS.white);
  });

  it("registers the eight faces", () => {
    expect(Object.keys(APP_FONTS)).toEqual([
      "Inter-Regular",
      "Inter-Medium",
      "Inter-SemiBold",
      "Inter-Bold",
      "Poppins-Regular",
      "Poppins-Medium",
      "Poppins-SemiBold",
      "Poppins-Bold",
    ]);
  });
});
