// The phone's media-library picker.
import * as ImagePicker from "expo-image-picker";

import { launchOptions, pickedMedia, type PickMediaOptions, type PickedMedia } from "./pickedMedia";

/** Asks for the media-library permission; true when it is granted. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** Opens the picker; the picked files, or null when the user cancelled. Rejects when the picker fails. */
export async function pickMedia(options: PickMediaOptions): Promise<PickedMedia[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync(launchOptions(options));
  // Android reports a video's length in milliseconds.
  return pickedMedia(result, options, (asset) => asset.duration ?? undefined);
}
