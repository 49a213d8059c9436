// The browser's file chooser, through the same picker library. A picked file is a blob: address, so its
// name comes from the file itself (see toUploadFile); cropping is not offered.
import * as ImagePicker from "expo-image-picker";

import { launchOptions, pickedMedia, type PickMediaOptions, type PickedMedia } from "./pickedMedia";

/** The browser asks nothing before its file chooser. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

export async function pickMedia(options: PickMediaOptions): Promise<PickedMedia[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync(launchOptions(options));
  // The browser reports a video's length in seconds.
  return pickedMedia(result, options, (asset) => (asset.duration ? asset.duration * 1000 : undefined));
}
