import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router";
import type { ReactNode } from "react";
import type { ColorValue } from "react-native";

import { useTabBarOptions } from "@/ui/tabBar";

import { ScanLineIcon } from "./ScanLineIcon";

type TabIcon = (props: { color: ColorValue; size: number }) => ReactNode;

// A tab whose screen is not written yet is left out of the bar by the router.
const TABS: { name: string; label: string; icon: TabIcon }[] = [
  { name: "dashboard", label: "Tableau de bord", icon: (p) => <Ionicons name="grid" {...p} /> },
  { name: "agenda", label: "Agenda", icon: (p) => <Ionicons name="calendar" {...p} /> },
  { name: "scan", label: "Scanner", icon: (p) => <ScanLineIcon {...p} /> },
  { name: "messages", label: "Messages", icon: (p) => <Ionicons name="chatbox" {...p} /> },
  { name: "account", label: "Entreprise", icon: (p) => <Ionicons name="person" {...p} /> },
];

/** The announcer space's bottom tabs: icons only, no headers, the customer bar's look. */
export function BusinessTabLayout() {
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
            tabBarIcon: ({ color, size }) => tab.icon({ color, size }),
          }}
        />
      ))}
    </Tabs>
  );
}
