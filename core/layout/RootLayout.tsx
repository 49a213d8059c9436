import { QueryClientProvider } from "@tanstack/react-query";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { ApiConnectionAlert } from "@/core/startup/ApiConnectionAlert";
import { AuthGuard } from "@/core/startup/AuthGuard";
import { FavoritesBootstrap } from "@/core/startup/FavoritesBootstrap";
import { useApiHealthCheck } from "@/core/startup/health";
import { startQueryClient } from "@/core/startup/startQueryClient";
import { useFrameworkReady } from "@/core/startup/useFrameworkReady";
import { UpdateBanner } from "@/core/update";
import { AlertProvider } from "@/ui/alert/AlertProvider";
import { GestureRoot } from "@/ui/gestureRoot";
import { COLORS, theme } from "@/ui/theme";
import { useAppFonts } from "@/ui/useAppFonts";

// Keep the splash screen up until the fonts are in.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const queryClient = startQueryClient;
  const fontsSettled = useAppFonts();
  const health = useApiHealthCheck(queryClient);
  useFrameworkReady();

  useEffect(() => {
    if (fontsSettled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled]);

  if (!fontsSettled) return <View style={styles.blank} />;

  if (!health.isLoading && !health.isConnected && health.error) {
    // The alert takes the place of the provider tree below, but its button is the kit's: it needs the
    // kit's provider, with the app's theme, as much as the screens do.
    return (
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <SafeAreaView style={styles.fill}>
            <ApiConnectionAlert error={health.error} onRetry={health.retry} isLoading={health.isLoading} />
          </SafeAreaView>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }

  return (
    <GestureRoot style={styles.blank}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={theme}>
            <View style={styles.blank}>
              <AlertProvider>
                <AuthGuard />
                <FavoritesBootstrap />
                <UpdateBanner />
              </AlertProvider>
              <StatusBar style="auto" />
            </View>
          </PaperProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: COLORS.white },
});
