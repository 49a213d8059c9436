import { Ionicons } from "@expo/vector-icons";
import { Tabs } from "expo-router";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLORS, FONT_FAMILY, TYPOGRAPHY } from "@/ui/theme";

import { tabBarMetrics } from "./tabBar";

type IconName = ComponentProps<typeof Ionicons>["name"];

const TABS: { name: string; icon: IconName; label: string }[] = [
  { name: "index", icon: "search", label: "Explorer" },
  { name: "favorites", icon: "heart", label: "Favoris" },
  { name: "videos", icon: "videocam", label: "Vidéos" },
  { name: "bookings", icon: "ticket", label: "Réservations" },
  { name: "account", icon: "person", label: "Compte" },
];

export function useTabBarOptions() {
  const insets = useSafeAreaInsets();
  const metrics = tabBarMetrics(insets.bottom);
  return {
    headerShown: false,
    tabBarActiveTintColor: COLORS.primary,
    tabBarInactiveTintColor: COLORS.gray,
    tabBarLabelStyle: styles.label,
    tabBarStyle: StyleSheet.compose(styles.bar, metrics),
    sceneStyle: styles.scene,
  } as const;
}

export function TabLayout() {
  const screenOptions = useTabBarOptions();
  return (
    <Tabs screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: " ",
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY["inter-medium"], fontSize: TYPOGRAPHY.fontSize.sm },
  bar: { backgroundColor: COLORS.white, borderTopWidth: 1, borderTopColor: "#F0F0F0" },
  scene: { backgroundColor: COLORS.background },
});
