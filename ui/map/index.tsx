// The map view seam and the parts built on it. The map itself is loaded the first time one is drawn:
// `MapSurface` and `ActivityMap` here are those on-demand forms; the modules of the same name draw at once.
import { lazyPart } from "../lazyPart";
import { ActivityMapSkeleton } from "./ActivityMapSkeleton";
import { getValidCoords } from "./getValidCoords";

export type {
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceMarker,
  MapSurfaceProps,
} from "./MapSurface.types";
export type { ActivityMapProps } from "./ActivityMap";
export { getValidCoords, type CoordinatesInput } from "./getValidCoords";
export { openNativeMaps } from "./geoLink";

export const MapSurface = lazyPart(() => import("./MapSurface").then((m) => m.MapSurface));

/** Takes no room, and loads nothing, without valid coordinates. */
export const ActivityMap = lazyPart(() => import("./ActivityMap").then((m) => m.ActivityMap), {
  neededWhen: (props) => getValidCoords(props.coordinates) !== null,
  fallback: <ActivityMapSkeleton />,
});
