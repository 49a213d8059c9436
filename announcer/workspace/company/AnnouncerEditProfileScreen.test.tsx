/*
 * Exercises the professional profile editor through a rendered router and a scripted server, from
 * loading the profile to saving it. Each test supplies its own profile answers, opens the editor
 * from the settings page, then checks the fields, the multipart form that was sent, the alert or
 * the current route. Answers given as functions let a test change the server's reply midway or
 * hold it back.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult, MultipartForm } from "@/core/api";
import { ANNOUNCER_PROFILE_KEY } from "@/core/queries";
import { deferred, failure, type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { pickNextPicture } from "@/testing/mediaPicker";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { AnnouncerEditProfileScreen } from "./AnnouncerEditProfileScreen";

/**
 * The const assertion keeps `ok` as the literal true instead of widening it to boolean.
 */
const user = {
  ok: true,
  data: { id: 5, firstName: "Inès", lastName: "Roux", email: "pro@demo.fr" },
} as const;
/**
 * The base answer that tests spread and vary. The spaces around the logo address are deliberate:
 * the first test expects them to be trimmed.
 */
const profile = {
  userId: 5,
  businessName: "Évasion Alpine",
  businessEmail: "contact@evasion.fr",
  businessPhone: "04 50 00 00 00",
  siretNumber: "81234567800011",
  vatNumber: "FR12812345678",
  bio: "Sorties en montagne.",
  address: { street: "2 rue du Lac", city: "Annecy", postalCode: "74000", countryCode: "FR" },
  logo: "  https://cdn.test/logo.png ",
  status: "approved",
};

/**
 * Starts on the settings page and pushes the editor on top, so that going back after a save has a
 * page to land on. The routes of a test are spread last and can replace the default user answer.
 */
async function openEditor(routes: Routes) {
  const sent = scriptServer({ "GET /me": user, ...routes });
  const view = renderRouterWithProviders(
    {
      "(announcer)/personal_infos/settings": () => <Text>Paramètres annonceur</Text>,
      "(announcer)/personal_infos/edit_announcer_profile": AnnouncerEditProfileScreen,
    },
    { initialUrl: "/personal_infos/settings" },
  );
  await settle();
  act(() => router.push("/personal_infos/edit_announcer_profile"));
  await settle();
  return { sent, view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * With a deferred answer this returns while the save is still running, which lets a test look at
 * the busy state.
 */
const save = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Enregistrer les modifications" }));
  await settle();
};
/**
 * Limits the search to the alert, so the same words elsewhere on the page cannot satisfy an
 * assertion.
 */
const alertText = () => within(screen.getByTestId("app-alert"));

startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("AnnouncerEditProfileScreen", () => {
  it("fills the form once from the profile: a refresh of it never overwrites what is being typed", async () => {
    // Read by the route's function at each request, so assigning it later changes what the next
    // load receives.
    let answer: ApiResult = { ok: true, data: profile };
    const { view } = await openEditor({ "GET /me/announcer-profile": () => answer });
    expect(field("Nom de l'entreprise")).toHaveDisplayValue("Évasion Alpine");
    expect(field("Code postal")).toHaveDisplayValue("74000");
    // A logo stored as plain text shows, trimmed.
    expect(screen.getByTestId("logo-preview").props.source).toMatchObject([
      { uri: "https://cdn.test/logo.png" },
    ]);
    expect(screen.getByText("Changer le logo")).toBeOnTheScreen();

    type("Téléphone professionnel", "06 11 22 33 44");
    answer = { ok: true, data: { ...profile, businessPhone: "09 99 99 99 99" } };
    // Forces a second read that brings another phone number; the typed one must survive it.
    await act(() => view.queryClient.invalidateQueries({ queryKey: ANNOUNCER_PROFILE_KEY }));
    await settle();
    expect(field("Téléphone professionnel")).toHaveDisplayValue("06 11 22 33 44");
  });

  it("sends the trimmed values, an emptied optional field as empty, and the logo once picked, then goes back", async () => {
    const forms: MultipartForm[] = [];
    const { view } = await openEditor({
      "GET /me/announcer-profile": { ok: true, data: profile },
      "PUT /me/announcer-profile": (form) => {
        forms.push(form as MultipartForm);
        return { ok: true, data: profile };
      },
    });
    type("Numéro de TVA (optionnel)", "");
    type("Ville", "  Annecy-le-Vieux ");
    await save();
    // Only these two parts are checked, whatever their position. The emptied VAT number has to be
    // present with an empty value: leaving it out would fail here.
    expect(forms[0]).toEqual(
      expect.arrayContaining([
        { name: "vat_number", value: "" },
        { name: "city", value: "Annecy-le-Vieux" },
      ]),
    );
    // The profile already has a logo, yet no logo part is sent, because none was picked during
    // this edit.
    expect(forms[0]?.some((part) => part.name === "logo")).toBe(false);
    expect(alertText().getByText("Profil professionnel mis à jour")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/personal_infos/settings");
  });

  it("sends a picked logo and ignores the picker while the save runs", async () => {
    // Keeps the save unanswered until the test resolves it, so the progress indicator and the
    // disabled button can be observed.
    const answer = deferred<ApiResult>();
    const forms: MultipartForm[] = [];
    await openEditor({
      "GET /me/announcer-profile": { ok: true, data: { ...profile, logo: { url: "" } } },
      "PUT /me/announcer-profile": (form) => {
        forms.push(form as MultipartForm);
        return answer.promise;
      },
    });
    expect(screen.getByText("Ajouter un logo")).toBeOnTheScreen();
    // Prepared before the press, since the press is what opens the picker.
    pickNextPicture("atelier.png");
    fireEvent.press(screen.getByRole("button", { name: "Ajouter un logo" }));
    await settle();
    expect(screen.getByText("Changer le logo")).toBeOnTheScreen();

    await save();
    expect(screen.getByTestId("logo-progress")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Changer le logo" })).toBeDisabled();
    answer.resolve({ ok: true, data: profile });
    await settle();
    // The logo is expected as the last part of the form, with its file name and image type.
    expect(forms[0]?.at(-1)).toEqual({
      name: "logo",
      file: { uri: "file:///tmp/atelier.png", name: "atelier.png", type: "image/png" },
    });
  });

  it("marks blank required fields and sends nothing", async () => {
    const { sent } = await openEditor({ "GET /me/announcer-profile": { ok: true, data: profile } });
    type("Nom de l'entreprise", "   ");
    type("Rue", "");
    await save();
    // One mark for the name made of three spaces and one for the empty street: whitespace alone
    // counts as blank.
    expect(screen.getAllByText("Requis")).toHaveLength(2);
    expect(sent).not.toContain("PUT /me/announcer-profile");
  });

  it("keeps the form and says why when the save fails", async () => {
    const { view } = await openEditor({
      "GET /me/announcer-profile": { ok: true, data: profile },
      "PUT /me/announcer-profile": failure(500, "Network error"),
    });
    type("Ville", "Chambéry");
    await save();
    expect(alertText().getByText("Erreur")).toBeOnTheScreen();
    // The server's raw message must not reach the user.
    expect(alertText().queryByText("Network error")).toBeNull();
    await answerAlert("OK");
    // Checked once the alert is dismissed: the editor is still open and the typed city is kept.
    expect(view.getPathname()).toBe("/personal_infos/edit_announcer_profile");
    expect(field("Ville")).toHaveDisplayValue("Chambéry");
  });

  it("opens no empty form over a profile it could not read, and reads it again on Réessayer", async () => {
    let answer: ApiResult = failure(500, "Server exploded");
    await openEditor({ "GET /me/announcer-profile": () => answer });
    // Uses the query form, which returns null when nothing matches; the `field` helper would throw
    // instead.
    expect(screen.queryByLabelText("Nom de l'entreprise")).toBeNull();
    answer = { ok: true, data: profile };
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settle();
    expect(field("Nom de l'entreprise")).toHaveDisplayValue("Évasion Alpine");
  });
});
