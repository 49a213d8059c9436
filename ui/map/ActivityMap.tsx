import { Pressable, StyleSheet, View } from "react-native";

import { ACTIVITY_MAP_HEIGHT, mapFrameStyles } from "./ActivityMapSkeleton";
import { openNativeMaps } from "./geoLink";
import { getValidCoords, type CoordinatesInput } from "./getValidCoords";
import { MapSurface } from "./MapSurface";

export interface ActivityMapProps {
  coordinates?: CoordinatesInput;
  /** Height of the map in layout units. */
  height?: number;
  /** Span of the shown region in degrees, for latitude and longitude alike. */
  delta?: number;
}

/** A still map of where the activity takes place; takes no room without valid coordinates. */
export function ActivityMap({ coordinates, height = ACTIVITY_MAP_HEIGHT, delta = 0.03 }: ActivityMapProps) {
  const point = getValidCoords(coordinates);
  if (!point) return null;
  // The map surface reads its region once; later renders do not move it.
  const initialRegion = { ...point, latitudeDelta: delta, longitudeDelta: delta };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ouvrir dans l'application de cartes"
      onPress={() => openNativeMaps(point)}
      style={({ pressed }) => [mapFrameStyles.frame, pressed && styles.pressed]}
      testID="activity-map"
    >
      <View style={{ height }}>
        <MapSurface
          initialRegion={initialRegion}
          markers={[{ id: "activity", coordinate: point }]}
          interactive={false}
          style={styles.map}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  map: { flex: 1 },
});
