import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from "react-native";

import { COLORS, FONT_FAMILY, TYPOGRAPHY, type FontSizeKey, type FontWeightKey } from "@/ui/theme";

export type TextFamily = "inter" | "poppins";

/** A `TYPOGRAPHY` size, or points for the few texts drawn between two steps of the scale (13, 15, 17…). */
export type TextSize = FontSizeKey | number;

export interface TextProps extends NativeTextProps {
  size?: TextSize;
  weight?: FontWeightKey;
  family?: TextFamily;
}

/** The registered face of a family at a weight ("inter", "semibold" → "Inter-SemiBold"). */
export function fontFace(family: TextFamily, weight: FontWeightKey) {
  return FONT_FAMILY[`${family}-${weight}`];
}

function fontSizeOf(size: TextSize): number {
  return typeof size === "number" ? size : TYPOGRAPHY.fontSize[size];
}

/**
 * Text in one of the app's eight faces at a `TYPOGRAPHY` size, dark grey unless the caller's style
 * says otherwise. The face carries the weight, so no separate font weight is set: on Android a
 * weight on top of a custom face makes the system synthesise another one.
 */
export function Text({ size = "md", weight = "regular", family = "inter", style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[styles.text, { fontFamily: fontFace(family, weight), fontSize: fontSizeOf(size) }, style]}
    />
  );
}

export interface BodyTextProps extends Omit<TextProps, "size" | "weight" | "family"> {
  variant?: "large" | "medium" | "small";
  muted?: boolean;
}

const BODY_SIZE = { large: "lg", medium: "md", small: "sm" } as const satisfies Record<string, FontSizeKey>;

export function BodyText({ variant = "medium", muted = false, style, ...rest }: BodyTextProps) {
  return (
    <Text
      {...rest}
      family="inter"
      weight="regular"
      size={BODY_SIZE[variant] ?? "md"}
      style={[muted ? styles.muted : styles.plain, style]}
    />
  );
}

export interface CaptionProps extends Omit<TextProps, "size" | "weight" | "family"> {
  muted?: boolean;
}

export function Caption({ muted = false, style, ...rest }: CaptionProps) {
  return (
    <Text
      {...rest}
      family="inter"
      weight="medium"
      size="sm"
      style={[muted ? styles.muted : styles.plain, style]}
    />
  );
}

export type HeadingLevel = 1 | 2 | 3 | 4;

const HEADING_LOOK: Record<HeadingLevel, { size: FontSizeKey; weight: FontWeightKey }> = {
  1: { size: "xxxl", weight: "bold" },
  2: { size: "xxl", weight: "semibold" },
  3: { size: "xl", weight: "semibold" },
  4: { size: "lg", weight: "medium" },
};

export interface HeadingProps extends Omit<TextProps, "size" | "weight"> {
  level?: HeadingLevel;
}

export function Heading({ level = 1, family = "poppins", style, ...rest }: HeadingProps) {
  const look = HEADING_LOOK[level] ?? HEADING_LOOK[1];
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      family={family}
      size={look.size}
      weight={look.weight}
      style={[styles.heading, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.darkGray },
  plain: { color: COLORS.darkGray },
  muted: { color: COLORS.gray },
  heading: { color: COLORS.black },
});
