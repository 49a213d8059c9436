export { pickMedia, requestMediaLibraryPermission } from "./imagePicker";
export type { PickedMedia, PickMediaOptions } from "./pickedMedia";
