export { tabBarMetrics } from "./tabBarMetrics";
export { useTabBarOptions, type TabBarOptions } from "./useTabBarOptions";
