import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import type { ActivityVideo, ApiResult } from "@/core/api";
import { bodiesSent, scriptServer, SERVER_FAULT, type Routes } from "@/core/queries/testing";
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

const OK: ApiResult = { ok: true, data: {} };
const LIST = "GET /activity/4/videos";
const ADD = "POST /activity/4/videos";
/** Activity 4 lists `videos`; each change succeeds unless `routes` answers it otherwise. */
const serve = (videos: ActivityVideo[], routes: Routes = {}) =>
  scriptServer({
    [LIST]: { ok: true, data: videos },
    [ADD]: OK,
    "PUT /activity/videos/7": OK,
    "DELETE /activity/4/videos/6": OK,
    ...routes,
  });
/** The clip's upload, as the form's one part. */
const clipForm = [
  { name: "video", file: { uri: "file:///cache/clip.mp4", name: "clip.mp4", type: "video/mp4" } },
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
    serve(VIDEOS);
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
    serve([]);
    renderScreen("4");
    expect(await screen.findByText("Aucune vidéo. Ajoutez-en une pour l'onglet Vidéos.")).toBeOnTheScreen();
  });

  it("adds a video, replaces one at its own path, and lists them again", async () => {
    const sent = serve(VIDEOS);
    renderScreen("4");
    await screen.findByText("42s");

    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["videos"], videoMaxDuration: 90 }),
    );
    expect(bodiesSent(sent, ADD)).toEqual([clipForm]);

    pickedClip();
    await act(async () => press("Remplacer la vidéo 2"));
    expect(bodiesSent(sent, "PUT /activity/videos/7")).toEqual([clipForm]);
    await waitFor(() => expect(bodiesSent(sent, LIST)).toHaveLength(3));
  });

  it("says when a video could not be sent", async () => {
    serve(VIDEOS, { [ADD]: SERVER_FAULT });
    renderScreen("4");
    await screen.findByText("42s");
    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(await screen.findByText("Impossible d'envoyer la vidéo.")).toBeOnTheScreen();
  });

  it("deletes a video after asking, and keeps it when the server refuses", async () => {
    const sent = serve(VIDEOS, { "DELETE /activity/4/videos/6": SERVER_FAULT });
    renderScreen("4");
    await screen.findByText("42s");

    press("Supprimer la vidéo 1");
    await screen.findByText("Cette action est irréversible.");
    await act(async () => press("Supprimer"));
    expect(sent).toContain("DELETE /activity/4/videos/6");
    expect(await screen.findByText("Impossible de supprimer la vidéo.")).toBeOnTheScreen();
    expect(screen.getByText("42s", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("without an id shows an empty list and sends nothing", async () => {
    const sent = serve(VIDEOS);
    renderScreen();
    pickedClip();
    await act(async () => press("Ajouter une vidéo"));
    expect(launch).toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(screen.queryByText("Aucune vidéo. Ajoutez-en une pour l'onglet Vidéos.")).toBeNull();
  });
});
