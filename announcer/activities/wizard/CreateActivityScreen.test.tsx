/*
 * Drives the mounted wizard through its visible labels against a scripted server, first for
 * creating an activity and then for editing one. `serve` installs the server's answers and keeps
 * the request log in `sent`; `renderWizard` sets the route parameters and mounts the screen inside
 * a real `ActivityProvider`, and the assertions then read `sent`, the router mock and the screen.
 * These are module variables shared by the tests: `beforeEach` clears the mocks and installs the
 * default answers, so a test that needs other answers calls `serve` again before it renders.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
import { useEffect, useState, type ReactNode } from "react";
import { BackHandler } from "react-native";

import type { Activity, ApiResult, FormPart, MyActivity } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { activityKeys, MY_ACTIVITIES_KEY } from "@/core/queries";
import {
  bodiesSent,
  failure,
  NETWORK_FAILURE,
  scriptServer,
  SERVER_FAULT,
  type Routes,
} from "@/core/queries/testing";
import { COUNTRY_CODE } from "@/core/tables";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";

import { ActivityProvider, useActivity } from "./ActivityProvider";
import { CreateActivityScreen } from "./CreateActivityScreen";

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to outer variables without it.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * Reassigned by `renderWizard`, so it must stay a `let` that the router mock reads late.
 */
let mockParams: Record<string, string> = {};
// The factory can run while the imports load, before `mockRouter` has its value. Handing over a
// function puts off reading both variables until the mock calls it.
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

/**
 * `jest.mocked` changes the type and nothing at run time, so the picker must already be a jest
 * mock here.
 */
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = (uri: string) => ({ uri, width: 800, height: 600 });
/**
 * Queues one picker answer holding one asset for each URI. Call it before the press that opens the
 * picker, once for each such press.
 */
const picks = (...uris: string[]) =>
  launch.mockResolvedValueOnce({ canceled: false, assets: uris.map(asset) } as ImagePicker.ImagePickerResult);

/**
 * The image ids matter to the edit tests: removing the first image on screen has to send 11, and
 * 12 has to stay out of the request.
 */
const ACTIVITY: Activity = {
  id: 42,
  title: "Kayak au lever du soleil",
  description: "Deux heures sur le lac.",
  price: 30,
  rating: 0,
  reviews: 0,
  bookings: 0,
  popularity: 0,
  address: { street: "1 quai", city: "Annecy", postalCode: "74000", countryCode: "FR" },
  images: [
    { id: 11, url: "https://img.test/11.jpg" },
    { id: 12, url: "https://img.test/12.jpg" },
  ],
  announcerId: 7,
  category: "sport",
};

/** Fills the draft as an edit of activity 99 would have left it, then shows its children. */
function LeftByAnEdit({ children }: { children: ReactNode }) {
  // The wizard reads the draft in `useState` initialisers, on its first render. Mounting it at
  // once would show it the default draft, so the children are held back until the provider is in
  // edit mode.
  const { startEditingFromActivity, isEditMode } = useActivity();
  const [started, setStarted] = useState(false);
  // Runs once, because the provider keeps this callback's identity stable. Id 99 differs from the
  // activity the tests edit.
  useEffect(
    () => startEditingFromActivity({ ...ACTIVITY, id: 99, title: "Ancienne" }),
    [startEditingFromActivity],
  );
  // `started` latches. The wizard's own `reset` turns `isEditMode` off again, and following that
  // flag directly would unmount the wizard in the middle of the test.
  if (isEditMode && !started) setStarted(true);
  return started ? children : null;
}

/**
 * Parameters are set before rendering because the screen reads them on its first render. The spy
 * on `invalidateQueries` calls through, so queries still refresh while the tests check which keys
 * were invalidated.
 */
function renderWizard(params: Record<string, string> = {}, options: { leftByAnEdit?: boolean } = {}) {
  mockParams = params;
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, "invalidateQueries");
  const wizard = <CreateActivityScreen />;
  renderWithProviders(
    <ActivityProvider>
      {options.leftByAnEdit ? <LeftByAnEdit>{wizard}</LeftByAnEdit> : wizard}
    </ActivityProvider>,
    { queryClient },
  );
  return { invalidate };
}

/**
 * `getByRole` throws unless exactly one visible button has this name, so each press also checks
 * that the button is there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves step 1 valid. The picker answers through a promise, hence the async `act`; waiting for
 * the second image's remove button ensures that both images are in the form before a caller
 * presses "Suivant".
 */
async function fillStepOne() {
  type("Titre", "Atelier poterie");
  type("Description", "Tourner un bol.");
  picks("file:///cache/bol.jpg", "file:///cache/four.png");
  await act(async () => press("Ajouter des images"));
  await screen.findByRole("button", { name: "Retirer l'image 2" });
}

/**
 * Leaves the price alone: a new draft holds "0" there, as the first creation test checks.
 */
function fillAddress() {
  type("Rue", "1 quai");
  type("Ville", "Annecy");
  type("Code postal", "74000");
}

/**
 * Goes from an empty step 1 to the review with the price still at "0", so it also depends on step
 * 2 accepting a free activity.
 */
async function reachReview() {
  await fillStepOne();
  press("Suivant");
  fillAddress();
  press("Suivant");
  await screen.findByText("Etape 3 sur 3");
}

/** One of the announcer's own activities, as GET /me/activities lists it. */
const mine = (id: number, latestApprovalNote?: string): MyActivity => ({
  ...ACTIVITY,
  id,
  status: "request_changes",
  createdAt: "2026-11-01T09:00:00Z",
  ...(latestApprovalNote ? { latestApprovalNote } : {}),
});
const OK: ApiResult = { ok: true, data: {} };
const ok = (data: unknown): ApiResult => ({ ok: true, data });
const CREATE = "POST /activity";
const videosOf = (id: number) => `POST /activity/${id}/videos`;
/** Activity 42 as the edit loads it, without videos. */
const EDITED: Routes = {
  "GET /activity/42": ok(ACTIVITY),
  "GET /activity/42/videos": ok([]),
  "GET /me/activities": ok({ data: [mine(42)] }),
};
/**
 * The log grows as requests arrive, so it can be read after the presses that cause them.
 */
let sent: string[] = [];
/** The server: the announcer has no activity yet, plus what `routes` answers. */
function serve(routes: Routes = {}) {
  // `routes` is spread last, so a test's own "GET /me/activities" replaces the empty list.
  sent = scriptServer({ "GET /me/activities": ok({ data: [] }), ...routes });
  return sent;
}
/** Answers a route's requests in turn, the last answer again from then on. */
const inTurn =
  (...answers: ApiResult[]) =>
  () =>
    answers.length > 1 ? answers.shift()! : answers[0]!;
/**
 * Gives one inner list for each request, with "" for a part that carries no file. Two videos sent
 * separately read [["a.mp4"], ["b.mp4"]]; sent together they would read [["a.mp4", "b.mp4"]].
 */
const fileNames = (request: string) =>
  bodiesSent(sent, request).map((parts) =>
    (parts as FormPart[]).map((part) => ("file" in part ? part.file.name : "")),
  );

// Clearing forgets recorded calls. The return value is set again because restoring mocks after a
// test can drop it, and `true` is what makes leaving the wizard call `back` instead of opening the
// dashboard.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  serve();
});
afterEach(() => jest.restoreAllMocks());

describe("creating an activity", () => {
  it("walks the three steps, sends once, and leaves for the dashboard however its alert closes", async () => {
    // The first video upload succeeds and the second fails, which gives the count of 1 in the
    // final message.
    serve({ [CREATE]: ok({ ...ACTIVITY, id: 77 }), [videosOf(77)]: inTurn(OK, SERVER_FAULT) });
    const { invalidate } = renderWizard();

    // Pressing on with an empty form must show the errors and stay on step 1, which `fillStepOne`
    // then fills.
    press("Suivant");
    expect(screen.getByText("Le titre est requis")).toBeOnTheScreen();
    expect(screen.getByText("Au moins une image est requise")).toBeOnTheScreen();

    await fillStepOne();
    picks("file:///cache/lac.mp4", "file:///cache/quai.mp4");
    await act(async () => press("Ajouter une vidéo"));
    press("Suivant");

    await screen.findByText("Etape 2 sur 3");
    expect(screen.getByLabelText("Prix de base").props.value).toBe("0");
    // Typed with a decimal comma: the review shows "12,50 EUR" while the form sent to the server
    // carries "12.5".
    type("Prix de base", "12,50");
    fillAddress();
    press("Suivant");

    await screen.findByText("12,50 EUR");
    await act(async () => press("Publier"));

    // `again` collects any further creation, so the empty list proves that a single request was
    // sent.
    const [form, ...again] = bodiesSent(sent, CREATE);
    expect(again).toEqual([]);
    // `arrayContaining` ignores order and tolerates other parts; the exact list is checked by the
    // edit test.
    expect(form).toEqual(
      expect.arrayContaining([
        { name: "title", value: "Atelier poterie" },
        { name: "price", value: "12.5" },
        { name: "images", file: { uri: "file:///cache/bol.jpg", name: "bol.jpg", type: "image/jpeg" } },
        { name: "images", file: { uri: "file:///cache/four.png", name: "four.png", type: "image/png" } },
        { name: "languages", value: "fr" },
      ]),
    );
    // Each video travels in a request of its own, to the id the server gave the new activity (77).
    expect(fileNames(videosOf(77))).toEqual([["lac.mp4"], ["quai.mp4"]]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: MY_ACTIVITIES_KEY });
    expect(
      await screen.findByText(
        "Votre activité a été créée avec succès et est en attente d'approbation. Attention: 1 vidéo(s) n'ont pas pu être uploadées.",
      ),
    ).toBeOnTheScreen();

    expect(screen.getByRole("button", { name: "Ajouter les vidéos" })).toBeOnTheScreen();
    // The alert is still up: the button can no longer send the activity a second time.
    expect(screen.getByLabelText("Publier", { includeHiddenElements: true })).toBeDisabled();
    press("OK");
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/(announcer)/(tabs)/dashboard"));
    // `waitFor` passes at the first call, so a second navigation would go unnoticed without this
    // count.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it("says why a creation failed, in French, and lets it be sent again", async () => {
    serve({ [CREATE]: NETWORK_FAILURE });
    renderWizard();
    await reachReview();
    await act(async () => press("Publier"));

    expect(await screen.findByText(ERROR_MESSAGES.serverUnreachable)).toBeOnTheScreen();
    // The client's own English text must not reach the screen.
    expect(screen.queryByText("Network error")).toBeNull();
    press("OK");
    // Sending locks the button, so the test waits for it to be enabled before the second press.
    await waitFor(() => expect(screen.getByRole("button", { name: "Publier" })).toBeEnabled());
    await act(async () => press("Publier"));
    expect(bodiesSent(sent, CREATE)).toHaveLength(2);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("says in French that an upload cut off mid-way did not get through, and keeps the draft with its images", async () => {
    // What the request client answers when the connection drops while the form is sent.
    serve({ [CREATE]: NETWORK_FAILURE });
    // Goes to the review, fails once, walks back to step 1 and forward again, then sends a second
    // time.
    renderWizard();
    await reachReview();
    await act(async () => press("Publier"));
    expect(await screen.findByText(ERROR_MESSAGES.serverUnreachable)).toBeOnTheScreen();
    press("OK");

    // The header's back arrow, one step at a time.
    fireEvent.press((await screen.findAllByLabelText("Retour"))[0]!);
    // Queried afresh, since the first press changed the step. "Retour" labels more than one
    // control, and the first match is the header's.
    fireEvent.press((await screen.findAllByLabelText("Retour"))[0]!);
    expect(await screen.findByText("Etape 1 sur 3")).toBeOnTheScreen();
    expect(screen.getByLabelText("Titre").props.value).toBe("Atelier poterie");
    expect(screen.getByRole("button", { name: "Retirer l'image 2" })).toBeOnTheScreen();
    press("Suivant");
    expect(screen.getByLabelText("Rue").props.value).toBe("1 quai");
    press("Suivant");
    await act(async () => press("Publier"));
    // Equal bodies prove that the fields and both images survived the failure and the walk back;
    // `more` rules out a third request.
    const [first, second, ...more] = bodiesSent(sent, CREATE);
    expect(more).toEqual([]);
    expect(second).toEqual(first);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("leaves for the dashboard when the back key closes the success alert", async () => {
    // Stands in for the platform's list of back handlers; a handler leaves it when its
    // subscription is removed.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    serve({ [CREATE]: ok({ ...ACTIVITY, id: 77 }) });
    renderWizard();
    await reachReview();
    await act(async () => press("Publier"));
    await screen.findByText("Votre activité a été créée avec succès et est en attente d'approbation");

    // React Native asks the most recently registered handler first, so the last one belongs to the
    // open alert. `void` keeps the handler's result from being returned to `act`.
    act(() => void backHandlers.at(-1)?.());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/(announcer)/(tabs)/dashboard"));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  // The leftover draft holds activity 99 with a title and two images; an empty title and no first
  // image show that none of it was taken over.
  it("never starts from a draft left by an edit", async () => {
    renderWizard({}, { leftByAnEdit: true });
    expect(await screen.findByText("Creer une activite")).toBeOnTheScreen();
    expect(screen.getByLabelText("Titre").props.value).toBe("");
    expect(screen.queryByRole("button", { name: "Retirer l'image 1" })).toBeNull();
  });

  // Edit mode needs both parameters. Either one alone opens an empty creation form and requests no
  // activity.
  it.each([
    ["mode without an id", { mode: "edit" }],
    ["an id without the mode", { id: "42" }],
  ])("opens in create mode for %s", async (_case, params) => {
    renderWizard(params);
    expect(await screen.findByText("Creer une activite")).toBeOnTheScreen();
    expect(sent).not.toContain("GET /activity/42");
  });
});

describe("editing an activity", () => {
  // The second row puts the note on activity 7 while 42 is edited, so a lookup that ignored the id
  // would fail.
  it.each([
    [
      "the server's note on this activity",
      [mine(42, "Ajoutez une photo du lac.")],
      "Ajoutez une photo du lac.",
    ],
    ["no note when only another activity has one", [mine(42), mine(7, "Ajoutez une photo du lac.")], null],
  ])("shows %s, never the link's", async (_case, activities, shown) => {
    serve({ ...EDITED, "GET /me/activities": ok({ data: activities }) });
    renderWizard({ mode: "edit", id: "42", modificationNote: "Note écrite dans le lien" });

    expect(await screen.findByText("Modifier l'activite")).toBeOnTheScreen();
    await waitFor(() => expect(sent).toContain("GET /me/activities"));
    // When no note is expected there is no text to wait for; the empty async `act` lets pending
    // updates land, so that the absence checks below mean something.
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else await act(async () => {});
    expect(screen.queryByText("Modifications requises pour approbation") !== null).toBe(shown !== null);
    expect(screen.queryByText("Note écrite dans le lien")).toBeNull();
  });

  // The activity itself loads in both rows. What locks the screen is the announcer's own list,
  // which either lacks 42 or cannot be read.
  it.each([
    ["another announcer's activity", ok({ data: [mine(7)] }), ERROR_MESSAGES.notFound],
    [
      "an activity when the announcer's own cannot be read",
      SERVER_FAULT,
      "Réessayez dans quelques instants.",
    ],
  ])("stays locked on %s", async (_case, list, message) => {
    serve({ ...EDITED, "GET /me/activities": list });
    renderWizard({ mode: "edit", id: "42" });

    expect(await screen.findAllByText("Impossible de charger les donnees de l'activite.")).not.toHaveLength(
      0,
    );
    // The open alert hides the screen behind it from queries, so without this option the "Titre"
    // check would pass even if the form were there.
    const behindTheAlert = { includeHiddenElements: true };
    expect(screen.getByText(message, behindTheAlert)).toBeOnTheScreen();
    expect(screen.queryByLabelText("Titre", behindTheAlert)).toBeNull();
  });

  it("stays locked when the activity cannot be loaded, and goes back from the alert", async () => {
    serve({ "GET /activity/42": failure(404, "x", "NOT_FOUND") });
    renderWizard({ mode: "edit", id: "42" });

    expect(await screen.findAllByText("Impossible de charger les donnees de l'activite.")).not.toHaveLength(
      0,
    );
    const behindTheAlert = { includeHiddenElements: true };
    expect(screen.getByText(ERROR_MESSAGES.notFound, behindTheAlert)).toBeOnTheScreen();
    expect(screen.queryByLabelText("Titre", behindTheAlert)).toBeNull();
    expect(screen.queryByRole("button", { name: "Suivant", ...behindTheAlert })).toBeNull();

    // This query skips hidden elements, so it finds the alert's button and not the one on the
    // panel behind.
    press("Retour");
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("sends the change with the removed images and ends on the activity list, once", async () => {
    serve({ ...EDITED, "PUT /activity/42": OK });
    const { invalidate } = renderWizard({ mode: "edit", id: "42" });

    expect(await screen.findByText("Modifier l'activite")).toBeOnTheScreen();
    expect(screen.getByLabelText("Titre").props.value).toBe("Kayak au lever du soleil");
    // The first image has id 11, the value expected in `remove_image_ids` below.
    press("Retirer l'image 1");
    press("Suivant");

    await screen.findByText("Etape 2 sur 3");
    expect(screen.getByText(/ne peuvent pas etre modifies ici/)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Anglais" })).toBeNull();
    type("Prix de base", "12,50");
    press("Suivant");
    await act(async () => press("Mettre à jour"));

    // Compared whole and in order: no `languages` part and no `images` part may be sent, since the
    // edit added no image and leaves the languages as they are.
    expect(bodiesSent(sent, "PUT /activity/42")).toEqual([
      [
        { name: "title", value: "Kayak au lever du soleil" },
        { name: "category_id", value: "sport" },
        { name: "description", value: "Deux heures sur le lac." },
        { name: "price", value: "12.5" },
        { name: "street", value: "1 quai" },
        { name: "city", value: "Annecy" },
        { name: "postal_code", value: "74000" },
        { name: "country_code", value: COUNTRY_CODE },
        { name: "remove_image_ids", value: "11" },
      ],
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: MY_ACTIVITIES_KEY });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: activityKeys.detail("42") });
    expect(await screen.findByText("Votre activité a été mise à jour avec succès")).toBeOnTheScreen();
    // No upload failed, so the alert has no reason to offer the videos screen.
    expect(screen.queryByRole("button", { name: "Ajouter les vidéos" })).toBeNull();

    // Closes the alert by a button other than "OK"; leaving must happen that way too, and once.
    press("Fermer");
    await waitFor(() =>
      expect(mockRouter.dismissTo).toHaveBeenCalledWith("/(announcer)/personal_infos/manage_activities"),
    );
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
  });

  it("offers the activity's videos screen for the videos that did not get through", async () => {
    // A fixed answer serves every upload, so both videos fail and the message counts 2, although
    // the activity's own update succeeded.
    serve({ ...EDITED, "PUT /activity/42": OK, [videosOf(42)]: SERVER_FAULT });
    renderWizard({ mode: "edit", id: "42" });

    expect(await screen.findByText("Modifier l'activite")).toBeOnTheScreen();
    picks("file:///cache/lac.mp4", "file:///cache/quai.mp4");
    await act(async () => press("Ajouter une vidéo"));
    press("Suivant");
    await screen.findByText("Etape 2 sur 3");
    press("Suivant");
    await act(async () => press("Mettre à jour"));

    expect(
      await screen.findByText(
        "Votre activité a été mise à jour avec succès. Attention: 2 vidéo(s) n'ont pas pu être uploadées.",
      ),
    ).toBeOnTheScreen();
    press("Ajouter les vidéos");
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: "/(announcer)/activity/videos",
        params: { id: "42" },
      }),
    );
    expect(mockRouter.dismissTo).toHaveBeenCalledWith("/(announcer)/personal_infos/manage_activities");
    // Order matters: the wizard is dismissed down to the activity list first and the videos screen
    // pushed on top, so going back from it lands on the list.
    expect(mockRouter.dismissTo.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.push.mock.invocationCallOrder[0]!,
    );
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
