/*
 * Runs the profile editor inside a test router against a scripted server. Each test gives
 * `openEditor` the answers it needs, acts through field labels and button names as a person would,
 * then checks the requests sent, their bodies, the alert and the fields. Presses wait for pending
 * work to settle, so assertions see the state after the answer. Picture tests must script the
 * picker before pressing the photo button.
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import * as ImagePicker from "expo-image-picker";
import { Text } from "react-native";

import type { ApiResult, AuthenticatedUser } from "@/core/api";
import { AUTHENTICATED_USER_KEY } from "@/core/queries";
import { ERROR_MESSAGES } from "@/core/errors";
import {
  deferred,
  failure,
  NETWORK_FAILURE,
  type Routes,
  scriptServer,
  startWithStoredSession,
} from "@/core/queries/testing";
import { pickNextPicture } from "@/testing/mediaPicker";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { EditProfileScreen } from "./EditProfileScreen";

/**
 * The lowercase first name and the particle in the last name show that the stored spelling is left
 * alone in the fields, while the circle's initials are still capitals: "camille" and "de la Tour"
 * give "CD".
 */
const camille: AuthenticatedUser = {
  id: 7,
  firstName: "camille",
  lastName: "de la Tour",
  email: "client@demo.fr",
  phoneNumber: "06 12 34 56 78",
  gender: "unknown",
};

/**
 * Opens the editor with `GET /me` answering the sample person. The caller's routes are spread
 * after that default, so a test can replace it, as the deletion test does. Returns the requests in
 * `sent`, the bodies grouped by request, and the rendered view.
 */
async function openEditor(routes: Routes) {
  // Filled on the first call of each request, so a request that was not sent has no entry at all
  // rather than an empty list.
  const bodies: Record<string, unknown[]> = {};
  const recorded: Routes = {};
  const all: Routes = { "GET /me": { ok: true, data: camille }, ...routes };
  for (const [request, route] of Object.entries(all)) {
    recorded[request] = (body) => {
      // The body is recorded before the answer is worked out, so refused requests are kept as well
      // as accepted ones.
      (bodies[request] ??= []).push(body);
      // A function route runs again for each request and may change its answer over time; a plain
      // result is given back unchanged every time.
      return typeof route === "function" ? route(body) : route;
    };
  }
  const sent = scriptServer(recorded);
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
      "(customer)/(tabs)/account/edit_profile": EditProfileScreen,
    },
    { initialUrl: "/account/edit_profile" },
  );
  // Lets the session's answer arrive, so the form has replaced the loading skeleton before a test
  // looks for a field.
  await settle();
  return { sent, bodies, view };
}

/**
 * Looks the field up anew on each call, so `props.value` is the value after the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};
/**
 * Limits the search to the alert, so text on the page behind cannot satisfy an assertion. It
 * throws when no alert is open, so even a check that some text is absent requires an alert to be
 * there.
 */
const alertText = () => within(screen.getByTestId("app-alert"));

// Empties the recorded calls, without which the check that the picker was not launched could see
// launches from earlier tests.
beforeEach(() => jest.clearAllMocks());
startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("the identity card", () => {
  it("starts from the stored record, keeps the stored spelling, and sends the trimmed fields with an unknown gender kept", async () => {
    const saved = { ...camille, phoneNumber: "07 00 00 00 00" };
    const { bodies } = await openEditor({ "PUT /me": { ok: true, data: saved } });
    expect(field("Prénom").props.value).toBe("camille");
    expect(field("Nom").props.value).toBe("de la Tour");
    expect(field("Adresse e-mail").props.value).toBe("client@demo.fr");
    expect(screen.getByText("CD")).toBeOnTheScreen();
    // The stored gender is "unknown", which matches neither tile, so both must start unchecked
    // instead of one being chosen by default.
    for (const tile of ["Homme", "Femme"]) {
      expect(screen.getByRole("radio", { name: tile })).not.toBeChecked();
    }

    fireEvent.changeText(field("Téléphone (optionnel)"), " 07 00 00 00 00 ");
    await press("Enregistrer les modifications");

    // Comparing the whole list also proves that exactly one request went out. The body holds all
    // four editable fields although only the phone was changed, and leaves out the email.
    expect(bodies["PUT /me"]).toEqual([
      { firstName: "camille", lastName: "de la Tour", phoneNumber: "07 00 00 00 00", gender: "unknown" },
    ]);
    expect(alertText().getByText("Succès")).toBeOnTheScreen();
    expect(alertText().getByText("Profil mis à jour")).toBeOnTheScreen();
  });

  it("shows each field's message, sends nothing, and typing clears only that field's message", async () => {
    const { sent } = await openEditor({});
    // Two spaces count as an empty name, and the letters in "06 AB" make the phone invalid, so a
    // single press has to raise both messages.
    fireEvent.changeText(field("Prénom"), "  ");
    fireEvent.changeText(field("Téléphone (optionnel)"), "06 AB");
    await press("Enregistrer les modifications");
    expect(screen.getByText("Le prénom est requis")).toBeOnTheScreen();
    expect(screen.getByText("Numéro de téléphone invalide")).toBeOnTheScreen();
    expect(sent).not.toContain("PUT /me");

    // Only the first name is corrected here; the phone message must outlive this edit, since each
    // field clears its own.
    fireEvent.changeText(field("Prénom"), "Camille");
    expect(screen.queryByText("Le prénom est requis")).toBeNull();
    expect(screen.getByText("Numéro de téléphone invalide")).toBeOnTheScreen();
  });

  it("says why a save failed and keeps the edits", async () => {
    // The server's text is English; the alert must show the app's French sentence in its place.
    await openEditor({ "PUT /me": failure(500, "Network error") });
    fireEvent.changeText(field("Prénom"), "Camila");
    await press("Enregistrer les modifications");
    expect(alertText().getByText("Erreur")).toBeOnTheScreen();
    expect(
      alertText().getByText(
        "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
      ),
    ).toBeOnTheScreen();
    await answerAlert("OK");
    expect(field("Prénom").props.value).toBe("Camila");
  });

  it("never overwrites what is being typed when the session brings the record again", async () => {
    const { view } = await openEditor({});
    fireEvent.changeText(field("Prénom"), "Cami");
    // Stands for a session refresh by writing straight to the cache. The id stays 7, so the editor
    // is not remounted, and the new "Camille" differs from the typed "Cami", which makes an
    // overwrite visible.
    act(() => view.queryClient.setQueryData(AUTHENTICATED_USER_KEY, { ...camille, firstName: "Camille" }));
    await settle();
    expect(field("Prénom").props.value).toBe("Cami");
  });
});

describe("the profile picture", () => {
  it("shows the picked picture and sends it with the save, which succeeds only once it is in", async () => {
    pickNextPicture("moi.png");
    const withAvatar = { ...camille, avatarUrl: "http://127.0.0.1/uploads/moi.png" };
    const { sent, bodies } = await openEditor({
      "PUT /me": { ok: true, data: camille },
      "POST /me/avatar": { ok: true, data: withAvatar },
    });
    await press("Changer la photo de profil");
    // The options ask for images only, with a square crop and a quality of 0.8.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    expect(screen.getByTestId("avatar-picture").props.source).toEqual([
      expect.objectContaining({ uri: "file:///tmp/moi.png" }),
    ]);

    await press("Enregistrer les modifications");
    // Session reads are filtered out because only the order of the writes matters: the profile
    // goes first, then the picture.
    expect(sent.filter((request) => request !== "GET /me")).toEqual(["PUT /me", "POST /me/avatar"]);
    // The part's name, the local uri and the type for a .png file must all reach the upload.
    expect(bodies["POST /me/avatar"]).toEqual([
      [{ name: "avatar", file: { uri: "file:///tmp/moi.png", name: "moi.png", type: "image/png" } }],
    ]);
    expect(alertText().getByText("Profil mis à jour")).toBeOnTheScreen();
  });

  it("does not claim success when the picture is refused, and keeps it to be sent again", async () => {
    pickNextPicture("moi.png");
    // The profile is accepted, so the error alert can only come from the refused picture.
    const { sent } = await openEditor({
      "PUT /me": { ok: true, data: camille },
      "POST /me/avatar": failure(413, "Fichier trop lourd", "BAD_REQUEST"),
    });
    await press("Changer la photo de profil");
    await press("Enregistrer les modifications");
    expect(alertText().getByText("Erreur")).toBeOnTheScreen();
    expect(alertText().queryByText("Profil mis à jour")).toBeNull();
    await answerAlert("OK");

    // The second press picks no new picture; a second upload therefore proves that the refused one
    // was still held.
    await press("Enregistrer les modifications");
    expect(sent.filter((request) => request === "POST /me/avatar")).toHaveLength(2);
  });

  it("says in French that an upload cut off mid-way did not get through, and keeps the picture and the edits", async () => {
    pickNextPicture("moi.png");
    // What the request client answers when the connection drops while the picture is sent.
    const { bodies } = await openEditor({
      "PUT /me": { ok: true, data: camille },
      "POST /me/avatar": NETWORK_FAILURE,
    });
    await press("Changer la photo de profil");
    fireEvent.changeText(field("Prénom"), "Camille");
    await press("Enregistrer les modifications");
    expect(alertText().getByText(ERROR_MESSAGES.serverUnreachable)).toBeOnTheScreen();
    await answerAlert("OK");

    expect(field("Prénom").props.value).toBe("Camille");
    expect(screen.getByTestId("avatar-picture").props.source).toEqual([
      expect.objectContaining({ uri: "file:///tmp/moi.png" }),
    ]);
    await press("Enregistrer les modifications");
    expect(bodies["POST /me/avatar"]).toHaveLength(2);
    // Both uploads must be equal, so the retry sends the same uri, name and type and not a partial
    // copy.
    expect(bodies["POST /me/avatar"]?.[1]).toEqual(bodies["POST /me/avatar"]?.[0]);
  });

  it("changes nothing when the permission is refused", async () => {
    // Refuses a single permission request; the `Once` form leaves later requests to the mock's
    // usual answer.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
      status: ImagePicker.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: true,
      expires: "never",
    });
    await openEditor({});
    await press("Changer la photo de profil");
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The initials are still in the circle, so no picture took their place.
    expect(screen.getByText("CD")).toBeOnTheScreen();
  });
});

describe("the password change", () => {
  // Fills the three fields with values that pass the local checks, so that the scripted answer
  // alone decides what each test sees.
  async function changePassword(answer: ApiResult) {
    const view = await openEditor({ "PUT /me/password": answer });
    fireEvent.changeText(field("Mot de passe actuel"), "Demo1234!");
    fireEvent.changeText(field("Nouveau mot de passe"), "Nouveau123");
    fireEvent.changeText(field("Confirmer le nouveau mot de passe"), "Nouveau123");
    await press("Modifier le mot de passe");
    return view;
  }

  it("sends the current and new passwords only, then empties the three fields", async () => {
    const { bodies } = await changePassword({ ok: true, data: undefined });
    // The confirmation serves only the local comparison and must not appear in the body.
    expect(bodies["PUT /me/password"]).toEqual([{ currentPassword: "Demo1234!", newPassword: "Nouveau123" }]);
    expect(alertText().getByText("Mot de passe modifié")).toBeOnTheScreen();
    await answerAlert("OK");
    for (const label of [
      "Mot de passe actuel",
      "Nouveau mot de passe",
      "Confirmer le nouveau mot de passe",
    ]) {
      expect(field(label).props.value).toBe("");
    }
  });

  it("says a wrong current password under its field, without an alert, and keeps the texts", async () => {
    // The text expected under the field is shorter than the server's, and a string query matches
    // the full text, so the message has to be the app's own.
    await changePassword(
      failure(400, "Mot de passe actuel incorrect", "BAD_REQUEST", "INVALID_CURRENT_PASSWORD"),
    );
    expect(screen.getByText("Mot de passe incorrect")).toBeOnTheScreen();
    expect(screen.queryByTestId("app-alert")).toBeNull();
    expect(field("Nouveau mot de passe").props.value).toBe("Nouveau123");
  });

  it("says any other failure in an alert", async () => {
    // An answer the app has no specific text for must end in the general password message, not in
    // the server's "teapot".
    await changePassword(failure(418, "teapot", "UNKNOWN"));
    expect(alertText().getByText("Impossible de modifier le mot de passe")).toBeOnTheScreen();
  });

  it("checks before sending", async () => {
    const { sent } = await openEditor({});
    // "court12" has 7 characters, one short of the minimum of 8. With the current password empty
    // and the confirmation empty too, one press must raise all three messages.
    fireEvent.changeText(field("Nouveau mot de passe"), "court12");
    await press("Modifier le mot de passe");
    expect(screen.getByText("Mot de passe actuel requis")).toBeOnTheScreen();
    expect(screen.getByText("Au moins 8 caractères")).toBeOnTheScreen();
    expect(screen.getByText("Les mots de passe ne correspondent pas")).toBeOnTheScreen();
    expect(sent).not.toContain("PUT /me/password");
  });
});

describe("the account's deletion", () => {
  it("asks first, and Annuler leaves everything as it was", async () => {
    const { sent } = await openEditor({});
    await press("Supprimer mon compte");
    expect(alertText().getByText(/Toutes vos données seront supprimées définitivement/)).toBeOnTheScreen();
    await answerAlert("Annuler");
    expect(sent).not.toContain("DELETE /me");
    expect(field("Prénom").props.value).toBe("camille");
  });

  it("deletes with one press, shows its progress, and leaves for the explore tab as a visitor", async () => {
    // Holds the deletion's answer back until the test resolves it, which leaves time to see the
    // disabled button and its spinner.
    const deletion = deferred<ApiResult>();
    let deleted = false;
    // `deleted` turns true once the deletion settles, and from then on `GET /me` answers 401 as it
    // would for an account that is gone. A route that kept returning the person could sign them
    // back in on the next read.
    const { sent, view } = await openEditor({
      "GET /me": () =>
        deleted ? failure(401, "Jeton invalide", "UNAUTHORIZED") : { ok: true, data: camille },
      "DELETE /me": () => deletion.promise.finally(() => (deleted = true)),
    });
    await press("Supprimer mon compte");
    await answerAlert("Supprimer");
    const button = screen.getByRole("button", { name: "Supprimer mon compte" });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId("button-spinner")).toBeOnTheScreen();

    deletion.resolve({ ok: true, data: undefined });
    await settle();
    // One press and one confirmation must lead to a single request, even though the button stayed
    // on screen while it ran.
    expect(sent.filter((request) => request === "DELETE /me")).toHaveLength(1);
    expect(view.getPathname()).toBe("/");
    // Accepts either a removed cache entry, which reads as undefined, or a stored null; both mean
    // a visitor.
    expect(view.queryClient.getQueryData(AUTHENTICATED_USER_KEY) ?? null).toBeNull();
  });

  it("stays signed in on the editor when the deletion fails", async () => {
    // After a failed deletion the cached person must be untouched and the route unchanged, so the
    // session may not be cleared before the server agrees.
    const { view } = await openEditor({ "DELETE /me": failure(500, "boom") });
    await press("Supprimer mon compte");
    await answerAlert("Supprimer");
    expect(alertText().getByText("Erreur")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account/edit_profile");
    expect(view.queryClient.getQueryData(AUTHENTICATED_USER_KEY)).toEqual(camille);
  });
});
