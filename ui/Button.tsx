// The app's text button: four variants, three sizes, and a spinner while an action runs.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { LAYOUT_METRICS } from "./layoutMetrics";
import { COLORS, FONT_FAMILY } from "./theme";

export type ButtonVariant = "primary" | "secondary" | "outline" | "text";
export type ButtonSize = "small" | "medium" | "large";

export type ButtonProps = Omit<TouchableOpacityProps, "style" | "children"> & {
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const VARIANTS: Record<ButtonVariant, { container: ViewStyle; title: string; spinner: string }> = {
  primary: { container: { backgroundColor: COLORS.primary }, title: COLORS.white, spinner: COLORS.white },
  secondary: { container: { backgroundColor: COLORS.secondary }, title: COLORS.white, spinner: COLORS.white },
  outline: {
    container: { backgroundColor: "transparent", borderWidth: 1, borderColor: COLORS.primary },
    title: COLORS.primary,
    spinner: COLORS.primary,
  },
  text: { container: { backgroundColor: "transparent" }, title: COLORS.primary, spinner: COLORS.primary },
};

const SIZES: Record<ButtonSize, { container: ViewStyle; fontSize: number }> = {
  small: { container: { paddingVertical: 8, paddingHorizontal: 16 }, fontSize: 14 },
  medium: { container: { paddingVertical: 12, paddingHorizontal: 24 }, fontSize: 16 },
  large: { container: { paddingVertical: 16, paddingHorizontal: 32 }, fontSize: 18 },
};

export function Button({
  title,
  variant = "primary",
  size = "medium",
  loading = false,
  disabled = false,
  style,
  textStyle,
  activeOpacity = 0.8,
  accessibilityLabel,
  accessibilityState,
  ...touchableProps
}: ButtonProps) {
  // Values from untyped callers fall back to the defaults.
  const look = VARIANTS[variant] ?? VARIANTS.primary;
  const dimensions = SIZES[size] ?? SIZES.medium;
  const inactive = disabled || loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      disabled={inactive}
      activeOpacity={activeOpacity}
      style={[styles.base, look.container, dimensions.container, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} testID="button-spinner" />
      ) : (
        <Text
          style={[
            styles.title,
            { fontSize: dimensions.fontSize, color: disabled ? COLORS.gray : look.title },
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: LAYOUT_METRICS.borderRadius.medium,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { backgroundColor: COLORS.lightGray, borderColor: COLORS.lightGray },
  title: { fontFamily: FONT_FAMILY["inter-semibold"] },
});
