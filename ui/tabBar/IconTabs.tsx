import { Tabs } from "expo-router";
import type { ReactNode } from "react";
import type { ColorValue } from "react-native";

import { useTabBarOptions } from "./useTabBarOptions";

export interface IconTab {
  /** The route file of the tab, beside the layout. */
  name: string;
  /** Read out for the tab's button, which shows no text. */
  label: string;
  icon: (props: { color: ColorValue; size: number }) => ReactNode;
}

/**
 * A bottom tab bar of icons without labels, drawn with the shared options. A tab whose route file does
 * not exist is left out of the bar by the router.
 */
export function IconTabs({ tabs }: { tabs: readonly IconTab[] }) {
  const screenOptions = useTabBarOptions();
  return (
    <Tabs screenOptions={screenOptions}>
      {tabs.map((tab) => (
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
