// The phone's media-library picker.
import * as ImagePicker from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

import { launchOptions, pickedMedia, type PickMediaOptions, type PickedMedia } from "./pickedMedia";

/** Android 13: the picker is the system's photo picker, which needs no storage permission. */
const PHOTO_PICKER_API_LEVEL = 33;

/**
 * Asks for the media-library permission; true when it is granted. Before Android 13 this is read access
 * to the shared storage only: the app writes nothing there, so the build does not declare the write
 * permission the picker library would ask for as well (and be refused, being undeclared).
 */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const apiLevel = typeof Platform.Version === "number" ? Platform.Version : PHOTO_PICKER_API_LEVEL;
  if (apiLevel >= PHOTO_PICKER_API_LEVEL) {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Opens the picker; the picked files, or null when the user cancelled. Rejects when the picker fails. */
export async function pickMedia(options: PickMediaOptions): Promise<PickedMedia[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync(launchOptions(options));
  // Android reports a video's length in milliseconds.
  return pickedMedia(result, options, (asset) => asset.duration ?? undefined);
}
