export { IconTabs, type IconTab } from "./IconTabs";
export { tabBarMetrics } from "./tabBarMetrics";
export { useTabBarOptions, type TabBarOptions } from "./useTabBarOptions";
