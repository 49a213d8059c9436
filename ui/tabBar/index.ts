// IconTabs is imported from its own module: it brings the router's navigator, which the rest of the
// design system has no need of.
export { tabBarMetrics } from "./tabBarMetrics";
export { useTabBarOptions, type TabBarOptions } from "./useTabBarOptions";
