// Type face of the MapSurface twins: the bundler picks MapSurface.native.tsx or MapSurface.web.tsx.
import type { JSX } from "react";

import type { MapSurfaceProps } from "./MapSurface.types";

export type {
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceMarker,
  MapSurfaceProps,
} from "./MapSurface.types";

export declare function MapSurface(props: MapSurfaceProps): JSX.Element;
