// One wrapper for component tests: theme, alert host, a fresh query cache and fixed safe-area metrics.
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import { AlertProvider } from "@/ui/alert";
import { theme } from "@/ui/theme";

import { createTestQueryClient } from "./queryClient";

export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export { createTestQueryClient };

export type RenderWithProvidersOptions = Omit<RenderOptions, "wrapper"> & {
  queryClient?: QueryClient;
  safeAreaMetrics?: Metrics;
};

/** The providers of the component tests around one query cache, as a render wrapper. */
export function providersFor(queryClient: QueryClient, safeAreaMetrics: Metrics) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <QueryClientProvider client={queryClient}>
            <PaperProvider theme={theme}>
              <AlertProvider>{children}</AlertProvider>
            </PaperProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    ...renderOptions
  } = options;
  const wrapper = providersFor(queryClient, safeAreaMetrics);
  return { queryClient, ...render(ui, { wrapper, ...renderOptions }) };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
