import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";

import { ANNOUNCER_PROFILE_KEY } from "@/core/queries";
import { failure, type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { pickNextPicture } from "@/testing/mediaPicker";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";
import type { ApiResult, FormPart } from "@/core/api";

import { BecomeAnnouncerScreen } from "./BecomeAnnouncerScreen";

const nina = { id: 12, firstName: "Nina", lastName: "Robert", email: "nina@demo.fr", gender: "female" };
const NO_PROFILE = failure(404, "Aucun profil annonceur", "NOT_FOUND");
const asked = {
  userId: 12,
  businessName: "Yoga Nina",
  businessEmail: "contact@yoganina.fr",
  siretNumber: "12345678900011",
  bio: "Cours de yoga",
  address: { street: "3 rue des Lilas", city: "Lyon", postalCode: "69003", countryCode: "FR" },
  status: "request_changes",
  latestApprovalNote: "Ajoutez le numéro de TVA",
};
const profileAnswer = (data: object): ApiResult => ({ ok: true, data });

async function openForm(routes: Routes) {
  const forms: Record<string, FormPart[]> = {};
  const record = (request: string) => (parts: unknown) => {
    forms[request] = parts as FormPart[];
    return { ok: true as const, data: { ...asked, status: "pending" } };
  };
  const sent = scriptServer({
    "GET /me": { ok: true, data: nina },
    "POST /me/announcer-profile": record("POST"),
    "PUT /me/announcer-profile": record("PUT"),
    ...routes,
  });
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/account/index": () => <Text>Compte</Text>,
      "registering-company/become-announcer": BecomeAnnouncerScreen,
      "registering-company/announcer-status": () => <Text>Statut de la demande</Text>,
    },
    { initialUrl: "/registering-company/become-announcer" },
  );
  await settle();
  return { sent, forms, view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};

function fillRequired() {
  type("Nom de l'entreprise", "Atelier Martin ");
  type("Email professionnel", "contact@atelier.fr");
  type("Numéro SIRET", "12345678900011");
  type("Rue", "12 rue Victor Hugo");
  type("Ville", "Lyon");
  type("Code postal", "69002");
}

beforeEach(() => jest.clearAllMocks());
startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("a first application", () => {
  it("checks the required fields, then POSTs the texts as typed with the chosen logo and returns to the account", async () => {
    pickNextPicture("logo.png");
    const { sent, forms, view } = await openForm({ "GET /me/announcer-profile": NO_PROFILE });
    expect(screen.getByRole("header", { name: "Devenir annonceur" })).toBeOnTheScreen();

    type("Nom de l'entreprise", "   ");
    await press("ENVOYER LA DEMANDE");
    expect(screen.getAllByText("Requis")).toHaveLength(6);
    expect(sent).not.toContain("POST /me/announcer-profile");

    type("Nom de l'entreprise", "Atelier");
    expect(screen.getAllByText("Requis")).toHaveLength(5);

    fillRequired();
    type("Numéro de TVA (optionnel)", "  ");
    await press("Ajouter un logo (optionnel)");
    expect(screen.getByRole("button", { name: "Changer le logo" })).toBeOnTheScreen();
    await press("ENVOYER LA DEMANDE");

    expect(forms.POST).toEqual([
      { name: "business_email", value: "contact@atelier.fr" },
      { name: "business_name", value: "Atelier Martin " },
      { name: "city", value: "Lyon" },
      { name: "postal_code", value: "69002" },
      { name: "siret_number", value: "12345678900011" },
      { name: "street", value: "12 rue Victor Hugo" },
      { name: "vat_number", value: "  " },
      { name: "country_code", value: "FR" },
      { name: "logo", file: { uri: "file:///tmp/logo.png", name: "logo.png", type: "image/png" } },
    ]);
    expect(view.getPathname()).toBe("/account");
    expect(view.getSearchParams()).toEqual({ pending: "true" });
    // The account home then reads the new application.
    expect(sent.filter((request) => request === "GET /me/announcer-profile")).toHaveLength(2);
  });

  it("says why a submission failed and keeps the form as it was", async () => {
    const { view } = await openForm({
      "GET /me/announcer-profile": NO_PROFILE,
      "POST /me/announcer-profile": failure(500, "Network error"),
    });
    fillRequired();
    await press("ENVOYER LA DEMANDE");
    const dialog = within(screen.getByTestId("app-alert"));
    expect(dialog.getByText("Erreur")).toBeOnTheScreen();
    expect(
      dialog.getByText("Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez."),
    ).toBeOnTheScreen();
    await answerAlert("OK");
    expect(field("Ville").props.value).toBe("Lyon");
    expect(view.getPathname()).toBe("/registering-company/become-announcer");
    expect(screen.getByRole("button", { name: "ENVOYER LA DEMANDE" })).toBeEnabled();
  });
});

describe("the form's mode by the application's state", () => {
  it("reopens an application sent back for changes prefilled, and PUTs it with an emptied field empty", async () => {
    const { forms } = await openForm({ "GET /me/announcer-profile": profileAnswer(asked) });
    expect(field("Nom de l'entreprise").props.value).toBe("Yoga Nina");
    expect(field("Code postal").props.value).toBe("69003");
    type("Numéro de TVA (optionnel)", "FR12345678901");
    type("Bio / description", "");
    await press("MODIFIER LA DEMANDE");
    expect(forms.PUT).toEqual(
      expect.arrayContaining([
        { name: "bio", value: "" },
        { name: "business_name", value: "Yoga Nina" },
        { name: "business_phone", value: "" },
        { name: "vat_number", value: "FR12345678901" },
        { name: "country_code", value: "FR" },
      ]),
    );
    expect(forms.POST).toBeUndefined();
  });

  it("never overwrites what is typed when the profile is read again", async () => {
    const { view } = await openForm({ "GET /me/announcer-profile": profileAnswer(asked) });
    type("Ville", "Villeurbanne");
    await act(() => view.queryClient.invalidateQueries({ queryKey: ANNOUNCER_PROFILE_KEY }));
    await settle();
    expect(field("Ville").props.value).toBe("Villeurbanne");
  });

  it("offers a refused applicant a new, empty application over the same profile (PUT)", async () => {
    const { forms } = await openForm({
      "GET /me/announcer-profile": profileAnswer({ ...asked, status: "rejected" }),
    });
    expect(field("Nom de l'entreprise").props.value).toBe("");
    fillRequired();
    await press("ENVOYER LA DEMANDE");
    expect(forms.PUT).toBeDefined();
    expect(forms.POST).toBeUndefined();
  });

  it.each([
    ["pending", "Demande en cours d'examen", "Voir le statut"],
    ["approved", "Votre compte annonceur est actif", "Changer de profil"],
  ])("offers no form when the application is %s", async (status, title, button) => {
    await openForm({ "GET /me/announcer-profile": profileAnswer({ ...asked, status }) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: button })).toBeOnTheScreen();
    expect(screen.queryByLabelText("Nom de l'entreprise")).toBeNull();
  });

  it("offers a new try, never the form, when the profile cannot be read", async () => {
    let answer = failure(503, "down");
    const { sent } = await openForm({ "GET /me/announcer-profile": () => answer });
    expect(screen.queryByLabelText("Nom de l'entreprise")).toBeNull();
    expect(screen.getByRole("button", { name: "Retour" })).toBeOnTheScreen();

    answer = NO_PROFILE;
    await press("Réessayer");
    expect(field("Nom de l'entreprise")).toBeOnTheScreen();
    expect(sent.filter((request) => request.startsWith("POST"))).toEqual([]);
  });
});
