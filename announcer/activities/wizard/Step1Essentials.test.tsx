import { act, fireEvent, screen } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { Api, type ActivityVideo, type UploadFile } from "@/core/api";
import { renderWithProviders } from "@/testing/render";

import { DEFAULT_DRAFT, type DraftImage } from "./draft";
import { Step1Essentials } from "./Step1Essentials";
import { wizardFormFromDraft, type WizardFormData } from "./wizardForm";

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

const image = (n: number): DraftImage => ({ kind: "remote", id: n, url: `https://img.test/${n}.jpg` });
const video = (n: number): UploadFile => ({
  uri: `file:///cache/v${n}.mp4`,
  name: `v${n}.mp4`,
  type: "video/mp4",
});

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
    const updateField = renderStep({ images: [1, 2, 3, 4, 5, 6, 7, 8].map(image) });
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: ["a", "b", "c"].map((name) => ({ uri: `file:///cache/${name}.jpg`, width: 1, height: 1 })),
    });
    await act(async () => fireEvent.press(box("Ajouter des images")));
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 2, quality: 0.8 }));
    const [field, images] = updateField.mock.calls[0]!;
    expect(field).toBe("images");
    expect(images.slice(8).map((entry: { uri: string }) => entry.uri)).toEqual([
      "file:///cache/a.jpg",
      "file:///cache/b.jpg",
    ]);
  });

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

  it("asks for nine new videos the one left", async () => {
    renderStep({ videoUris: Array.from({ length: 9 }, (_, n) => video(n)) });
    await act(async () => fireEvent.press(box("Ajouter une vidéo")));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["videos"], selectionLimit: 1, videoMaxDuration: 60 }),
    );
  });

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
  const VIDEOS: ActivityVideo[] = [
    { id: 1, position: 0, status: "ready", durationSeconds: 10 },
    { id: 2, position: 1, status: "processing", durationSeconds: 12 },
  ];

  it("badges a video still processing, and deletes one on the server after asking", async () => {
    jest.spyOn(Api.activity, "listVideos").mockResolvedValue(VIDEOS);
    let answer = () => {};
    const deleteVideo = jest
      .spyOn(Api.activity, "deleteVideo")
      .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderStep({}, 42);
    expect(await screen.findByText("Traitement...")).toBeOnTheScreen();
    expect(screen.queryByText("Prête")).toBeNull();

    fireEvent.press(box("Supprimer la vidéo 1"));
    await screen.findByText("Cette action est irréversible.");
    await act(async () => fireEvent.press(box("Supprimer")));
    expect(deleteVideo).toHaveBeenCalledWith(42, 1);
    // Until the server answers, the tile's button waits and the other tile's stays free.
    const tileButton = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
    expect(tileButton("Supprimer la vidéo 1")).toBeDisabled();
    expect(tileButton("Supprimer la vidéo 2")).toBeEnabled();

    await act(async () => answer());
    expect(tileButton("Supprimer la vidéo 1")).toBeEnabled();
  });

  it("loads nothing when creating", () => {
    const listVideos = jest.spyOn(Api.activity, "listVideos");
    renderStep({});
    expect(listVideos).not.toHaveBeenCalled();
    expect(screen.queryByText("Chargement des vidéos...")).toBeNull();
  });
});
