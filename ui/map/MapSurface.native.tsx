import { useImperativeHandle, useRef, useState } from "react";
import { Image, StyleSheet } from "react-native";
import MapView, { Marker } from "react-native-maps";

import {
  MAP_PIN_ANCHOR,
  MAP_PIN_SIZE,
  markerTestId,
  type MapSurfaceMarker,
  type MapSurfaceProps,
} from "./MapSurface.types";
import { PIN_IMAGE } from "./pinImage";

/** The platform map view with the app's image pins. */
export function MapSurface({
  initialRegion,
  markers = [],
  onMarkerPress,
  interactive = true,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const mapRef = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        mapRef.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive}
      toolbarEnabled={false}
      pointerEvents={interactive ? "auto" : "none"}
    >
      {markers.map((marker) => (
        <PinMarker key={marker.id} marker={marker} onMarkerPress={onMarkerPress} />
      ))}
    </MapView>
  );
}

/**
 * A marker drawn from the pin picture. Android snapshots custom marker views: the view is tracked until the
 * picture has loaded (else the pin can stay blank), then frozen so the map does not redraw it every frame.
 */
function PinMarker({
  marker,
  onMarkerPress,
}: {
  marker: MapSurfaceMarker;
  onMarkerPress?: (id: string) => void;
}) {
  const [tracking, setTracking] = useState(true);
  return (
    <Marker
      identifier={marker.id}
      testID={markerTestId(marker.id)}
      accessibilityLabel={marker.accessibilityLabel}
      coordinate={marker.coordinate}
      anchor={MAP_PIN_ANCHOR}
      tracksViewChanges={tracking}
      onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
    >
      <Image source={PIN_IMAGE} style={styles.pin} resizeMode="contain" onLoad={() => setTracking(false)} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: MAP_PIN_SIZE.width, height: MAP_PIN_SIZE.height },
});
