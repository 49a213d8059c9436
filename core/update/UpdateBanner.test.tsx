import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { WEB_URL } from "@/core/env";
import { renderWithProviders } from "@/testing/render";

import { APK_URL, VERSION_URL } from "./appUpdate";
import { UpdateBanner } from "./UpdateBanner";

// This build is version code 11, so a published 12 is newer.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { android: { versionCode: 11 } } },
}));
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const fetchMock = jest.fn();

function serve(status: number, body: string) {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(body),
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe("UpdateBanner", () => {
  it("announces a newer published build and opens its package, on the product's own site, in the browser", async () => {
    // A package address in the file is not followed: the package is always the product site's own.
    serve(200, '{"versionCode":12,"version":"1.4.0","url":"https://ailleurs.example/x.apk"}');
    renderWithProviders(<UpdateBanner />);
    expect(await screen.findByText("Nouvelle version disponible")).toBeTruthy();
    expect(screen.getByText("Quorbelline 1.4.0")).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(VERSION_URL);
    fireEvent.press(screen.getByLabelText("Télécharger"));
    expect(Linking.openURL).toHaveBeenCalledWith(APK_URL);
    expect(APK_URL).toBe(`${WEB_URL}/downloads/quorbelline.apk`);
    expect(screen.getByText("Nouvelle version disponible")).toBeTruthy();
  });

  it("stays hidden after Fermer until it is mounted again, without asking twice within the hour", async () => {
    serve(200, '{"versionCode":12,"version":"1.4.0"}');
    const { queryClient, unmount } = renderWithProviders(<UpdateBanner />);
    fireEvent.press(await screen.findByLabelText("Fermer"));
    expect(screen.queryByText("Nouvelle version disponible")).toBeNull();
    unmount();
    renderWithProviders(<UpdateBanner />, { queryClient });
    expect(await screen.findByText("Nouvelle version disponible")).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the same build", 200, '{"versionCode":11,"version":"1.3.0"}'],
    ["an older build", 200, '{"versionCode":10,"version":"1.2.0"}'],
    ["a file without versionCode", 200, '{"version":"1.4.0"}'],
    ["a file that is not JSON", 200, "<html>"],
    ["a missing file", 404, "{}"],
  ])("shows nothing for %s", async (_, status, body) => {
    serve(status, body);
    const { queryClient } = renderWithProviders(<UpdateBanner />);
    await waitFor(() => expect(queryClient.getQueryState(["app-update"])?.fetchStatus).toBe("idle"));
    await waitFor(() => expect(queryClient.getQueryState(["app-update"])?.status).not.toBe("pending"));
    expect(screen.queryByText("Nouvelle version disponible")).toBeNull();
  });

  it("reports a refused file with its status", async () => {
    serve(404, "{}");
    const { queryClient } = renderWithProviders(<UpdateBanner />);
    await waitFor(() =>
      expect(queryClient.getQueryState(["app-update"])?.error?.message).toBe(
        "Failed to fetch the published version (404)",
      ),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("shows nothing when the web host cannot be reached", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    const { queryClient } = renderWithProviders(<UpdateBanner />);
    await waitFor(() => expect(queryClient.getQueryState(["app-update"])?.status).toBe("error"));
    expect(screen.queryByText("Nouvelle version disponible")).toBeNull();
  });
});
