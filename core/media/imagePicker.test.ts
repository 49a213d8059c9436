import * as ImagePicker from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

type Twin = typeof import("./imagePicker");
const android = jest.requireActual<Twin>("./imagePicker");
const web = jest.requireActual<Twin>("./imagePicker.web");

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function asset(overrides: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset {
  return { uri: "file:///cache/a.jpg", width: 1080, height: 1920, ...overrides };
}

function picked(...assets: ImagePicker.ImagePickerAsset[]) {
  launch.mockResolvedValueOnce({ canceled: false, assets });
}

describe("media-library picker", () => {
  it("asks for images, several and bounded, and keeps no more than the limit", async () => {
    picked(
      asset({ uri: "file:///cache/IMG_1.JPG" }),
      asset({ uri: "file:///cache/shot.png", mimeType: "image/png" }),
      asset({ uri: "file:///cache/extra.jpg" }),
    );
    const files = await android.pickMedia({ kind: "image", multiple: true, limit: 2, quality: 0.8 });
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ["images"],
        allowsMultipleSelection: true,
        selectionLimit: 2,
        allowsEditing: false,
        quality: 0.8,
      }),
    );
    expect(files?.map(({ name, type }) => [name, type])).toEqual([
      ["IMG_1.JPG", "image/jpeg"],
      ["shot.png", "image/png"],
    ]);
  });

  it("crops one avatar to a square, and answers null when the user cancels", async () => {
    expect(await android.pickMedia({ kind: "avatar", squareCrop: true })).toBeNull();
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], allowsMultipleSelection: false }),
    );
  });

  it.each([
    ["the phone, in milliseconds", android, "file:///cache/clip.mp4", 42_000, "clip.mp4"],
    ["the browser, in seconds", web, "blob:http://localhost/9c2e", 42, "plage.mp4"],
  ])("reads a video's length on %s", async (_case, twin, uri, duration, name) => {
    picked(asset({ uri, duration, fileName: "plage.mp4", mimeType: "video/mp4" }));
    const [video] = (await twin.pickMedia({ kind: "video", maxDurationSeconds: 60 })) ?? [];
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ["videos"], videoMaxDuration: 60 }),
    );
    expect(video).toEqual({ uri, name, type: "video/mp4", width: 1080, height: 1920, durationMs: 42_000 });
  });

  it("asks the phone for the permission; the browser asks nothing", async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      canAskAgain: true,
      status: ImagePicker.PermissionStatus.DENIED,
      expires: "never",
    });
    expect(await android.requestMediaLibraryPermission()).toBe(false);
    expect(await web.requestMediaLibraryPermission()).toBe(true);
  });

  it.each([
    ["granted", PermissionsAndroid.RESULTS.GRANTED, true],
    ["refused", PermissionsAndroid.RESULTS.DENIED, false],
  ] as const)(
    "asks an Android 12 phone for read access to the storage only, %s",
    async (_, answer, granted) => {
      const version = jest.spyOn(Platform, "Version", "get").mockReturnValue(31);
      jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockClear();
      const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValueOnce(answer);
      expect(await android.requestMediaLibraryPermission()).toBe(granted);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      version.mockRestore();
    },
  );
});
