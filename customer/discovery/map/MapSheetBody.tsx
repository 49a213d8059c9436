/*
 * Draws the tall map sheet: it searches activities for the current filters, turns them into pins
 * narrowed by the typed text, and previews the one pressed. `MapSheetBody` owns the search, the
 * phone's position and the selection, which therefore outlive a closing; `SheetMap` draws them and
 * reports presses back. A pin press goes from the map's marker id to the activity, then to the
 * selection and the camera. One gesture object is shared by the sheet and the map so that their
 * drags can be told apart.
 */
import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, Pressable, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector, type GestureType } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Activity } from "@/core/api";
import { formatPrice, formatRating, serverText } from "@/core/format";
import { activityQueries } from "@/core/queries";
import { activityHref } from "@/core/routes";
import { resolveActivityGeoCenter, type ActivityFilters } from "@/customer/discovery/explore/filters";
import { firstImageUrl, shownRating } from "@/customer/discovery/explore/cardFields";
import { locateQuietly } from "@/customer/discovery/explore/nearMe";
import { buildMapSearchParams } from "@/customer/discovery/explore/search";
import { BottomSheet, MapSurface, Text, type MapPoint, type MapSurfaceHandle } from "@/ui";
import { BORDER_RADIUS, COLORS, PART_COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { activityPins } from "./mapMarkers";
import { firstMapRegion, regionAround } from "./mapRegion";

/**
 * 85% of the window height in whole pixels: 800 gives 680. It is read once, when the module loads,
 * so a later change of window size does not alter it.
 */
const SHEET_HEIGHT = Math.round(Math.round(Dimensions.get("window").height) * 0.85);
const PIN_ZOOM = 0.08;
const RECENTRE_ZOOM = 0.05;

/**
 * Nothing is optional here because `ActivityMapSheet` fills in the defaults before passing the
 * props on.
 */
export interface MapSheetBodyProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Narrows the pins already received; it is not part of the search parameters, so typing sends no
   * request.
   */
  searchQuery: string;
  nearMe: MapPoint | null;
  filters: ActivityFilters;
  dateFrom: Date | null;
  dateTo: Date | null;
}

/**
 * The explore tab's map sheet, drawn from its first opening on: the tall sheet with the matching
 * activities as pins.
 */
export function MapSheetBody({
  visible,
  onClose,
  searchQuery,
  nearMe,
  filters,
  dateFrom,
  dateTo,
}: MapSheetBodyProps) {
  const insets = useSafeAreaInsets();
  // Kept here rather than in `SheetMap`, so a position found once serves the later openings
  // without another lookup.
  const [position, setPosition] = useState<MapPoint | null>(null);
  // Holds the activity itself, not its id, so the preview can be drawn without looking it up among
  // the current pins.
  const [selected, setSelected] = useState<Activity | null>(null);

  // Searched at the first opening, then again whenever the filters, place, position or dates change,
  // open or not. The pins stay while the next answer loads; a failure shows none, since pins of earlier
  // filters would mislead.
  const mapSearch = useQuery({
    ...activityQueries.search(buildMapSearchParams(filters, nearMe, dateFrom, dateTo)),
    placeholderData: keepPreviousData,
  });
  // False again while a retry is running, so the alert goes away as soon as "Réessayer" is pressed
  // and returns only if that attempt fails too.
  const failed = mapSearch.isError && !mapSearch.isFetching;
  // The data must be dropped explicitly: React Query keeps the last good answer of a query when a
  // later refetch of it fails.
  const results = failed ? undefined : mapSearch.data;

  // Looks for the phone's position at an opening, and only while none is known. A lookup that
  // yields no point leaves the state null, so the next opening tries again; once a point is
  // stored, the effect runs again and returns at once.
  useEffect(() => {
    if (!visible || position) return;
    let active = true;
    void locateQuietly().then((point) => {
      if (active && point) setPosition(point);
    });
    // Closing or unmounting before the lookup ends makes its late point ignored.
    return () => {
      active = false;
    };
  }, [visible, position]);

  // Memoized on the answer and the text, so a selection or a new position leaves the same array
  // and `SheetMap` does not rebuild its markers.
  const pins = useMemo(() => (results ? activityPins(results, searchQuery) : []), [results, searchQuery]);
  // Must stay the same object across drawings: the sheet receives it as `interactiveGesture` and
  // the map's detector attaches it, and the two have to refer to one gesture.
  const mapGesture = useMemo(() => Gesture.Native(), []);

  // The selection is cleared as well because it lives outside `SheetMap`; otherwise the next
  // opening would start with the old preview.
  const close = () => {
    onClose();
    setSelected(null);
  };

  return (
    <BottomSheet visible={visible} onClose={close} height={SHEET_HEIGHT} interactiveGesture={mapGesture}>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        hitSlop={{ top: 12, bottom: 20, left: 40, right: 40 }}
        style={styles.sheetHeader}
      >
        <Text weight="medium" style={styles.sheetHeaderText}>
          Masquer la carte
        </Text>
        <Feather name="chevron-down" size={20} color={COLORS.darkGray} />
      </Pressable>
      <SheetMap
        pins={pins}
        searchCenter={resolveActivityGeoCenter(filters, nearMe)}
        position={position}
        gesture={mapGesture}
        selected={selected}
        onSelect={setSelected}
        failed={failed}
        onRetry={() => void mapSearch.refetch()}
        bottomInset={insets.bottom}
      />
    </BottomSheet>
  );
}

interface SheetMapProps {
  pins: ReturnType<typeof activityPins>;
  /**
   * The picked place if there is one, otherwise the near me point; null when neither is set.
   */
  searchCenter: MapPoint | null;
  position: MapPoint | null;
  gesture: GestureType;
  selected: Activity | null;
  /**
   * Called with an activity by a pin press and with null by the preview's close button.
   */
  onSelect: (activity: Activity | null) => void;
  failed: boolean;
  onRetry: () => void;
  bottomInset: number;
}

/** Created with each opening of the sheet, so it starts on the centre or position known at that time. */
function SheetMap({
  pins,
  searchCenter,
  position,
  gesture,
  selected,
  onSelect,
  failed,
  onRetry,
  bottomInset,
}: SheetMapProps) {
  const router = useRouter();
  // Null until the map is mounted, hence the optional calls when moving the camera.
  const mapRef = useRef<MapSurfaceHandle>(null);
  // The initializer runs once per mount, so a position or centre that arrives later does not move
  // the map under the user's finger; the recentre button is there for that.
  const [initialRegion] = useState(() => firstMapRegion(searchCenter, position));
  // Ids become text because the map reports a press by a string id; `onMarkerPress` converts the
  // same way to find the pin again. A title that is not text yields an empty label.
  const markers = useMemo(
    () =>
      pins.map((pin) => ({
        id: String(pin.activity.id),
        coordinate: pin.point,
        accessibilityLabel: serverText(pin.activity.title),
      })),
    [pins],
  );

  const onMarkerPress = (id: string) => {
    const pin = pins.find((p) => String(p.activity.id) === id);
    // A press on a marker whose pin has just left the list is ignored.
    if (!pin) return;
    onSelect(pin.activity);
    mapRef.current?.animateToRegion(regionAround(pin.point, PIN_ZOOM));
  };

  // Shared by the recentre button and the preview to stay above the system's bottom area: an inset
  // of 34 puts them at 50.
  const floatingBottom = 16 + bottomInset;
  // 0 stands for no rating and selects the "Pas encore d'avis" text. A rating of 4.5 with 12
  // reviews reads "4.5 (12) avis", while the text "4.5" counts as none.
  const rating = selected ? shownRating(selected.rating) : 0;
  // An empty string means no picture; it is turned into a null source below rather than an empty
  // address.
  const imageUrl = selected ? firstImageUrl(selected) : "";
  const title = selected ? serverText(selected.title) : "";

  // The alert, button and preview are siblings of the gesture detector, not its children, so
  // touches on them stay out of the map's gesture. They come after the map in order to be drawn
  // over it. `collapsable={false}` keeps the frame as a real native view, which the detector needs
  // to attach to.
  return (
    <View style={styles.mapArea}>
      {/* The map's own touch handling, declared to the sheet so that its drag waits for it. */}
      <GestureDetector gesture={gesture}>
        <View style={styles.mapFrame} collapsable={false}>
          <MapSurface
            ref={mapRef}
            testID="activity-map"
            initialRegion={initialRegion}
            markers={markers}
            onMarkerPress={onMarkerPress}
          />
        </View>
      </GestureDetector>

      {failed ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text size={13} style={styles.failureText}>
            Impossible de charger les activités de la carte.
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
            <Text weight="semibold" size={13} style={styles.failureRetry}>
              Réessayer
            </Text>
          </Pressable>
        </View>
      ) : null}

      {position ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Recentrer sur ma position"
          onPress={() => mapRef.current?.animateToRegion(regionAround(position, RECENTRE_ZOOM))}
          style={[styles.recentre, { bottom: floatingBottom }]}
        >
          <Feather name="navigation" size={22} color={PART_COLORS.directionsBlue} />
        </Pressable>
      ) : null}

      {selected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ouvrir ${title}`}
          onPress={() => router.push(activityHref(selected.id))}
          style={[styles.preview, { bottom: floatingBottom }]}
        >
          <Image
            source={imageUrl ? { uri: imageUrl } : null}
            style={styles.previewImage}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.previewBody}>
            <Text family="poppins" weight="semibold" size={15} style={styles.previewTitle} numberOfLines={1}>
              {title}
            </Text>
            <Text size={13} style={styles.previewCity} numberOfLines={1}>
              {serverText(selected.address?.city)}
            </Text>
            <View style={styles.previewFooter}>
              {rating > 0 ? (
                <View style={styles.ratingRow}>
                  <Ionicons name="star" size={12} color={COLORS.star} />
                  <Text weight="semibold" size="sm" style={styles.ratingText}>
                    {formatRating(rating)} ({typeof selected.reviews === "number" ? selected.reviews : 0})
                    avis
                  </Text>
                </View>
              ) : (
                <Text size="sm" style={styles.noRating}>
                  {"Pas encore d'avis"}
                </Text>
              )}
              <Text family="poppins" weight="bold" size={15} style={styles.previewPrice}>
                {formatPrice(selected.price)}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer l'aperçu"
            onPress={() => onSelect(null)}
            hitSlop={10}
            style={styles.previewClose}
          >
            <Feather name="x" size={14} color={COLORS.white} />
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The overlays are positioned against `mapArea`, which also clips them; `recentre` and `preview`
 * get their `bottom` inline since it depends on the inset. The right padding of `previewBody`
 * keeps the texts clear of the close button in the corner.
 */
const styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[1.5],
    paddingBottom: SPACING[3],
    alignSelf: "center",
  },
  sheetHeaderText: {
    color: COLORS.darkGray,
  },
  mapArea: { flex: 1, overflow: "hidden" },
  mapFrame: { flex: 1 },
  failure: {
    position: "absolute",
    top: SPACING[3],
    left: SPACING.m,
    right: SPACING.m,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: SPACING[3],
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.errorLight,
  },
  failureText: { flex: 1, color: COLORS.error },
  failureRetry: { color: COLORS.error },
  recentre: {
    position: "absolute",
    right: SPACING.m,
    width: 48,
    height: 48,
    borderRadius: BORDER_RADIUS.round,
    backgroundColor: COLORS.white,
    alignItems: "center",
    justifyContent: "center",
    ...SHADOWS.card,
  },
  preview: {
    position: "absolute",
    left: SPACING.m,
    right: SPACING.m,
    flexDirection: "row",
    gap: SPACING[3],
    padding: SPACING[2.5],
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  previewImage: {
    width: 90,
    height: 90,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.lightGrayBg,
  },
  previewBody: { flex: 1, justifyContent: "center", gap: SPACING.xs, paddingRight: SPACING.l },
  previewTitle: { color: COLORS.black },
  previewCity: { color: COLORS.darkGray },
  previewFooter: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: SPACING.xs,
  },
  ratingRow: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  ratingText: {
    color: COLORS.black,
  },
  noRating: {
    color: COLORS.darkGray,
  },
  previewPrice: { color: COLORS.primary },
  previewClose: {
    position: "absolute",
    top: SPACING.s,
    right: SPACING.s,
    width: 24,
    height: 24,
    borderRadius: BORDER_RADIUS.round,
    backgroundColor: COLORS.overlay.medium,
    alignItems: "center",
    justifyContent: "center",
  },
});
