import { Children, type ReactNode } from "react";
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from "react-native";

import { SPACING } from "@/ui/theme";

/** A step of the numeric spacing scale: step n is 4n points. */
export type SpacingStep = Extract<keyof typeof SPACING, number>;

export interface SpacerProps {
  size?: SpacingStep;
  axis?: "vertical" | "horizontal";
  style?: StyleProp<ViewStyle>;
}

/** An empty box that never shrinks: `SPACING[size]` high, or wide on the horizontal axis. */
export function Spacer({ size = 4, axis = "vertical", style }: SpacerProps) {
  const extent = SPACING[size] ?? SPACING[4];
  return (
    <View style={[styles.spacer, axis === "horizontal" ? { width: extent } : { height: extent }, style]} />
  );
}

export function VerticalSpacer(props: Omit<SpacerProps, "axis">) {
  return <Spacer {...props} axis="vertical" />;
}

export function HorizontalSpacer(props: Omit<SpacerProps, "axis">) {
  return <Spacer {...props} axis="horizontal" />;
}

/** An empty box taking the free space of its row or column. */
export function FlexSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.flex, style]} />;
}

const ALIGN: Record<string, FlexStyle["alignItems"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
};

const JUSTIFY: Record<string, FlexStyle["justifyContent"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  between: "space-between",
  around: "space-around",
};

export interface ButtonRowProps {
  children?: ReactNode;
  /** "row" gives a wrapping row; anything else a column. */
  layout?: "row" | "column";
  spacing?: SpacingStep;
  align?: "start" | "center" | "end" | "stretch";
  justify?: "start" | "center" | "end" | "between" | "around";
  /** Each child takes an equal share of the main axis. */
  equalWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ButtonRow({
  children,
  layout = "row",
  spacing = 2,
  align = "center",
  justify = "center",
  equalWidth = false,
  style,
}: ButtonRowProps) {
  const isRow = layout === "row";
  const items = equalWidth
    ? Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.flex}>
          {child}
        </View>
      ))
    : children;
  return (
    <View
      style={[
        isRow ? styles.row : styles.column,
        {
          gap: SPACING[spacing] ?? SPACING[2],
          alignItems: ALIGN[align] ?? "center",
          justifyContent: JUSTIFY[justify] ?? "center",
        },
        style,
      ]}
    >
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { flexShrink: 0 },
  flex: { flex: 1 },
  row: { flexDirection: "row", flexWrap: "wrap" },
  column: { flexDirection: "column" },
});
