import type { EffectCallback } from "react";

type RouteStandIn = { router?: unknown; params?: Record<string, string> };

/**
 * A stand-in for expo-router in screen tests: the router and the route's parameters are the test's own
 * (read at each call, so a test can change them), and a focus effect runs at mount, as when the screen is
 * first shown.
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
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
}
