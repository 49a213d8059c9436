import type { EffectCallback } from "react";

type RouteStandIn = {
  router?: unknown;
  params?: Record<string, string>;
  /** The route's segments; none unless the test gives them. */
  segments?: string[];
  /** Whether the screen is the one in front; true unless the test says otherwise. */
  focused?: boolean;
};

let lastFocusEffect: EffectCallback | undefined;

/**
 * The one stand-in for expo-router in screen tests that do not navigate for real (those use
 * `renderRouterWithProviders`): the router and the route's parameters are the test's own (read at each
 * call, so a test can change them), a focus effect runs at mount, as when the screen is first shown, and
 * `refocus` runs the latest one again, as a return to the screen does. `Redirect` asks the router to
 * replace the screen.
 *
 *   jest.mock("expo-router", () =>
 *     jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
 *   );
 */
export function routerModuleMock(read: () => RouteStandIn = () => ({})) {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useRouter: () => read().router,
    useLocalSearchParams: () => read().params ?? {},
    useSegments: () => read().segments ?? [],
    useIsFocused: () => read().focused ?? true,
    useFocusEffect: (effect: EffectCallback) =>
      useEffect(() => {
        lastFocusEffect = effect;
        return effect();
      }, [effect]),
    Redirect: ({ href }: { href: unknown }) => {
      (read().router as { replace: (to: unknown) => void }).replace(href);
      return null;
    },
  };
}

/** Runs the focus effect mounted last again, as when the screen comes back to the front. */
export function refocus(): void {
  lastFocusEffect?.();
}
