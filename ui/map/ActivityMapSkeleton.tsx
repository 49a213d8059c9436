import { StyleSheet, View } from "react-native";

import { BORDER_RADIUS, COLORS, SPACING } from "../theme";

/** The still map's height unless told otherwise, which its stand-in takes while the map loads. */
export const ACTIVITY_MAP_HEIGHT = 160;

/** Stands where the still map goes while its module loads, so that the page does not move when it comes. */
export function ActivityMapSkeleton() {
  return <View style={[mapFrameStyles.frame, mapFrameStyles.skeleton, { height: ACTIVITY_MAP_HEIGHT }]} />;
}

export const mapFrameStyles = StyleSheet.create({
  frame: {
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    marginBottom: SPACING.l,
    overflow: "hidden",
  },
  skeleton: { backgroundColor: COLORS.lightGrayBg },
});
