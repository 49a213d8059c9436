import { Tabs } from "expo-router";
import type { ComponentProps, ReactNode } from "react";
import type { ColorValue } from "react-native";

import { useTabBarOptions } from "./useTabBarOptions";

type TabListeners = NonNullable<ComponentProps<typeof Tabs.Screen>["listeners"]>;
type TabRoute = { key: string; name: string };

export interface IconTab {
  /** The route file of the tab, beside the layout. */
  name: string;
  /** Read out for the tab's button, which shows no text. */
  label: string;
  icon: (props: { color: ColorValue; size: number }) => ReactNode;
  /**
   * The screens stacked in the tab are forgotten once the person moves to another tab, so that the
   * tab opens on its first screen the next time, whichever way it is reached.
   */
  restartsWhenLeft?: boolean;
}

// A screen pushed above the tab bar also blurs the tab, but leaves it the bar's focused tab: only a
// move to another tab forgets its stack. The tab then stands under a new key, so that its screens are
// drawn afresh when it is next shown: from its first screen, or from the one that a navigation into
// the tab names (the login step opened from another tab is then alone in the tab's stack).
let restarts = 0;
const restartWhenLeft: TabListeners = ({ navigation, route }) => ({
  blur: () => {
    const state = navigation.getState();
    if (state.routes[state.index]?.key === route.key) return;
    const key = `${route.name}-restart-${++restarts}`;
    navigation.reset({
      ...state,
      routes: state.routes.map((tab: TabRoute) => (tab.key === route.key ? { key, name: tab.name } : tab)),
      history: state.history?.filter((entry: { key?: string }) => entry.key !== route.key),
    });
  },
});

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
          listeners={tab.restartsWhenLeft ? restartWhenLeft : undefined}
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
