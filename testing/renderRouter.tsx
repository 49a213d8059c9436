// Screens that navigate: expo-router's in-memory router inside the providers of the component tests.
// Kept apart from render.tsx because the router's testing library installs module mocks of its own.
import type { QueryClient } from "@tanstack/react-query";
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  within,
  type MockContextConfig,
  type RenderRouterOptions,
} from "expo-router/testing-library";
import type { Metrics } from "react-native-safe-area-context";

import { createTestQueryClient, providersFor, TEST_SAFE_AREA_METRICS } from "./render";

export type RenderRouterWithProvidersOptions = Omit<RenderRouterOptions, "wrapper"> & {
  queryClient?: QueryClient;
  safeAreaMetrics?: Metrics;
};

export function renderRouterWithProviders(
  routes: MockContextConfig,
  options: RenderRouterWithProvidersOptions = {},
) {
  const {
    queryClient = createTestQueryClient(),
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    ...routerOptions
  } = options;
  const wrapper = providersFor(queryClient, safeAreaMetrics);
  return { queryClient, ...renderRouter(routes, { wrapper, ...routerOptions }) };
}

/**
 * Lets the pending promise jobs run inside act(), so that the end of an async press handler (its finally
 * block after a navigation) lands before the next assertion. The router's test renderer runs on fake
 * timers, so only promise jobs move; a test that awaits a timer advances it itself.
 */
export function settle(): Promise<void> {
  return act(async () => {
    for (let job = 0; job < 50; job += 1) await Promise.resolve();
  });
}

/** Presses a button of the app's alert dialog and lets the dialog's closing animation end. */
export async function answerAlert(button: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId("app-alert")).getByRole("button", { name: button }));
  act(() => jest.runOnlyPendingTimers());
  await settle();
}
