// What other parts of the app use of the activity page: its slot card. Its route and parameters are in
// core/routes; its still map is in ui/map.
export { ActivityDetailScreen } from "./ActivityDetailScreen";
export { SlotCard, type SlotCardProps } from "./SlotCard";
export { HeroGallery, type GalleryImage, type HeroGalleryProps } from "./gallery/HeroGallery";
export { FullscreenImageViewer, type FullscreenImageViewerProps } from "./viewer/FullscreenImageViewer";
export { MAX_SCALE, DOUBLE_TAP_SCALE, CLOSE_DIST, CLOSE_VEL, MAX_DRAG } from "./viewer/viewerMath";
