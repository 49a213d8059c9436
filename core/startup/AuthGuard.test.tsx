import { Text } from "react-native";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { ERROR_MESSAGES } from "@/core/errors";
import { PASSWORD_LOGIN_ROUTE } from "@/core/routes";

import { AuthGuard } from "./AuthGuard";

type SessionState = {
  user?: { id: number } | null;
  userFetched?: boolean;
  access?: boolean;
  scopeFetched?: boolean;
  /** The session read failed with this error (no answer, no user). */
  failed?: unknown;
};

const mockRefetch = jest.fn();

// A tiny observable session, so that changing it re-renders the guard like the query cache would.
const mockSession = {
  state: {} as SessionState,
  listeners: new Set<() => void>(),
};

jest.mock("@/core/session", () => {
  const { useSyncExternalStore } = jest.requireActual("react");
  const useState = () =>
    useSyncExternalStore(
      (listener: () => void) => {
        mockSession.listeners.add(listener);
        return () => mockSession.listeners.delete(listener);
      },
      () => mockSession.state,
    );
  return {
    useUser: () => {
      const state = useState();
      if (state.failed) {
        return { data: undefined, isFetched: true, isError: true, error: state.failed, refetch: mockRefetch };
      }
      return { data: state.user ?? null, isFetched: state.userFetched ?? true };
    },
    useVerifyAnnouncerAccess: () => {
      const state = useState();
      const fetched = state.scopeFetched ?? true;
      return { hasAccess: state.access ?? false, isFetched: fetched, isLoading: !fetched, error: null };
    },
  };
});

function session(state: SessionState) {
  mockSession.state = state;
  mockSession.listeners.forEach((listener) => listener());
}

const routes = {
  _layout: () => <AuthGuard />,
  "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
  "(announcer)/(tabs)/dashboard": () => <Text>Tableau de bord</Text>,
  "auth/PasswordLogin": () => <Text>Mot de passe</Text>,
};

describe("AuthGuard", () => {
  it("shows the loading view until the session and the scope are known", () => {
    session({ userFetched: false });
    renderRouter(routes, { initialUrl: "/" });
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();
  });

  it.each`
    start                    | user         | access   | landing
    ${"/"}                   | ${{ id: 7 }} | ${true}  | ${"/dashboard"}
    ${"/"}                   | ${{ id: 7 }} | ${false} | ${"/"}
    ${"/"}                   | ${null}      | ${false} | ${"/"}
    ${"/dashboard"}          | ${null}      | ${false} | ${"/"}
    ${"/dashboard"}          | ${{ id: 7 }} | ${true}  | ${"/dashboard"}
    ${"/auth/PasswordLogin"} | ${{ id: 7 }} | ${false} | ${"/"}
    ${"/auth/PasswordLogin"} | ${{ id: 7 }} | ${true}  | ${"/dashboard"}
    ${"/auth/PasswordLogin"} | ${null}      | ${false} | ${"/auth/PasswordLogin"}
  `(
    "starting at $start with user $user and scope $access lands on $landing",
    ({ start, user, access, landing }) => {
      session({ user, access });
      expect(renderRouter(routes, { initialUrl: start }).getPathname()).toBe(landing);
    },
  );

  it("decides once per mount: a later sign-in of an announcer redirects nothing", () => {
    session({ user: null });
    const view = renderRouter(routes, { initialUrl: "/" });
    expect(view.getPathname()).toBe("/");
    act(() => session({ user: { id: 9 }, access: true, scopeFetched: false }));
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();
    act(() => session({ user: { id: 9 }, access: true }));
    expect(view.getPathname()).toBe("/");
    expect(screen.getByText("Explorer")).toBeOnTheScreen();
  });

  it("keeps a person whose session read failed signed in: the failure and Réessayer, then the start decided", () => {
    session({ failed: { type: "INTERNAL_ERROR", code: 500, message: "Network error" } });
    const view = renderRouter(routes, { initialUrl: "/" });
    expect(screen.getByText(ERROR_MESSAGES.serverUnreachable)).toBeOnTheScreen();
    expect(screen.queryByLabelText("Chargement de l'application")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    // Nothing was decided on the failed read: the announcer, once known, starts on the dashboard.
    act(() => session({ user: { id: 7 }, access: true }));
    expect(view.getPathname()).toBe("/dashboard");
    expect(screen.queryByText(ERROR_MESSAGES.serverUnreachable)).toBeNull();
  });

  it("keeps the navigator under the loading view: a navigation made while an entry reloads lands", () => {
    session({ user: { id: 7 }, access: false });
    const view = renderRouter(routes, { initialUrl: "/" });
    // A sign-out moves the scope key: the loading view covers the screens until it is known again.
    act(() => session({ user: { id: 7 }, access: false, scopeFetched: false }));
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();
    act(() => router.push(PASSWORD_LOGIN_ROUTE));
    expect(view.getPathname()).toBe("/auth/PasswordLogin");
    act(() => session({ user: null }));
    expect(view.getPathname()).toBe("/auth/PasswordLogin");
    expect(screen.getByText("Mot de passe")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Chargement de l'application")).toBeNull();
  });
});
