// What other parts of the app use of the activity page: its slot card and its map. Its route and
// parameters are in core/routes.
export { ActivityDetailScreen } from "./ActivityDetailScreen";
export { SlotCard, type SlotCardProps } from "./SlotCard";
export { ActivityMap, openNativeMaps, type ActivityMapProps } from "./map/ActivityMap";
export { getValidCoords, type CoordinatesInput, type ValidPoint } from "./map/getValidCoords";
export { geoLink } from "./map/geoLink";
export { HeroGallery, type GalleryImage, type HeroGalleryProps } from "./gallery/HeroGallery";
export { FullscreenImageViewer, type FullscreenImageViewerProps } from "./viewer/FullscreenImageViewer";
export { MAX_SCALE, DOUBLE_TAP_SCALE, CLOSE_DIST, CLOSE_VEL, MAX_DRAG } from "./viewer/viewerMath";
