import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { Api, HandlerError, type ActivityVideo } from "@/core/api";
import { renderWithProviders } from "@/testing/render";

import { ActivityVideosScreen } from "./ActivityVideosScreen";

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const pickedClip = () =>
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: "file:///cache/clip.mp4", width: 1, height: 1, mimeType: "video/mp4" }],
  });

const VIDEOS: ActivityVideo[] = [
  {
    id: 8,
    position: 2,
    status: "failed",
    failureReason: "Format vidéo non pris en charge",
    durationSeconds: 0,
  },
  { id: 6, position: 0, status: "ready", durationSeconds: 41.6 },
  { id: 7, position: 1, status: "processing", durationSeconds: 12 },
];

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

function renderScreen(id?: string) {
  mockParams = id === undefined ? {} : { id };
  renderWithProviders(<ActivityVideosScreen />);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("ActivityVideosScreen", () => {
  it("lists the videos by position with their state", async () => {
    jest.spyOn(Api.activity, "listVideos").mockResolvedValue(VIDEOS);
    renderScreen("4");
    expect(await screen.findByText("42s")).toBeOnTheScreen();
    expect(screen.getByText("Traitement en cours")).toBeOnTheScreen();
    expect(screen.getByText("Format vidéo non pris en charge")).toBeOnTheScreen();
    const labels = screen
      .getAllByText(/^(Prête|Traitement en cours|Échec)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(["Prête", "Traitement en cours", "Échec"]);
  });

  it("says there is no video once the list came back empty", async () => {
    jest.spyOn(Api.activity, "listVideos").mockResolvedValue([]);
    renderScreen("4");
    expect(await screen.findByText("Aucune vidéo. Ajoutez-en une pour l'onglet Vidéos.")).toBeOnTheScreen();
  });

  it("adds a video, replaces one at its own path, and lists them again", async () => {
    const list = jest.spyOn(Api.activity, "listVideos").mockResolvedValue(VIDEOS);
    const add = jest.spyOn(Api.activity, "addVideo").mockResolvedValue({});
    const replace = jest.spyOn(Api.activity, "replaceVideo").mockResolvedValue({});
    renderScreen("4");
    await screen.findByText("42s");

    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["videos"], videoMaxDuration: 90 }),
    );
    expect(add).toHaveBeenCalledWith("4", {
      uri: "file:///cache/clip.mp4",
      name: "clip.mp4",
      type: "video/mp4",
    });

    pickedClip();
    await act(async () => press("Remplacer la vidéo 2"));
    expect(replace).toHaveBeenCalledWith(7, expect.objectContaining({ name: "clip.mp4" }));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
  });

  it("says when a video could not be sent", async () => {
    jest.spyOn(Api.activity, "listVideos").mockResolvedValue(VIDEOS);
    jest.spyOn(Api.activity, "addVideo").mockRejectedValue(new HandlerError("Failed to add video"));
    renderScreen("4");
    await screen.findByText("42s");
    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(await screen.findByText("Impossible d'envoyer la vidéo.")).toBeOnTheScreen();
  });

  it("deletes a video after asking, and keeps it when the server refuses", async () => {
    jest.spyOn(Api.activity, "listVideos").mockResolvedValue(VIDEOS);
    const remove = jest.spyOn(Api.activity, "deleteVideo").mockRejectedValueOnce(new HandlerError("Failed"));
    renderScreen("4");
    await screen.findByText("42s");

    press("Supprimer la vidéo 1");
    await screen.findByText("Cette action est irréversible.");
    await act(async () => press("Supprimer"));
    expect(remove).toHaveBeenCalledWith("4", 6);
    expect(await screen.findByText("Impossible de supprimer la vidéo.")).toBeOnTheScreen();
    expect(screen.getByText("42s", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("without an id shows an empty list and sends nothing", async () => {
    const list = jest.spyOn(Api.activity, "listVideos");
    const add = jest.spyOn(Api.activity, "addVideo");
    renderScreen();
    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(launch).toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByText("Aucune vidéo. Ajoutez-en une pour l'onglet Vidéos.")).toBeNull();
  });
});
