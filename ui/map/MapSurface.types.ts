import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A point in degrees, the same shape as the phone's position. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceMarker {
  /** Stable key; also forms the marker's test id, "map-marker-<id>". */
  id: string;
  coordinate: MapPoint;
  /** What a screen reader says for the pin, e.g. the activity's title. */
  accessibilityLabel?: string;
}

/** Imperative handle of a map surface. */
export interface MapSurfaceHandle {
  /** Moves the map to the region with its animation (instantly where there is none). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapSurfaceProps {
  /** The first region; later changes of this value do not move the map. */
  initialRegion: MapRegion;
  markers?: readonly MapSurfaceMarker[];
  onMarkerPress?: (id: string) => void;
  /** false: no pan, zoom, pitch or rotation, and the map takes no touches (a still map). Default true. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapSurfaceHandle>;
}

/** Size of the pin picture as drawn on the map; its bottom centre sits on the point. */
export const MAP_PIN_SIZE = { width: 28, height: 36 } as const;
export const MAP_PIN_ANCHOR = { x: 0.5, y: 1 } as const;

export function markerTestId(id: string): string {
  return `map-marker-${id}`;
}
