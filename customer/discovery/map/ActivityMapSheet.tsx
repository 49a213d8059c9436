import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { EMPTY_FILTERS, type ActivityFilters } from "@/customer/discovery/explore/filters";
import { Text } from "@/ui/layout/Text";
import { lazyPart } from "@/ui/lazyPart";
import type { MapPoint } from "@/ui/map/MapSurface.types";
import { COLORS, SHADOWS, SPACING } from "@/ui/theme";

export const MAP_SHEET_HANDLE_HEIGHT = 64;

// The sheet, its map and its search are loaded the first time the handle is pressed; until then only the
// handle is drawn.
const MapSheetBody = lazyPart(() => import("./MapSheetBody").then((m) => m.MapSheetBody), {
  neededWhen: (props) => props.visible,
});

export interface ActivityMapSheetProps {
  searchQuery?: string;
  nearMe?: MapPoint | null;
  filters?: ActivityFilters;
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

/** The explore tab's map: a floating handle that opens a tall sheet with the matching activities as pins. */
export function ActivityMapSheet({
  searchQuery = "",
  nearMe = null,
  filters = EMPTY_FILTERS,
  dateFrom = null,
  dateTo = null,
}: ActivityMapSheetProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);

  // The sheet opens once its code is in; while it cannot come (offline), the handle stays.
  const open = () => {
    if (MapSheetBody.isLoaded()) setVisible(true);
    else
      MapSheetBody.preload().then(
        () => setVisible(true),
        () => undefined,
      );
  };

  return (
    <>
      {!visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voir sur la carte"
          onPressIn={() => void MapSheetBody.preload().catch(() => undefined)}
          onPress={open}
          style={[styles.handle, { bottom: insets.bottom || 12 }]}
        >
          <Feather name="map" size={20} color={COLORS.primary} />
          <Text weight="medium" style={styles.handleText}>
            Voir sur la carte
          </Text>
          <Feather name="chevron-up" size={20} color={COLORS.darkGray} />
        </Pressable>
      ) : null}
      <MapSheetBody
        visible={visible}
        onClose={() => setVisible(false)}
        searchQuery={searchQuery}
        nearMe={nearMe}
        filters={filters}
        dateFrom={dateFrom}
        dateTo={dateTo}
      />
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: "absolute",
    left: SPACING.m,
    right: SPACING.m,
    height: MAP_SHEET_HANDLE_HEIGHT,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[2.5],
    zIndex: 20,
    ...SHADOWS.lg,
    shadowColor: COLORS.pureBlack,
  },
  handleText: {
    color: COLORS.black,
  },
});
