import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router";
import type { ComponentProps } from "react";

import { useTabBarOptions } from "@/ui/tabBar";

type IconName = ComponentProps<typeof Ionicons>["name"];

const TABS: { name: string; icon: IconName; label: string }[] = [
  { name: "index", icon: "search", label: "Explorer" },
  { name: "favorites", icon: "heart", label: "Favoris" },
  { name: "videos", icon: "videocam", label: "Vidéos" },
  { name: "bookings", icon: "ticket", label: "Réservations" },
  { name: "account", icon: "person", label: "Compte" },
];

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
