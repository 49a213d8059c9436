/*
 * Turns the route's `id` into a page in stages: the activity loads first, its arrival switches on
 * the slots and gives the host query its announcer, and the render ends as a skeleton, a failure
 * panel or the full page. The slot cards, the dates link and the main button share
 * `handleBookingAction`, which opens the login sheet or the booking schedule depending on the
 * session. `ownerMode` takes those ways into booking away and offers editing instead. The hero and
 * the fullscreen viewer share one picture index, and `scrollY` carries the scroll position to the
 * hero, the header and the status bar hook.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, {
  FadeIn,
  ReduceMotion,
  useAnimatedScrollHandler,
  useSharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Activity, Id } from "@/core/api";
import { countText, formatPrice, serverText } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import {
  useActivityHostQuery,
  useActivityQuery,
  useAnnouncerProfile,
  useIsFavorite,
  useToggleFavorite,
} from "@/core/queries";
import {
  backTarget,
  bookingScheduleHref,
  buildScheduleParams,
  CUSTOMER_HOME_ROUTE,
  editActivityHref,
  readActivityDetailParams,
  type BookingScheduleParams,
} from "@/core/routes";
import { useUser } from "@/core/session";
import { countryName } from "@/core/tables";
import {
  ActivityMap,
  BodyText,
  Button,
  Caption,
  Heading,
  SlideUp,
  Text,
  lazyPart,
  useReducedMotionPreference,
} from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SHADOWS, SPACING } from "@/ui/theme";

import { ActivityDetailSkeleton } from "./ActivityDetailSkeleton";
import { BookingLoginSheet } from "./BookingLoginSheet";
import { HeroGallery, type GalleryImage } from "./gallery/HeroGallery";
import { ActivityHeader } from "./header/ActivityHeader";
import { heroHeight } from "./header/headerMath";
import { useActivityStatusBar } from "./header/useActivityStatusBar";
import { SlotCard } from "./SlotCard";
import { useNextSlots } from "./useNextSlots";
import { SCREEN_W } from "./screen";
import { ratingText, slotDayText, slotId, slotTimeText } from "./slotText";

// The viewer (gestures, zoom) is loaded the first time a picture opens.
const FullscreenImageViewer = lazyPart(
  () => import("./viewer/FullscreenImageViewer").then((m) => m.FullscreenImageViewer),
  { neededWhen: (props) => props.visible },
);

// A server fault or an unreadable answer; without a connection the page says so in the connection's words.
const LOAD_FAILED_MESSAGE = "Une erreur est survenue lors du chargement. Réessayez dans quelques instants.";

/**
 * Ids are compared as text, so 7 and "7" are equal. Two missing ids are not a match: without these
 * checks, a user with no announcer profile would count as the owner of an activity with no
 * `announcerId`.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The two forms for `countText`: 0 and 1 give "réservation", 2 gives "réservations".
 */
const BOOKINGS = { one: "réservation", other: "réservations" };

/**
 * Accepts whatever the server sent: anything but an array gives an empty gallery, and entries
 * without a text `url` are dropped. Indexes used by the hero and the viewer count the pictures
 * kept here, not those in the answer: if the second of three has no `url`, the third becomes index
 * 1.
 */
function galleryImages(activity: Activity): GalleryImage[] {
  return (Array.isArray(activity.images) ? activity.images : [])
    .filter((image) => image && typeof image.url === "string")
    .map((image) => ({ url: image.url }));
}

/** The page of one activity: gallery, details, next slots, host, and the way into booking. */
export function ActivityDetailScreen() {
  const raw = useLocalSearchParams();
  const { id, dateFrom, dateTo, from } = readActivityDetailParams(raw);
  // Stays the same object until one of its four values changes, even if the router hands over a
  // new parameter object on each render. The booking links are built from it, so the dates the
  // page was opened with travel on to the schedule.
  const params = useMemo(() => ({ id, dateFrom, dateTo, from }), [id, dateFrom, dateTo, from]);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Depends on the device's top inset, so it is worked out during the render and handed to the
  // gallery.
  const HERO_HEIGHT = heroHeight(insets.top);

  const activityQuery = useActivityQuery(id);
  // Turns `undefined` into `null`, so the code below has a single "not loaded" value to test for.
  const activity = activityQuery.data ?? null;
  // A retry after a failure shows the skeleton again; a page already shown stays while it refreshes.
  const loading = activity === null && (activityQuery.isPending || activityQuery.isFetching);
  // The last argument holds the slot request back until the activity is there. A failed activity
  // load therefore asks for no slots, and a successful retry asks for them then.
  const slots = useNextSlots(id, dateFrom, dateTo, activity !== null);
  // There is no announcer id before the activity loads. Without a readable host this stays `null`,
  // and the page leaves out the whole host section.
  const host = useActivityHostQuery(activity?.announcerId).data ?? null;

  const [loginVisible, setLoginVisible] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Holds the same number as `viewerIndex`. The state tells the viewer which picture to open; the
  // ref lets the layout effect read the latest index without depending on it, which would scroll
  // the hero again at every picture change.
  const viewerIndexRef = useRef(0);
  const reducedMotion = useReducedMotionPreference();
  // A shared value rather than React state, so scrolling does not render the page again.
  const scrollY = useSharedValue(0);
  const pagerRef = useRef<Animated.ScrollView>(null);

  const userQuery = useUser();
  // Until the session has been fetched the user counts as a visitor, so an early press on a
  // booking control opens the login sheet.
  const signedIn = userQuery.isFetched && Boolean(userQuery.data);
  const profileQuery = useAnnouncerProfile();
  // A query in error can still hold data from an earlier success, so the error is checked first
  // and no owner is assumed from it.
  const ownerUserId = profileQuery.isError ? undefined : profileQuery.data?.userId;
  // Compares the user id in the signed-in user's own profile with the activity's announcer: 7 and
  // 7 give the owner's view, while no profile gives the customer's.
  const ownerMode = activity !== null && sameId(ownerUserId, activity.announcerId);
  const isFavorite = useIsFavorite(activity?.id);
  const toggleFavorite = useToggleFavorite();
  const statusBar = useActivityStatusBar(scrollY, insets.top);

  // The hero shows the last picture seen in the viewer: at first layout and whenever the viewer hides.
  useLayoutEffect(() => {
    // While the viewer is open the hero stays put, and it catches up in one step when the viewer
    // hides. A layout effect does this before the screen is painted, so the old picture does not
    // flash.
    if (viewerVisible) return;
    // Pages are one screen wide: index 2 on a screen 390 wide scrolls to 780. Under the skeleton
    // there is no pager and the ref is null, so `loading` is a dependency that runs this again
    // once the gallery is mounted.
    pagerRef.current?.scrollTo({ x: viewerIndexRef.current * SCREEN_W, animated: false });
  }, [viewerVisible, loading]);

  // The one place that writes the index, always to both the ref and the state. The hero calls it
  // when a swipe settles and the viewer when its picture changes, so either can take over where
  // the other stopped.
  const storeViewerIndex = useCallback((index: number) => {
    viewerIndexRef.current = index;
    setViewerIndex(index);
  }, []);

  const openViewer = useCallback(
    (index: number) => {
      // Stored together with the visibility, so the viewer's first visible render already has the
      // pressed picture as its `openIndex`.
      storeViewerIndex(index);
      setViewerVisible(true);
      statusBar.onViewerOpen();
    },
    [statusBar, storeViewerIndex],
  );

  const closeViewer = useCallback(() => {
    // Hiding the viewer also triggers the layout effect above, which moves the hero to the last
    // picture seen.
    setViewerVisible(false);
    statusBar.onViewerClose();
  }, [statusBar]);

  const closeLogin = useCallback(() => setLoginVisible(false), []);

  const handleBack = useCallback(() => {
    // A known `from` comes before the history, so a page opened from the favourites returns to
    // that tab even when going back one screen is possible.
    const target = backTarget(from);
    if (target) router.navigate(target);
    else if (router.canGoBack()) router.back();
    // Opened from a link with nothing behind it: the explore tab rather than a dead button.
    else router.replace(CUSTOMER_HOME_ROUTE);
  }, [from, router]);

  // Takes ready-made parameters so that all ways into booking share one session check: a slot adds
  // its start date, the other two controls pass only the page's own. For a visitor nothing is
  // navigated and the parameters are dropped.
  const handleBookingAction = (routeParams: BookingScheduleParams) => {
    if (!signedIn) {
      setLoginVisible(true);
      return;
    }
    router.push(bookingScheduleHref(routeParams));
  };

  const handleFavorite = () => {
    if (!userQuery.data) {
      setLoginVisible(true);
      return;
    }
    // Presses during a running toggle are ignored. A second one could otherwise send a change
    // based on a state the first has not settled yet.
    if (!activity || toggleFavorite.isPending) return;
    // `add` is the opposite of the state shown now: true for an activity that is not yet a
    // favourite, false to remove it.
    toggleFavorite.mutate({ activityId: activity.id, activity, add: !isFavorite });
  };

  // The handler is a worklet that runs on the UI thread, so whatever is animated from `scrollY`
  // follows the finger without waiting for a React render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // Keeps the same array while the activity is unchanged, so opening the login sheet or the viewer
  // does not hand the gallery a new list.
  const images = useMemo(() => (activity ? galleryImages(activity) : []), [activity]);

  // The early returns start here, below the last hook. A hook placed further down would be skipped
  // on some renders, which React does not allow.
  if (loading) return <ActivityDetailSkeleton />;

  // Reached with nothing to show and no request running, so the load has failed. "Retour" uses the
  // same `handleBack` as the header, since the header is not drawn in this state.
  if (!activity) {
    return (
      <LoadFailurePanel
        style={styles.errorPage}
        graphic={<Ionicons name="alert-circle-outline" size={56} color={COLORS.error} />}
        title="Impossible de charger l'activité"
        error={activityQuery.error}
        sentence={LOAD_FAILED_MESSAGE}
        retrying={activityQuery.isFetching}
        onRetry={() => void activityQuery.refetch()}
        actionsAfter={<Button title="Retour" variant="outline" onPress={handleBack} />}
      />
    );
  }

  // Server texts go through `serverText` before display, because a field may arrive as a number,
  // an object or nothing despite its declared type.
  const title = serverText(activity.title);
  // A missing address becomes one with blank parts, so the lines below need no check of their own.
  const address = activity.address ?? { city: "", countryCode: "" };
  const country = countryName(serverText(address.countryCode));
  // Blank parts are removed before joining: "Lyon" and "France" give "Lyon, France", while a city
  // alone gets no trailing comma.
  const location = [serverText(address.city), country].filter(Boolean).join(", ");
  // Without coordinates the map component receives `undefined` and shows no map.
  const coordinates = activity.coordinates
    ? { lat: activity.coordinates.lat, lng: activity.coordinates.lng }
    : undefined;
  // Anything that is not a number becomes 0, and 0 also selects the outlined star and the
  // no-reviews text. The same value feeds the information card, so the two places cannot disagree.
  const reviews = Number(activity.reviews) || 0;
  // Decides the host's picture: the logo when there is a URL, otherwise a disc with the first
  // letter of `hostName`.
  const hostLogo = serverText(host?.logo?.url);
  const hostName = serverText(host?.businessName);

  // The bottom bar, header, sheet and viewer come after the scroll view, so they lie over it
  // instead of scrolling along. In the bar, a missing price is passed on as NaN, because
  // `Number(null)` is 0 and would read as a free activity.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <HeroGallery
          images={images}
          scrollY={scrollY}
          HERO_HEIGHT={HERO_HEIGHT}
          insets={{ top: insets.top }}
          reducedMotion={reducedMotion}
          onOpen={openViewer}
          onSettle={storeViewerIndex}
          pagerRef={pagerRef}
        />
        <SlideUp delay={150} style={styles.body}>
          <Heading>{title}</Heading>
          <View style={styles.ratingLine}>
            <Ionicons
              name={reviews > 0 ? "star" : "star-outline"}
              size={16}
              color={reviews > 0 ? COLORS.star : COLORS.gray}
            />
            <BodyText>{ratingText(Number(activity.rating), reviews)}</BodyText>
          </View>
          <View style={styles.locationLine}>
            <Ionicons name="location-outline" size={ICON_SIZES.sm} color={COLORS.darkGray} />
            <BodyText>{location}</BodyText>
          </View>
          <ActivityMap coordinates={coordinates} />

          <View style={styles.infoCard}>
            <InfoColumn icon="people-outline" text={countText(Number(activity.bookings) || 0, BOOKINGS)} />
            <InfoColumn icon="star-outline" text={`${reviews} avis`} />
            <InfoColumn icon="calendar-outline" text="Disponible" />
          </View>

          <SlideUp delay={100}>
            <Heading level={3} style={styles.heading}>
              Prochaines disponibilités
            </Heading>
            {slots.length === 0 ? (
              <Animated.View
                entering={FadeIn.duration(300).reduceMotion(ReduceMotion.Never)}
                style={styles.noSlots}
              >
                <Ionicons name="calendar-outline" size={ICON_SIZES.md} color={COLORS.gray} />
                <BodyText>Aucune disponibilité pour le moment</BodyText>
              </Animated.View>
            ) : (
              slots.map((slot, index) => {
                // Built once for both views, so a slot looks the same to the owner and to a
                // customer; only the wrapper chosen below differs.
                const content = (
                  <View style={styles.slotCard}>
                    <View style={styles.slotIcon}>
                      <Ionicons name="time-outline" size={ICON_SIZES.md} color={COLORS.primary} />
                    </View>
                    <View style={styles.slotTexts}>
                      <Text weight="semibold" style={styles.slotDay}>
                        {slotDayText(slot.item.startDate)}
                      </Text>
                      <BodyText>{slotTimeText(slot)}</BodyText>
                    </View>
                  </View>
                );
                // The owner's wrapper has no press handler and no label, while the customer's
                // `SlotCard` has both and leads to booking that slot. The delay grows by 40 per
                // card, so three cards enter at 0, 40 and 80.
                return ownerMode ? (
                  <SlideUp key={slotId(slot)} delay={index * 40}>
                    {content}
                  </SlideUp>
                ) : (
                  <SlotCard
                    key={slotId(slot)}
                    delay={index * 40}
                    accessibilityLabel={`${slotDayText(slot.item.startDate)}, ${slotTimeText(slot)}`}
                    onPress={() => handleBookingAction(buildScheduleParams(params, slot.item.startDate))}
                  >
                    {content}
                  </SlotCard>
                );
              })
            )}
            {ownerMode ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleBookingAction(buildScheduleParams(params))}
                style={styles.allDates}
              >
                <Text weight="semibold" style={styles.allDatesText}>
                  Voir toutes les dates
                </Text>
                <Ionicons name="chevron-forward" size={ICON_SIZES.sm} color={COLORS.primary} />
              </Pressable>
            )}
          </SlideUp>

          <Heading level={3} style={styles.heading}>
            Description
          </Heading>
          <BodyText style={styles.description}>{serverText(activity.description)}</BodyText>

          {host ? (
            <>
              <Heading level={3} style={styles.heading}>
                Hôte
              </Heading>
              <View style={styles.hostCard}>
                {hostLogo ? (
                  <Image
                    source={{ uri: hostLogo }}
                    contentFit="cover"
                    style={styles.hostLogo}
                    accessibilityLabel={hostName}
                  />
                ) : (
                  <View style={[styles.hostLogo, styles.hostInitial]}>
                    <Text family="poppins" weight="semibold" size="xxl" style={styles.hostInitialText}>
                      {hostName.charAt(0).toUpperCase()}
                    </Text>
                  </View>
                )}
                <Text weight="semibold" size={15} style={styles.hostName}>
                  {hostName}
                </Text>
                {ownerMode ? null : <Button title="Contacter" variant="outline" size="small" />}
              </View>
            </>
          ) : null}
        </SlideUp>
      </Animated.ScrollView>

      <SlideUp delay={300} style={[styles.bottomBar, { paddingBottom: SPACING.m + insets.bottom }]}>
        <Text family="poppins" weight="bold" size={22} style={styles.price}>
          {formatPrice(Number(activity.price ?? Number.NaN))}
          <BodyText> / pers</BodyText>
        </Text>
        {ownerMode ? (
          <Button title="Modifier" onPress={() => router.push(editActivityHref(id))} />
        ) : (
          <Button title="Réserver" onPress={() => handleBookingAction(buildScheduleParams(params))} />
        )}
      </SlideUp>

      <ActivityHeader
        title={title}
        scrollY={scrollY}
        topInset={insets.top}
        ownerMode={ownerMode}
        isFavorite={isFavorite}
        togglePending={toggleFavorite.isPending}
        onBack={handleBack}
        onToggleFavorite={handleFavorite}
      />
      <BookingLoginSheet activityId={String(activity.id)} visible={loginVisible} onClose={closeLogin} />
      <FullscreenImageViewer
        visible={viewerVisible}
        images={images}
        openIndex={viewerIndex}
        onClose={closeViewer}
        onIndexChange={storeViewerIndex}
        reducedMotion={reducedMotion}
      />
    </View>
  );
}

/**
 * One third of the information card: an icon in a disc above a caption. The columns share the
 * width equally through `flex: 1`, so a long text wraps in its own column rather than pushing the
 * others aside.
 */
function InfoColumn({
  icon,
  text,
}: {
  /**
   * Limited to the three icons the card uses; another icon has to be added here before it
   * compiles.
   */
  icon: "people-outline" | "star-outline" | "calendar-outline";
  text: string;
}) {
  return (
    <View style={styles.infoColumn}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={ICON_SIZES.md} color={COLORS.primary} />
      </View>
      <Caption style={styles.infoText}>{text}</Caption>
    </View>
  );
}

/**
 * Some values depend on each other. The bottom bar is positioned absolutely and takes no room in
 * the scroll view, so `scrollContent` leaves 120 free for the last section to scroll clear of it.
 * `hostLogo` is a circle because its radius of 25 is half its side of 50, and the initial's disc
 * reuses that style to keep the same shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scrollContent: { paddingBottom: 120 },
  body: { padding: SPACING.l },
  ratingLine: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    marginTop: SPACING[3],
    marginBottom: SPACING.s,
  },
  locationLine: { flexDirection: "row", alignItems: "center", gap: SPACING.xs, marginBottom: SPACING.m },
  infoCard: {
    flexDirection: "row",
    justifyContent: "space-between",
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.xl,
    padding: SPACING.m,
    marginBottom: SPACING.l,
    ...SHADOWS.card,
  },
  infoColumn: { flex: 1, alignItems: "center", gap: SPACING.s },
  infoIcon: {
    width: 40,
    height: 40,
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  infoText: { textAlign: "center" },
  heading: { marginTop: SPACING.m, marginBottom: SPACING.s },
  noSlots: { flexDirection: "row", alignItems: "center", gap: SPACING.s, paddingVertical: SPACING[3] },
  slotCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING.m,
    marginTop: SPACING[3],
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.white,
  },
  slotIcon: {
    width: 40,
    height: 40,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  slotTexts: { flex: 1, gap: SPACING[0.5] },
  slotDay: { color: COLORS.black },
  allDates: { flexDirection: "row", alignItems: "center", gap: SPACING.xs, marginTop: SPACING.m },
  allDatesText: { color: COLORS.primary },
  description: { lineHeight: 21 },
  hostCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  hostLogo: { width: 50, height: 50, borderRadius: 25 },
  hostInitial: { backgroundColor: COLORS.primaryLight, alignItems: "center", justifyContent: "center" },
  hostInitialText: { color: COLORS.primary },
  hostName: { flex: 1, color: COLORS.black },
  bottomBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.m,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.outlineVariant,
  },
  price: { color: COLORS.black },
  errorPage: { padding: SPACING.l, backgroundColor: COLORS.white },
});
