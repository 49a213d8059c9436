import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { appVersion } from "@/core/appVersion";
import { type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { ANNOUNCER_SUPPORT_URL, PRIVACY_URL, TERMS_PRO_URL } from "@/core/siteLinks";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AnnouncerSettingsScreen } from "./AnnouncerSettingsScreen";

const user = {
  ok: true,
  data: { id: 5, firstName: "Inès", lastName: "Roux", email: "pro@demo.fr" },
} as const;
const profile = {
  ok: true,
  data: { userId: 5, businessName: "Évasion Alpine", status: "approved" },
} as const;

async function openSettings(routes: Routes = { "GET /me/announcer-profile": profile }) {
  const sent = scriptServer({ "GET /me": user, ...routes });
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
      "(announcer)/personal_infos/settings": AnnouncerSettingsScreen,
      "(announcer)/personal_infos/edit_announcer_profile": () => <Text>Profil professionnel</Text>,
      "(announcer)/personal_infos/analytics": () => <Text>Analytics</Text>,
    },
    { initialUrl: "/personal_infos/settings" },
  );
  await settle();
  return { sent, view };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};
const pause = () => screen.getByLabelText("Mettre en pause les réservations");
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "{}");

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("AnnouncerSettingsScreen", () => {
  it("keeps flipped switches, the pause and the language across a remount, on the device only", async () => {
    const first = await openSettings();
    expect(screen.getByText("Évasion Alpine")).toBeOnTheScreen();
    expect(screen.getByText(`Version ${appVersion()} · Quorbelline Pro`)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText("Annulation"), "valueChange", false);
    fireEvent(pause(), "valueChange", true);
    await answerAlert("Mettre en pause");
    await press("Langue de l'interface");
    await press("English 🇬🇧");
    first.view.unmount();

    const { sent } = await openSettings();
    expect(screen.getByLabelText("Annulation")).not.toBeChecked();
    expect(screen.getByLabelText("Nouvelle réservation")).toBeChecked();
    expect(pause()).toBeChecked();
    expect(screen.getByText("Aucune nouvelle réservation acceptée")).toBeOnTheScreen();
    expect(screen.getByText("English 🇬🇧")).toBeOnTheScreen();
    expect(await stored("announcer_settings")).toMatchObject({
      notifyBookingCancelled: false,
      pauseNewBookings: true,
    });
    // The language is the customer preferences' own key, which the customer settings read too.
    expect(await stored("app_settings")).toMatchObject({ language: "en" });
    expect(sent.every((request) => request.startsWith("GET "))).toBe(true);
  });

  it("asks before pausing: Annuler leaves the pause off; switching it off asks nothing", async () => {
    await openSettings();
    fireEvent(pause(), "valueChange", true);
    expect(
      within(screen.getByTestId("app-alert")).getByText(
        "Les nouvelles réservations seront désactivées sur toutes vos activités. Confirmez ?",
      ),
    ).toBeOnTheScreen();
    await answerAlert("Annuler");
    expect(pause()).not.toBeChecked();
    expect(screen.getByText("Les réservations sont actives")).toBeOnTheScreen();
    expect((await stored("announcer_settings")).pauseNewBookings).toBeUndefined();

    fireEvent(pause(), "valueChange", true);
    await answerAlert("Mettre en pause");
    expect(pause()).toBeChecked();
    fireEvent(pause(), "valueChange", false);
    await settle();
    expect(screen.queryByTestId("app-alert")).toBeNull();
    expect(pause()).not.toBeChecked();
    expect((await stored("announcer_settings")).pauseNewBookings).toBe(false);
  });

  it("shows French for a stored language it does not offer", async () => {
    await AsyncStorage.setItem("app_settings", JSON.stringify({ language: "de" }));
    await openSettings();
    expect(screen.getByText("Français 🇫🇷")).toBeOnTheScreen();
  });

  it.each([
    ["Modifier le profil annonceur", "/personal_infos/edit_announcer_profile"],
    ["Statistiques détaillées", "/personal_infos/analytics"],
    ["Passer en mode client", "/"],
  ])("%s leads to %s", async (row, path) => {
    const { view } = await openSettings();
    await press(row);
    expect(view.getPathname()).toBe(path);
  });

  it.each([
    ["Centre d'aide annonceurs", ANNOUNCER_SUPPORT_URL],
    ["Conditions générales de vente", TERMS_PRO_URL],
    ["Politique de confidentialité", PRIVACY_URL],
  ])("opens %s in the browser", async (row, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openSettings();
    await press(row);
    expect(open).toHaveBeenCalledWith(url);
  });

  it("gives the profile row no sublabel before the profile is known", async () => {
    await openSettings({});
    expect(screen.getByRole("button", { name: "Modifier le profil annonceur" })).toBeOnTheScreen();
    expect(screen.queryByText("Évasion Alpine")).toBeNull();
  });

  it("signs out after the confirmation, to the customer home", async () => {
    const { sent, view } = await openSettings({
      "GET /me/announcer-profile": profile,
      "POST /auth/logout": { ok: true, data: undefined },
    });
    await press("Déconnexion");
    await answerAlert("Déconnexion");
    expect(sent).toContain("POST /auth/logout");
    expect(view.getPathname()).toBe("/");
  });
});
