// The media-library picker's next answer in component tests (jest.setup.ts stands in for the picker).
import * as ImagePicker from "expo-image-picker";

/** The picker's next answer: one picture of that name, picked from the phone's cache. */
export function pickNextPicture(fileName: string, mimeType = "image/png"): ImagePicker.ImagePickerAsset {
  const asset: ImagePicker.ImagePickerAsset = {
    uri: `file:///tmp/${fileName}`,
    width: 400,
    height: 400,
    fileName,
    mimeType,
  };
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [asset] });
  return asset;
}
