import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult } from "@/core/api";
import { clearTokens, setToken } from "@/core/api/tokenStore";
import { deferred, scriptServer } from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AccountScreen } from "./AccountScreen";

const camille = { id: 7, firstName: "camille", lastName: "martin", email: "client@demo.fr", gender: null };

function openAccount() {
  return renderRouterWithProviders(
    {
      "(customer)/(tabs)/account/index": AccountScreen,
      "(customer)/(tabs)/account/login": () => <Text>Étape e-mail</Text>,
    },
    { initialUrl: "/account" },
  );
}

afterEach(async () => {
  jest.restoreAllMocks();
  await clearTokens();
});

describe("AccountScreen", () => {
  it("says it is loading until the session is known", async () => {
    await setToken("t7");
    const me = deferred<ApiResult>();
    scriptServer({ "GET /me": () => me.promise });
    openAccount();
    expect(screen.getByText("Chargement...")).toBeOnTheScreen();
    me.resolve({ ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "Session invalide" } });
    await settle();
    expect(screen.getByText("Connectez-vous pour accéder à votre compte")).toBeOnTheScreen();
  });

  it("leads a visitor from the sign-in card to the e-mail step", async () => {
    scriptServer({});
    const view = openAccount();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Se connecter" }));
    expect(view.getPathname()).toBe("/account/login");
  });

  it("shows the signed-in user, and after a confirmed sign-out the sign-in card in place", async () => {
    await setToken("t7");
    const sent = scriptServer({ "GET /me": { ok: true, data: camille }, "POST /auth/logout": { ok: true } });
    const view = openAccount();
    await settle();
    expect(screen.getByRole("header", { name: "Profil" })).toBeOnTheScreen();
    expect(screen.getByText("Camille Martin")).toBeOnTheScreen();
    expect(screen.getByText("client@demo.fr")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Déconnexion" }));
    expect(screen.getByText("Voulez-vous vraiment vous déconnecter ?")).toBeOnTheScreen();
    expect(sent).not.toContain("POST /auth/logout");
    fireEvent.press(within(screen.getByTestId("app-alert")).getByRole("button", { name: "Déconnexion" }));
    act(() => jest.runOnlyPendingTimers());
    await settle();

    expect(sent).toContain("POST /auth/logout");
    expect(screen.getByText("Connectez-vous pour accéder à votre compte")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account");
  });
});
