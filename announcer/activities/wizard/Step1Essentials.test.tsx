/*
 * Renders step 1 alone, with the form passed in and `updateField` as a bare mock, to check its
 * limits on picked media and its handling of videos already on the server. Since the mock stores
 * nothing, the form on screen stays as given and the tests read the proposed change from the
 * mock's calls. The video tests work through real queries against a scripted server, whose request
 * log shows what was deleted.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import type { ActivityVideo, ApiResult, UploadFile } from "@/core/api";
import { scriptServer, type Routes } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { DEFAULT_DRAFT, type DraftImage } from "./draft";
import { Step1Essentials } from "./Step1Essentials";
import { wizardFormFromDraft, type WizardFormData } from "./wizardForm";

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

/**
 * A remote image, already held by the server, as opposed to the `uri` entries the picker adds.
 */
const image = (n: number): DraftImage => ({ kind: "remote", id: n, url: `https://img.test/${n}.jpg` });
const video = (n: number): UploadFile => ({
  uri: `file:///cache/v${n}.mp4`,
  name: `v${n}.mp4`,
  type: "video/mp4",
});

/**
 * The id decides both props: given, the step is in edit mode for that activity; left out, it is
 * creating.
 */
function renderStep(changes: Partial<WizardFormData>, activityId?: number) {
  const updateField = jest.fn();
  renderWithProviders(
    <Step1Essentials
      data={{ ...wizardFormFromDraft(DEFAULT_DRAFT), ...changes }}
      updateField={updateField}
      errors={{}}
      isEditing={activityId !== undefined}
      activityId={activityId}
    />,
  );
  return updateField;
}

const box = (name: string) => screen.getByRole("button", { name });

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("step 1's limits", () => {
  it("asks the picker for the images left and keeps no more than ten", async () => {
    // Eight images of ten leave room for 2, the limit the picker must be given.
    const updateField = renderStep({ images: [1, 2, 3, 4, 5, 6, 7, 8].map(image) });
    // Returns three files despite the limit of 2, to show that the step cuts the surplus itself
    // and does not rely on the picker.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: ["a", "b", "c"].map((name) => ({ uri: `file:///cache/${name}.jpg`, width: 1, height: 1 })),
    });
    await act(async () => fireEvent.press(box("Ajouter des images")));
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 2, quality: 0.8 }));
    // The step hands over the whole new list, so `slice(8)` skips the eight existing images and
    // leaves "a" and "b"; "c" is dropped.
    const [field, images] = updateField.mock.calls[0]!;
    expect(field).toBe("images");
    expect(images.slice(8).map((entry: { uri: string }) => entry.uri)).toEqual([
      "file:///cache/a.jpg",
      "file:///cache/b.jpg",
    ]);
  });

  // Each row fills one list and leaves the other empty, so exactly one box reads "Maximum atteint"
  // and the `getByRole` below stays unambiguous.
  it.each([
    ["images", { images: Array.from({ length: 10 }, (_, n) => image(n)) }],
    ["new videos", { videoUris: Array.from({ length: 10 }, (_, n) => video(n)) }],
  ])("stops the add box at ten %s", async (_case, changes) => {
    renderStep(changes);
    const full = screen.getByRole("button", { name: "Maximum atteint" });
    expect(full).toBeDisabled();
    await act(async () => fireEvent.press(full));
    expect(launch).not.toHaveBeenCalled();
  });

  // Ten less nine leaves a selection limit of 1.
  it("asks for nine new videos the one left", async () => {
    renderStep({ videoUris: Array.from({ length: 9 }, (_, n) => video(n)) });
    await act(async () => fireEvent.press(box("Ajouter une vidéo")));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["videos"], selectionLimit: 1, videoMaxDuration: 60 }),
    );
  });

  // The refusal is queued for one request, before the press that asks for permission.
  it("says when the photos may not be read, and changes nothing", async () => {
    permission.mockResolvedValueOnce({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      canAskAgain: true,
      expires: "never",
    });
    const updateField = renderStep({});
    await act(async () => fireEvent.press(box("Ajouter des images")));
    expect(await screen.findByText("Permission requise pour acceder aux photos")).toBeOnTheScreen();
    expect(updateField).not.toHaveBeenCalled();
  });
});

describe("the edited activity's videos", () => {
  // One video is ready and the other processing, so the "Traitement..." badge identifies the
  // second tile in these tests.
  const VIDEOS: ActivityVideo[] = [
    { id: 1, position: 0, status: "ready", durationSeconds: 10 },
    { id: 2, position: 1, status: "processing", durationSeconds: 12 },
  ];

  const OK: ApiResult = { ok: true };
  const LIST = "GET /activity/42/videos";
  const DELETE = (videoId: number) => `DELETE /activity/42/videos/${videoId}`;
  /** Activity 42 lists `videos`; each deletion succeeds unless `routes` answers it otherwise. */
  const serve = (videos: ActivityVideo[], routes: Routes = {}) =>
    scriptServer({ [LIST]: { ok: true, data: videos }, [DELETE(1)]: OK, [DELETE(2)]: OK, ...routes });

  it("badges a video still processing, and deletes one on the server after asking", async () => {
    const sent = serve(VIDEOS);
    renderStep({}, 42);
    expect(await screen.findByText("Traitement...")).toBeOnTheScreen();
    expect(screen.queryByText("Prête")).toBeNull();

    // Pressing the tile opens a question first. A string name is matched whole, so "Supprimer"
    // finds the confirming button and not the tiles' longer labels.
    fireEvent.press(box("Supprimer la vidéo 1"));
    await screen.findByText("Cette action est irréversible.");
    await act(async () => fireEvent.press(box("Supprimer")));
    expect(sent).toContain(DELETE(1));
    await waitFor(() => expect(screen.queryByLabelText("Supprimer la vidéo 2")).toBeNull());
  });

  it("keeps each deletion's tile waiting until its own answer, and a waiting tile cannot be pressed", async () => {
    // Holds one resolver for each video, so the test decides which deletion is answered and when.
    const answers = new Map<number, () => void>();
    const waiting = (videoId: number) => () =>
      new Promise<ApiResult>((resolve) => answers.set(videoId, () => resolve(OK)));
    // Kept in a variable because the list's answer is replaced further down, after the server has
    // been set up with this object.
    const routes: Routes = {
      [LIST]: { ok: true, data: VIDEOS },
      [DELETE(1)]: waiting(1),
      [DELETE(2)]: waiting(2),
    };
    const sent = scriptServer(routes);
    const deletions = () => sent.filter((request) => request.startsWith("DELETE "));
    renderStep({}, 42);
    await screen.findByText("Traitement...");
    // An open alert hides the tiles from ordinary queries, so hidden elements are included.
    const tileButton = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
    const deleteTile = async (name: string) => {
      fireEvent.press(tileButton(name));
      await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Supprimer" })));
    };

    await deleteTile("Supprimer la vidéo 1");
    // The first deletion is still unanswered here, yet it must not block the other tile.
    expect(tileButton("Supprimer la vidéo 2")).toBeEnabled();
    await deleteTile("Supprimer la vidéo 2");
    expect(deletions()).toEqual([DELETE(1), DELETE(2)]);
    // The question has to be gone before the next press, or the check that no new one opens would
    // see the old one.
    await waitFor(() => expect(screen.queryByText("Cette action est irréversible.")).toBeNull());
    // Both requests run: both tiles wait, and pressing one again sends nothing.
    expect(tileButton("Supprimer la vidéo 1")).toBeDisabled();
    expect(tileButton("Supprimer la vidéo 2")).toBeDisabled();
    fireEvent.press(tileButton("Supprimer la vidéo 1"));
    expect(screen.queryByText("Cette action est irréversible.")).toBeNull();
    expect(deletions()).toHaveLength(2);

    // The second answer frees nothing of the first.
    routes[LIST] = { ok: true, data: [VIDEOS[0]!] };
    // Answers the deletion of video 2 alone, at a moment when the list already returns just video
    // 1. The badge disappearing shows that tile 2 has gone.
    await act(async () => answers.get(2)!());
    await waitFor(() => expect(screen.queryByText("Traitement...")).toBeNull());
    // Its own request is still pending, so a single waiting flag shared by the tiles would fail
    // here.
    expect(tileButton("Supprimer la vidéo 1")).toBeDisabled();
  });

  // Without an activity id there is nothing to list, so neither a request nor the loading text may
  // appear.
  it("loads nothing when creating", () => {
    const sent = serve(VIDEOS);
    renderStep({});
    expect(sent).toEqual([]);
    expect(screen.queryByText("Chargement des vidéos...")).toBeNull();
  });
});
