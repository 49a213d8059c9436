import { Slot, useRouter, useSegments } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useUser, useVerifyAnnouncerAccess } from "@/core/session";
import { COLORS } from "@/ui/theme";

import { AppLoadingSkeleton } from "./AppLoadingSkeleton";
import { decideStartRedirect } from "./homeRoute";

export const SESSION_READ_FAILED_MESSAGE =
  "Impossible de retrouver votre compte. Réessayez dans quelques instants.";

/**
 * Holds the screens behind the loading view until the session and the announcer scope are known, then
 * sends the user once to the right space. The router's navigator stays mounted under the loading view,
 * so a navigation started while an entry reloads (sign-in, sign-out) is never lost; the screens are
 * mounted anew once both entries are back. A session that could not be read (no connection, a server
 * fault) is no sign-out: in place of the screens, the failure in French and "Réessayer", with the person
 * still signed in.
 */
export function AuthGuard() {
  const session = useUser();
  const { data: user, isFetched: userFetched } = session;
  // Read without an answer: neither signed in nor out yet. A user already held stays through a failure.
  const sessionFailed = Boolean(session.isError) && user === undefined;
  const sessionRetrying = Boolean(session.isFetching) && user === undefined;
  const scope = useVerifyAnnouncerAccess();
  const segments = useSegments();
  const router = useRouter();
  const redirected = useRef(false);

  const signedIn = Boolean(user);
  // Without a user the scope is not asked at all: access is simply false.
  const ready =
    userFetched && !sessionFailed && !sessionRetrying && (!signedIn || (scope.isFetched && !scope.isLoading));
  const hasAccess = signedIn && scope.hasAccess;

  // Screens are mounted anew each time readiness comes back after having dropped.
  const [phase, setPhase] = useState({ ready, everReady: ready, generation: 0 });
  if (phase.ready !== ready) {
    setPhase({
      ready,
      everReady: phase.everReady || ready,
      generation: ready && phase.everReady ? phase.generation + 1 : phase.generation,
    });
  }

  useEffect(() => {
    if (!ready || redirected.current) return;
    redirected.current = true;
    const target = decideStartRedirect({ segments, signedIn, hasAccess });
    if (target) router.replace(target);
  }, [ready, segments, signedIn, hasAccess, router]);

  return (
    <View style={styles.fill}>
      <View key={phase.generation} style={styles.fill} pointerEvents={ready ? "auto" : "none"}>
        <Slot />
      </View>
      {!ready && (
        <View style={styles.cover}>
          {sessionFailed ? (
            <LoadFailurePanel
              error={session.error}
              sentence={SESSION_READ_FAILED_MESSAGE}
              onRetry={() => void session.refetch()}
            />
          ) : (
            <AppLoadingSkeleton />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: COLORS.white },
});
