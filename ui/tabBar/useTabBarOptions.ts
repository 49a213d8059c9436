import type { Tabs } from "expo-router";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLORS, FONT_FAMILY, PART_COLORS, TYPOGRAPHY } from "../theme";
import { tabBarMetrics } from "./tabBarMetrics";

/** The options a tab navigator takes for all its screens. */
export type TabBarOptions = Exclude<
  NonNullable<ComponentProps<typeof Tabs>["screenOptions"]>,
  (...args: never[]) => unknown
>;

/**
 * The screen options that the customer and the announcer tab bars share: no header, the icon colours,
 * the label style, the bar sized for the bottom inset, and the scenes on the background colour.
 */
export function useTabBarOptions(): TabBarOptions {
  const insets = useSafeAreaInsets();
  const metrics = tabBarMetrics(insets.bottom);
  return {
    headerShown: false,
    tabBarActiveTintColor: COLORS.primary,
    tabBarInactiveTintColor: COLORS.gray,
    tabBarLabelStyle: styles.label,
    tabBarStyle: [styles.bar, metrics],
    sceneStyle: styles.scene,
  };
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY["inter-medium"], fontSize: TYPOGRAPHY.fontSize.sm },
  bar: { backgroundColor: COLORS.white, borderTopWidth: 1, borderTopColor: PART_COLORS.tabBarBorder },
  scene: { backgroundColor: COLORS.background },
});
