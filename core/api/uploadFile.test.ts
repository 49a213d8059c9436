import { toUploadFile, type FileSource, type UploadKind } from "./uploadFile";

describe("toUploadFile", () => {
  it.each<[string, FileSource, UploadKind, string, string]>([
    ["an upper-case JPEG extension", { uri: "file:///cache/IMG_1.JPG" }, "image", "IMG_1.JPG", "image/jpeg"],
    ["a .jpeg file", { uri: "file:///cache/a.jpeg", mimeType: "image/png" }, "image", "a.jpeg", "image/jpeg"],
    ["a path ending in /", { uri: "file:///cache/" }, "image", "image.jpg", "image/jpeg"],
    ["a PNG without a picker type", { uri: "file:///cache/shot.PNG" }, "avatar", "shot.PNG", "image/png"],
    ["no extension, no type", { uri: "file:///cache/noextension" }, "avatar", "noextension", "image/jpeg"],
    [
      "the picker's type over the extension",
      { uri: "content://media/external/video/42", mimeType: "video/quicktime" },
      "video",
      "42",
      "video/quicktime",
    ],
    [
      "the picker's non-standard image/jpg",
      { uri: "file:///c/x", mimeType: "image/jpg" },
      "image",
      "x",
      "image/jpeg",
    ],
    ["a video path ending in /", { uri: "file:///cache/" }, "video", "video.mp4", "video/mp4"],
    ["a logo path ending in /", { uri: "file:///cache/" }, "logo", "logo.jpg", "image/jpeg"],
    [
      "a browser blob with its file name",
      { uri: "blob:http://localhost/5f1c", fileName: "plage.PNG", mimeType: "image/png" },
      "image",
      "plage.PNG",
      "image/png",
    ],
    [
      "a browser blob without a name",
      { uri: "blob:http://localhost/5f1c" },
      "video",
      "video.mp4",
      "video/mp4",
    ],
    ["a data: address", { uri: "data:image/png;base64,iVBO/Rw0=" }, "logo", "logo.jpg", "image/jpeg"],
  ])("%s", (_case, source, kind, name, type) => {
    expect(toUploadFile(source, kind)).toEqual({ uri: source.uri, name, type });
  });
});
