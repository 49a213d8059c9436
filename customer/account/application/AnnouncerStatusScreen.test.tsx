import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult } from "@/core/api";
import { deferred, failure, type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AnnouncerStatusScreen } from "./AnnouncerStatusScreen";

const hugo = { id: 11, firstName: "Hugo", lastName: "Petit", email: "hugo@demo.fr", gender: "male" };
const profile = (status: string, latestApprovalNote?: string): ApiResult => ({
  ok: true,
  data: { userId: 11, businessName: "Atelier Hugo", status, latestApprovalNote },
});

async function openStatus(answer: Routes[string]) {
  scriptServer({ "GET /me": { ok: true, data: hugo }, "GET /me/announcer-profile": answer });
  const view = renderRouterWithProviders(
    {
      "registering-company/announcer-status": AnnouncerStatusScreen,
      "registering-company/become-announcer": () => <Text>Formulaire annonceur</Text>,
      "(announcer)/(tabs)/dashboard": () => <Text>Tableau de bord</Text>,
    },
    { initialUrl: "/registering-company/announcer-status" },
  );
  await settle();
  return view;
}

startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("AnnouncerStatusScreen", () => {
  it.each<[string, ApiResult, string, string | null, string | null, string | null]>([
    ["pending with a note", profile("pending", "Merci"), "En attente de validation", null, null, null],
    [
      "changes requested without a note",
      profile("request_changes"),
      "Modifications demandées",
      null,
      "Soumettre une nouvelle demande",
      "/registering-company/become-announcer",
    ],
    [
      "rejected with a note",
      profile("rejected", "SIRET introuvable"),
      "Demande refusée",
      "Note : SIRET introuvable",
      "Soumettre une nouvelle demande",
      "/registering-company/become-announcer",
    ],
    [
      "approved",
      profile("approved", "Bienvenue"),
      "Demande approuvée",
      "Note : Bienvenue",
      "Changer de profil",
      "/dashboard",
    ],
    ["an unknown status", profile("suspended"), "En attente de validation", null, null, null],
  ])("shows %s", async (_, answer, title, note, button, target) => {
    const view = await openStatus(answer);
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Retour" })).toBeOnTheScreen();
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Note :/)).toBeNull();
    if (!button) {
      expect(screen.getAllByRole("button")).toHaveLength(1);
      return;
    }
    fireEvent.press(screen.getByRole("button", { name: button }));
    await settle();
    expect(view.getPathname()).toBe(target);
  });

  it("shows a placeholder while the status loads, then says so when it fails, with a new try", async () => {
    const first = deferred<ApiResult>();
    let answer: () => ApiResult | Promise<ApiResult> = () => first.promise;
    await openStatus(() => answer());
    expect(screen.queryByRole("header")).toBeNull();

    first.resolve(failure(503, "down"));
    await settle();
    expect(screen.getByText("Statut indisponible")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Retour" })).toBeOnTheScreen();

    answer = () => profile("pending");
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settle();
    expect(screen.getByRole("header", { name: "En attente de validation" })).toBeOnTheScreen();
  });

  it("offers to apply when there is no application", async () => {
    const view = await openStatus(failure(404, "Aucun profil annonceur", "NOT_FOUND"));
    fireEvent.press(screen.getByRole("button", { name: "Devenir annonceur" }));
    await settle();
    expect(view.getPathname()).toBe("/registering-company/become-announcer");
  });
});
