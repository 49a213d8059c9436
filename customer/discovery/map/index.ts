export { MapSurface } from "./MapSurface";
export {
  MAP_PIN_ANCHOR,
  MAP_PIN_SIZE,
  markerTestId,
  type MapPoint,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceMarker,
  type MapSurfaceProps,
} from "./MapSurface.types";
export { PIN_IMAGE } from "./pinImage";
