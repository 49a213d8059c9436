import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Tabs } from "expo-router";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { appVersion } from "@/core/appVersion";
import type { ApiResult } from "@/core/api";
import { AUTHENTICATED_USER_KEY } from "@/core/queries";
import { deferred, failure, type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { PRIVACY_URL, SUPPORT_URL, TERMS_URL } from "@/core/siteLinks";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AccountStackLayout } from "@/core/layout/AccountStackLayout";
import { CustomerSettingsScreen } from "./CustomerSettingsScreen";

const camille = { id: 7, firstName: "camille", lastName: "martin", email: "client@demo.fr", gender: null };

async function openSettings(routes: Routes = { "GET /me": { ok: true, data: camille } }) {
  const sent = scriptServer(routes);
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
      "(customer)/(tabs)/account/settings": CustomerSettingsScreen,
      "(customer)/(tabs)/account/edit_profile": () => <Text>Mon profil</Text>,
    },
    { initialUrl: "/account/settings" },
  );
  await settle();
  return { sent, view };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};
const alertText = () => within(screen.getByTestId("app-alert"));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("CustomerSettingsScreen", () => {
  it("shows the stored preferences, the user's name under the profile row and the build's version", async () => {
    const { view } = await openSettings();
    expect(screen.getByRole("header", { name: "Paramètres" })).toBeOnTheScreen();
    expect(screen.getByText("Camille Martin")).toBeOnTheScreen();
    expect(screen.getByLabelText("Réservation confirmée")).toBeChecked();
    expect(screen.getByLabelText("Promotions & offres")).not.toBeChecked();
    expect(screen.getByText("🇫🇷 Français")).toBeOnTheScreen();
    expect(screen.getByText(`Version ${appVersion()} · Quorbelline`)).toBeOnTheScreen();

    await press("Modifier le profil");
    expect(view.getPathname()).toBe("/account/edit_profile");
  });

  it("gives the profile row no sublabel without a user", async () => {
    await openSettings({});
    expect(screen.getByRole("button", { name: "Modifier le profil" })).toBeOnTheScreen();
    expect(screen.queryByText("Utilisateur")).toBeNull();
  });

  it("keeps a flipped switch and a chosen language across a remount, read back from the device", async () => {
    const first = await openSettings();
    fireEvent(screen.getByLabelText("Rappels d'activité"), "valueChange", false);
    await press("Langue");
    await press("English");
    expect(screen.getByText("🇬🇧 English")).toBeOnTheScreen();
    first.view.unmount();

    await openSettings();
    expect(screen.getByLabelText("Rappels d'activité")).not.toBeChecked();
    expect(screen.getByText("🇬🇧 English")).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem("app_settings")) ?? "{}")).toMatchObject({
      notifyBookingReminder: false,
      language: "en",
    });
  });

  it("reads a language it does not offer as French", async () => {
    await AsyncStorage.setItem("app_settings", JSON.stringify({ language: "de" }));
    await openSettings();
    expect(screen.getByText("🇫🇷 Français")).toBeOnTheScreen();
  });

  it.each([
    ["Centre d'aide", SUPPORT_URL],
    ["Conditions d'utilisation", TERMS_URL],
    ["Politique de confidentialité", PRIVACY_URL],
  ])("opens %s in the browser", async (row, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openSettings();
    await press(row);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each(["Moyens de paiement", "Mes statistiques"])("says that %s is coming", async (row) => {
    const { view } = await openSettings();
    await press(row);
    expect(alertText().getByText("Bientôt disponible")).toBeOnTheScreen();
    expect(alertText().getByText("Cette fonctionnalité arrive prochainement.")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account/settings");
  });

  it("signs out after the confirmation, to the customer home; Annuler changes nothing", async () => {
    const { sent, view } = await openSettings({
      "GET /me": { ok: true, data: camille },
      "POST /auth/logout": { ok: true, data: undefined },
    });
    await press("Déconnexion");
    await answerAlert("Annuler");
    expect(sent).not.toContain("POST /auth/logout");

    await press("Déconnexion");
    expect(alertText().getByText("Voulez-vous vraiment vous déconnecter ?")).toBeOnTheScreen();
    await answerAlert("Déconnexion");
    expect(sent).toContain("POST /auth/logout");
    expect(view.getPathname()).toBe("/");
  });

  it("takes the settings off the account tab's stack after a sign-out, so the tab opens on its home again", async () => {
    scriptServer({
      "GET /me": { ok: true, data: camille },
      "POST /auth/logout": { ok: true, data: undefined },
    });
    const view = renderRouterWithProviders(
      {
        "(customer)/(tabs)/_layout": () => <Tabs />,
        "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
        "(customer)/(tabs)/account/_layout": AccountStackLayout,
        "(customer)/(tabs)/account/index": () => <Text>Accueil du compte</Text>,
        "(customer)/(tabs)/account/settings": CustomerSettingsScreen,
      },
      { initialUrl: "/account" },
    );
    await settle();
    act(() => router.push("/account/settings"));
    await settle();
    await press("Déconnexion");
    await answerAlert("Déconnexion");
    expect(view.getPathname()).toBe("/");

    fireEvent.press(screen.getByRole("tab", { name: /account/ }));
    await settle();
    expect(screen.getByText("Accueil du compte")).toBeOnTheScreen();
    expect(screen.queryByRole("header", { name: "Paramètres" })).toBeNull();
  });

  it("deletes the account with one press and shows its progress meanwhile", async () => {
    const deletion = deferred<ApiResult>();
    const { sent, view } = await openSettings({
      "GET /me": { ok: true, data: camille },
      "DELETE /me": () => deletion.promise,
    });
    await press("Supprimer mon compte");
    expect(
      alertText().getByText(
        "Cette action est irréversible. Toutes vos données seront définitivement supprimées.",
      ),
    ).toBeOnTheScreen();
    await answerAlert("Supprimer");
    expect(screen.getByTestId("deletion-progress")).toBeOnTheScreen();
    // While it runs the row takes no press: no second confirmation, no second request.
    expect(screen.queryByRole("button", { name: "Supprimer mon compte" })).toBeNull();

    deletion.resolve({ ok: true, data: undefined });
    await settle();
    expect(sent.filter((request) => request === "DELETE /me")).toHaveLength(1);
    expect(view.getPathname()).toBe("/");
  });

  it("stays signed in on the screen when the deletion fails", async () => {
    const { view } = await openSettings({
      "GET /me": { ok: true, data: camille },
      "DELETE /me": failure(500, "Network error"),
    });
    await press("Supprimer mon compte");
    await answerAlert("Supprimer");
    expect(alertText().getByText("Erreur")).toBeOnTheScreen();
    expect(
      alertText().getByText(
        "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
      ),
    ).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account/settings");
    expect(view.queryClient.getQueryData(AUTHENTICATED_USER_KEY)).toEqual(camille);
  });
});
