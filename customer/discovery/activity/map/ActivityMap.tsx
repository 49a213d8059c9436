import { Linking, Pressable, StyleSheet, View } from "react-native";

import { MapSurface } from "@/customer/discovery/map";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { geoLink } from "./geoLink";
import { getValidCoords, type CoordinatesInput, type ValidPoint } from "./getValidCoords";

export interface ActivityMapProps {
  coordinates?: CoordinatesInput;
  /** Height of the map in layout units. */
  height?: number;
  /** Span of the shown region in degrees, for latitude and longitude alike. */
  delta?: number;
}

/** Hands the point to the phone's map application; a refusal (no such application) is silently ignored. */
export function openNativeMaps(point: ValidPoint | null): void {
  if (!point) return;
  Linking.openURL(geoLink(point)).catch(() => undefined);
}

/** A still map of where the activity takes place; takes no room without valid coordinates. */
export function ActivityMap({ coordinates, height = 160, delta = 0.03 }: ActivityMapProps) {
  const point = getValidCoords(coordinates);
  if (!point) return null;
  // The map surface reads its region once; later renders do not move it.
  const initialRegion = { ...point, latitudeDelta: delta, longitudeDelta: delta };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ouvrir dans l'application de cartes"
      onPress={() => openNativeMaps(point)}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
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
  frame: {
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    marginBottom: SPACING.l,
    overflow: "hidden",
  },
  pressed: { opacity: 0.85 },
  map: { flex: 1 },
});
