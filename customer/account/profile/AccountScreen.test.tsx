import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Linking, Text } from "react-native";

import type { ApiResult } from "@/core/api";
import { SUPPORT_URL } from "@/core/siteLinks";
import {
  deferred,
  failure,
  NETWORK_FAILURE,
  type Routes,
  scriptServer,
  startWithStoredSession,
} from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AccountScreen } from "./AccountScreen";

const camille = { id: 7, firstName: "camille", lastName: "martin", email: "client@demo.fr", gender: null };
const NO_PROFILE = failure(404, "Aucun profil annonceur", "NOT_FOUND");
const HOUR = 3_600_000;
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const bookings = (...list: { status: string; startAt: string }[]): ApiResult => ({
  ok: true,
  data: { data: list.map((booking, index) => ({ id: index + 1, ...booking })) },
});

function openAccount(routes: Routes) {
  const sent = scriptServer(routes);
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/account/index": AccountScreen,
      "(customer)/(tabs)/account/login": () => <Text>Étape e-mail</Text>,
      "(customer)/(tabs)/account/settings": () => <Text>Paramètres du compte</Text>,
      "(customer)/(tabs)/account/edit_profile": () => <Text>Mon profil</Text>,
      "registering-company/become-announcer": () => <Text>Formulaire annonceur</Text>,
      "registering-company/announcer-status": () => <Text>Statut de la demande</Text>,
      "(announcer)/(tabs)/dashboard": () => <Text>Tableau de bord</Text>,
    },
    { initialUrl: "/account" },
  );
  return { sent, view };
}

function signedIn(extra: Routes = {}): Routes {
  return {
    "GET /me": { ok: true, data: camille },
    "GET /me/bookings": bookings(),
    "GET /me/announcer-profile": NO_PROFILE,
    ...extra,
  };
}

startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("AccountScreen", () => {
  it("says it is loading until the session is known", async () => {
    const me = deferred<ApiResult>();
    openAccount({ "GET /me": () => me.promise });
    expect(screen.getByText("Chargement...")).toBeOnTheScreen();
    me.resolve({ ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "Session invalide" } });
    await settle();
    expect(screen.getByText("Connectez-vous pour accéder à votre compte")).toBeOnTheScreen();
  });

  it("leads a visitor from the sign-in card to the e-mail step", async () => {
    const { view } = openAccount({});
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Se connecter" }));
    expect(view.getPathname()).toBe("/account/login");
  });

  it("shows the signed-in user, and signs out at once to the sign-in card in place", async () => {
    const { sent, view } = openAccount(signedIn({ "POST /auth/logout": { ok: true } }));
    await settle();
    expect(screen.getByRole("header", { name: "Profil" })).toBeOnTheScreen();
    expect(screen.getByText("Camille Martin")).toBeOnTheScreen();
    expect(screen.getByText("client@demo.fr")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Déconnexion" }));
    await settle();

    expect(sent).toContain("POST /auth/logout");
    expect(screen.getByText("Connectez-vous pour accéder à votre compte")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account");
  });

  it.each([
    ["the settings", "Paramètres", "/account/settings"],
    ["the profile editor", "Modifier le profil", "/account/edit_profile"],
  ])("opens %s", async (_, button, path) => {
    const { view } = openAccount(signedIn());
    await settle();
    fireEvent.press(screen.getByRole("button", { name: button }));
    expect(view.getPathname()).toBe(path);
  });

  it("opens the help centre in the browser from Aide", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openAccount(signedIn());
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Aide" }));
    expect(open).toHaveBeenCalledWith(SUPPORT_URL);
  });
});

describe("the upcoming bookings count", () => {
  it("counts confirmed bookings not yet started, and reads them again on each return to the tab", async () => {
    let answer = bookings(
      { status: "confirmed", startAt: at(24 * HOUR) },
      { status: "pending", startAt: at(24 * HOUR) },
      { status: "confirmed", startAt: at(-HOUR) },
    );
    const { sent } = openAccount(signedIn({ "GET /me/bookings": () => answer }));
    await settle();
    expect(screen.getByTestId("upcoming-count")).toHaveTextContent("1");

    // A booking confirmed elsewhere meanwhile: the way back to the tab shows it.
    answer = bookings(
      { status: "confirmed", startAt: at(24 * HOUR) },
      { status: "confirmed", startAt: at(48 * HOUR) },
    );
    act(() => router.push("/account/settings"));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.getByTestId("upcoming-count")).toHaveTextContent("2");
    expect(sent.filter((request) => request === "GET /me/bookings")).toHaveLength(2);
  });

  it("keeps the last count when a later read fails, instead of reading 0", async () => {
    let answer = bookings({ status: "confirmed", startAt: at(24 * HOUR) });
    openAccount(signedIn({ "GET /me/bookings": () => answer }));
    await settle();
    expect(screen.getByTestId("upcoming-count")).toHaveTextContent("1");

    jest.spyOn(console, "log").mockImplementation(() => undefined);
    answer = NETWORK_FAILURE;
    act(() => router.push("/account/settings"));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.getByTestId("upcoming-count")).toHaveTextContent("1");
  });
});

describe("the card for professionals", () => {
  const profile = (status: string, latestApprovalNote?: string): ApiResult => ({
    ok: true,
    data: { userId: 7, businessName: "Atelier Martin", status, latestApprovalNote },
  });

  it.each<[string, ApiResult, string[], string | null, string | null]>([
    [
      "no application (404)",
      NO_PROFILE,
      ["Rejoignez Quorbelline pour promouvoir vos activités et attirer plus de clients"],
      "Devenir annonceur",
      "/registering-company/become-announcer",
    ],
    [
      "a failed load",
      failure(500, "boom"),
      ["Impossible de vérifier votre demande annonceur."],
      "Réessayer",
      null,
    ],
    [
      "approved",
      profile("approved"),
      ["Accédez à votre espace professionnel"],
      "Changer de profil",
      "/dashboard",
    ],
    [
      "rejected with a note",
      profile("rejected", "SIRET introuvable"),
      ["Votre demande a été refusée définitivement.", "Motif : SIRET introuvable"],
      null,
      null,
    ],
    [
      "rejected without a note",
      profile("rejected", ""),
      ["Votre demande a été refusée définitivement."],
      null,
      null,
    ],
    [
      "changes requested",
      profile("request_changes", "Ajoutez un logo"),
      ["Votre demande est en cours d'examen"],
      "Voir le statut",
      "/registering-company/announcer-status",
    ],
    ["pending", profile("pending"), ["Votre demande est en cours d'examen"], "Voir le statut", null],
    [
      "an unknown status",
      profile("suspended"),
      ["Votre demande est en cours d'examen"],
      "Voir le statut",
      null,
    ],
  ])("for %s", async (_, answer, texts, button, target) => {
    const { view } = openAccount(signedIn({ "GET /me/announcer-profile": answer }));
    await settle();
    expect(screen.getByText("Vous êtes un professionnel ?")).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const other of ["Devenir annonceur", "Changer de profil", "Voir le statut", "Réessayer"]) {
      if (other !== button) expect(screen.queryByRole("button", { name: other })).toBeNull();
    }
    if (button === null) return;
    fireEvent.press(screen.getByRole("button", { name: button }));
    await settle();
    if (target) expect(view.getPathname()).toBe(target);
  });

  it("stays out while the profile loads, and a failed load is tried again, never offering to apply", async () => {
    const first = deferred<ApiResult>();
    let answer: () => ApiResult | Promise<ApiResult> = () => first.promise;
    openAccount(signedIn({ "GET /me/announcer-profile": () => answer() }));
    await settle();
    expect(screen.queryByText("Vous êtes un professionnel ?")).toBeNull();

    first.resolve(failure(503, "down"));
    await settle();
    expect(screen.queryByRole("button", { name: "Devenir annonceur" })).toBeNull();

    answer = () => profile("pending");
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settle();
    expect(screen.getByRole("button", { name: "Voir le statut" })).toBeOnTheScreen();
  });
});
