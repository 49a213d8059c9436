import { launchesOnExplore } from "@/core/startup/launch";
import { startQueryClient } from "@/core/startup/startQueryClient";
import { prefetchStartSearch } from "@/customer/discovery/explore/useExploreSearch";

// A start on the explore tab (the home): its first search and the code of its layouts and screen are asked
// for now, while the root's own start-up runs, rather than one after the other as each layout draws. A
// chunk that fails to come (offline) is asked again by the router when it draws the route.
if (launchesOnExplore()) {
  prefetchStartSearch(startQueryClient);
  const ignore = () => undefined;
  import("./(customer)/_layout").catch(ignore);
  import("./(customer)/(tabs)/_layout").catch(ignore);
  import("./(customer)/(tabs)/index").catch(ignore);
}

export { RootLayout as default } from "@/core/layout/RootLayout";
export { RouteErrorBoundary as ErrorBoundary } from "@/core/startup/RouteErrorBoundary";
