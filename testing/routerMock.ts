import type { EffectCallback } from "react";

type RouteStandIn = { router?: unknown; params?: Record<string, string> };

let lastFocusEffect: EffectCallback | undefined;

/**
 * A stand-in for expo-router in screen tests: the router and the route's parameters are the test's own
 * (read at each call, so a test can change them), and a focus effect runs at mount, as when the screen is
 * first shown; `refocus` runs the latest one again, as a return to the screen does.
 *
 *   jest.mock("expo-router", () =>
 *     jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
 *   );
 */
export function routerModuleMock(read: () => RouteStandIn) {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useRouter: () => read().router,
    useLocalSearchParams: () => read().params ?? {},
    useFocusEffect: (effect: EffectCallback) =>
      useEffect(() => {
        lastFocusEffect = effect;
        return effect();
      }, [effect]),
  };
}

/** Runs the focus effect mounted last again, as when the screen comes back to the front. */
export function refocus(): void {
  lastFocusEffect?.();
}
