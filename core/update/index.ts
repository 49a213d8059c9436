export {
  APK_URL,
  fetchPublishedVersion,
  INSTALLED_VERSION_CODE,
  newerPublishedVersion,
  useAppUpdate,
  VERSION_URL,
} from "./appUpdate";
export type { PublishedVersion } from "./appUpdate";
export { UpdateBanner } from "./UpdateBanner";
