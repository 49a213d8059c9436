import { useImperativeHandle, useState } from "react";
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { COLORS } from "@/ui/theme";

import {
  MAP_PIN_ANCHOR,
  MAP_PIN_SIZE,
  markerTestId,
  type MapRegion,
  type MapSurfaceProps,
} from "./MapSurface.types";
import { PIN_IMAGE } from "./pinImage";
import { projectToRegion } from "./projection";

const GRID_LINES = [0.25, 0.5, 0.75];

/**
 * The browser has no map view: this stand-in draws the region as a plain surface and places each pin by
 * equirectangular projection, so that pins keep their relative positions and can be pressed. Moving to a
 * region is immediate.
 */
export function MapSurface({
  initialRegion,
  markers = [],
  onMarkerPress,
  interactive = true,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={onLayout}
      pointerEvents={interactive ? "box-none" : "none"}
    >
      {GRID_LINES.map((f) => (
        <View key={`h${f}`} style={[styles.gridH, { top: `${f * 100}%` }]} />
      ))}
      {GRID_LINES.map((f) => (
        <View key={`v${f}`} style={[styles.gridV, { left: `${f * 100}%` }]} />
      ))}
      {markers.map((marker) => {
        const at = projectToRegion(marker.coordinate, region, size);
        if (!at) return null;
        return (
          <Pressable
            key={marker.id}
            testID={markerTestId(marker.id)}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            disabled={!onMarkerPress}
            onPress={() => onMarkerPress?.(marker.id)}
            style={[
              styles.pin,
              {
                left: at.x - MAP_PIN_SIZE.width * MAP_PIN_ANCHOR.x,
                top: at.y - MAP_PIN_SIZE.height * MAP_PIN_ANCHOR.y,
              },
            ]}
          >
            <Image source={PIN_IMAGE} style={styles.pinImage} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: "hidden", backgroundColor: COLORS.lightGrayBg },
  gridH: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: COLORS.lightGray },
  gridV: { position: "absolute", top: 0, bottom: 0, width: 1, backgroundColor: COLORS.lightGray },
  pin: { position: "absolute", width: MAP_PIN_SIZE.width, height: MAP_PIN_SIZE.height },
  pinImage: { width: MAP_PIN_SIZE.width, height: MAP_PIN_SIZE.height },
});
