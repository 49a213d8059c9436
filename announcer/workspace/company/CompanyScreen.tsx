/*
 * Shows the announcer's own business page from two independent loads, the profile and the
 * activities. A skeleton stands until both have settled. Without a profile the page gives way to a
 * retry panel, while a failed activity load replaces just the carousel. The screen component owns
 * the navigation and hands callbacks down to the cover, cards and footer, which hold no state.
 * Logo and location rules come from companyRules, and the cover buttons are shared by the normal
 * and failed views.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useFocusEffect, useRouter } from "expo-router";
import { setStatusBarStyle } from "expo-status-bar";
import { useCallback, type ComponentProps } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { AnnouncerProfile, MyActivity } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { formatPrice, formatRating, serverText } from "@/core/format";
import { useAnnouncerProfile, useMyActivitiesQuery } from "@/core/queries";
import {
  activityHref,
  ANNOUNCER_SETTINGS_ROUTE,
  CUSTOMER_HOME_ROUTE,
  MY_ACTIVITIES_ROUTE,
} from "@/core/routes";
import { Button, GenericScreenSkeleton, MessagePanel, Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { DEFAULT_COVER_URL, getLogoUrl, locationLine } from "./companyRules";

const PROFILE_LOAD_FAILED = "Impossible de charger le profil annonceur";
/**
 * Unlike a profile failure, this message appears inside the page, in the carousel's place.
 */
const ACTIVITIES_LOAD_FAILED = "Impossible de charger vos activités.";
const COVER_HEIGHT = 280;
/**
 * Diameter of the round buttons; the failed view's top band is also sized from it.
 */
const COVER_BUTTON = 44;
/**
 * How far the white panel climbs over the cover: of the cover's 280, 256 stay uncovered.
 */
const PANEL_OVERLAP = 24;
const CARD_WIDTH = 260;
const CARD_IMAGE_HEIGHT = 180;
/**
 * Blank height at the end of the panel. The footer floats over the scroll view, so without this
 * room it would hide the last content.
 */
const FOOTER_ROOM = 110;

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

/** The announcer's business page: cover, name, place and description, its activities, their management. */
export function CompanyScreen() {
  const router = useRouter();
  const profile = useAnnouncerProfile();
  const activities = useMyActivitiesQuery();

  // Light over the dark cover while the page is shown, the app's own tone once it is left.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders; a new function
      // each time would make the focus effect run again on every render.
      setStatusBarStyle("light");
      return () => setStatusBarStyle("auto");
    }, []),
  );

  // Replaces the current route instead of stacking on it, so going back does not return to this
  // page. The settings below are pushed, and going back from them does.
  const toCustomerSpace = () => router.replace(CUSTOMER_HOME_ROUTE);
  const toSettings = () => router.push(ANNOUNCER_SETTINGS_ROUTE);

  // Waits for both loads so the page does not appear in pieces. A load that fails also ends its
  // wait, which lets the branches below deal with the error.
  if (profile.isLoading || activities.isLoading) {
    return <GenericScreenSkeleton headerTitleWidth="70%" contentItems={5} />;
  }

  // Covers an error and also an answer without a profile, where the edit screen instead opens an
  // empty form. Past this point profile.data is known to be present, which the rest of the page
  // relies on.
  if (profile.isError || !profile.data) {
    // The ways out stay: a profile that cannot be read must not lock the announcer on this tab.
    return (
      <LoadFailurePanel
        header={
          <View style={styles.failedTop}>
            <CoverButtons onSwitch={toCustomerSpace} onSettings={toSettings} />
          </View>
        }
        title=""
        graphic={null}
        error={profile.error}
        sentence={PROFILE_LOAD_FAILED}
        retrying={profile.isRefetching}
        onRetry={() => void profile.refetch()}
      />
    );
  }

  // The error test for the activities comes before the data test, so a failed reload shows the
  // message even if an earlier list is still held. Cards appear whatever their status: nothing
  // here filters the list. The footer is placed after the scroll view, as its sibling, so that it
  // stays put and is drawn above the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Cover profile={profile.data} onSwitch={toCustomerSpace} onSettings={toSettings} />
        {/* The white panel holds everything below the cover, the carousel too, down to the page's end. */}
        <View style={styles.panel} testID="company-panel">
          <Text family="poppins" weight="bold" size="xxxl" style={styles.name}>
            {serverText(profile.data.businessName)}
          </Text>
          <Location profile={profile.data} />
          {serverText(profile.data.bio) ? (
            <>
              <Text family="poppins" weight="semibold" size="xl" style={styles.sectionTitle}>
                Description
              </Text>
              <Text style={styles.bio}>{serverText(profile.data.bio)}</Text>
            </>
          ) : null}
          <Text family="poppins" weight="semibold" size="xl" style={styles.sectionTitle}>
            Activités proposées
          </Text>
          {activities.isError ? (
            // A failed load is not an empty list: say so, and offer a new try.
            <MessagePanel
              message={apiErrorMessage(activities.error, ACTIVITIES_LOAD_FAILED)}
              actions={
                <Button
                  title="Réessayer"
                  size="small"
                  loading={activities.isRefetching}
                  onPress={() => void activities.refetch()}
                />
              }
            />
          ) : activities.data && activities.data.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.carouselFrame}
              contentContainerStyle={styles.carousel}
              testID="activity-carousel"
            >
              {activities.data.map((activity) => (
                <ActivityCard
                  key={String(activity.id)}
                  activity={activity}
                  onPress={() => router.push(activityHref(activity.id))}
                />
              ))}
            </ScrollView>
          ) : (
            <Text style={styles.empty}>Aucune activité disponible pour le moment.</Text>
          )}
          <View style={styles.footerRoom} />
        </View>
      </ScrollView>
      <Footer onManage={() => router.push(MY_ACTIVITIES_ROUTE)} />
    </View>
  );
}

/**
 * The picture behind the page's top, darkened by a translucent veil so that the white icons stay
 * readable. The veil comes after the image and before the buttons, since later siblings are drawn
 * on top.
 */
function Cover({
  profile,
  onSwitch,
  onSettings,
}: {
  profile: AnnouncerProfile;
  onSwitch: () => void;
  onSettings: () => void;
}) {
  // undefined when the profile gives no usable address. The same value picks the picture and the
  // testID, so tests can tell the two covers apart without comparing images.
  const logo = getLogoUrl(profile);
  return (
    <View style={styles.cover}>
      <Image
        source={logo ? { uri: logo } : DEFAULT_COVER_URL}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID={logo ? "company-cover" : "company-default-cover"}
      />
      <View style={styles.veil} />
      <CoverButtons onSwitch={onSwitch} onSettings={onSettings} />
    </View>
  );
}

/**
 * The two ways out of the page, drawn over the cover or over the dark band of the failure panel.
 */
function CoverButtons({ onSwitch, onSettings }: { onSwitch: () => void; onSettings: () => void }) {
  // The buttons are positioned absolutely, so the top inset is added by hand to keep them below
  // the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.coverButtons, { top: insets.top + SPACING.m }]}>
      <CircleButton icon="swap-horizontal" label="Passer en mode client" onPress={onSwitch} />
      <CircleButton icon="settings-outline" label="Paramètres" onPress={onSettings} />
    </View>
  );
}

/**
 * An icon has no text to read out, so `label` is what screen readers announce and what the tests
 * look up.
 */
function CircleButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <Ionicons name={icon} size={22} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The place under the business name; renders nothing, icon included, when there is no line to
 * show.
 */
function Location({ profile }: { profile: AnnouncerProfile }) {
  // Gives for example "Annecy, France", or "" when the profile has no address.
  const line = locationLine(profile.address);
  if (!line) return null;
  return (
    <View style={styles.location}>
      <Ionicons name="location-outline" size={16} color={COLORS.gray} />
      <Text style={styles.locationText}>{line}</Text>
    </View>
  );
}

/**
 * One card of the carousel. Server fields may be missing or of another type, so each is reduced to
 * something displayable before rendering.
 */
function ActivityCard({ activity, onPress }: { activity: MyActivity; onPress: () => void }) {
  // Takes the first image only. With no images, or a blank address, the card falls back to the
  // default cover and passes no recycling key.
  const image = serverText(activity.images?.[0]?.url);
  // 0 stands for "not rated" and hides the badge. A rating sent as text, such as "4.5", also
  // counts as 0, because it is not converted.
  const rating = typeof activity.rating === "number" ? activity.rating : 0;
  // A missing count shows as "0 avis" rather than leaving the line out.
  const reviews = typeof activity.reviews === "number" ? activity.reviews : 0;
  const title = serverText(activity.title);
  // The badge uses a ternary ending in null because `rating && …` would try to render a bare 0
  // outside a Text, which React Native rejects. A price sent as "45" is converted to 45. A null
  // price is turned into NaN first, since Number(null) is 0 and would pass for a real price.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID={`company-activity-${activity.id}`}
    >
      <View style={styles.cardImage}>
        <Image
          source={image ? { uri: image } : DEFAULT_COVER_URL}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          recyclingKey={image || undefined}
        />
        {rating ? (
          <View style={styles.ratingBadge}>
            <Ionicons name="star" size={12} color={COLORS.primary} />
            <Text size="sm" weight="semibold" style={styles.ratingText}>
              {formatRating(rating)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text weight="semibold" size="lg" numberOfLines={2} style={styles.cardTitle}>
          {title}
        </Text>
        <View style={styles.cardFoot}>
          <Text size="sm" style={styles.muted}>{`${reviews} avis`}</Text>
          <Text weight="semibold" style={styles.price}>
            {formatPrice(Number(activity.price ?? Number.NaN))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The bar fixed to the bottom of the page, with the button leading to the management of
 * activities.
 */
function Footer({ onManage }: { onManage: () => void }) {
  const insets = useSafeAreaInsets();
  // Takes the larger of the two values, not their sum: a device without a bottom inset still gets
  // SPACING.m, and one with a larger inset uses that inset alone.
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, SPACING.m) }]}>
      <Pressable accessibilityRole="button" onPress={onManage} style={styles.manage}>
        <Ionicons name="list" size={20} color={COLORS.white} />
        <Text family="poppins" weight="semibold" size="lg" style={styles.manageText}>
          Gérer mes activités
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Several values depend on one another. The panel's negative top margin creates its overlap with
 * the cover, and the carousel's negative side margins cancel the panel's padding, which its
 * content then adds back. The circle's radius is half of COVER_BUTTON, 22 for 44. If the footer
 * grows taller, FOOTER_ROOM has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  failedTop: { height: COVER_BUTTON + SPACING.xl, backgroundColor: COLORS.nearBlack },
  cover: { height: COVER_HEIGHT, backgroundColor: COLORS.nearBlack },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(COLORS.pureBlack, 0.2) },
  coverButtons: {
    position: "absolute",
    left: SPACING.m,
    right: SPACING.m,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  circle: {
    width: COVER_BUTTON,
    height: COVER_BUTTON,
    borderRadius: COVER_BUTTON / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.pureBlack, 0.4),
  },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: -PANEL_OVERLAP,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.l,
    borderTopLeftRadius: BORDER_RADIUS.xxxl,
    borderTopRightRadius: BORDER_RADIUS.xxxl,
    backgroundColor: COLORS.white,
  },
  name: { color: COLORS.black },
  location: { flexDirection: "row", alignItems: "center", gap: SPACING.xs, marginTop: SPACING.xs },
  locationText: { color: COLORS.gray },
  sectionTitle: { color: COLORS.black, marginTop: SPACING.l, marginBottom: SPACING.s },
  bio: { color: COLORS.darkGray, lineHeight: 21 },
  // Edge to edge across the panel, 24 at each side of the cards as at the panel's texts.
  carouselFrame: { marginHorizontal: -SPACING.l },
  carousel: { gap: SPACING.m, paddingHorizontal: SPACING.l, paddingVertical: SPACING.s },
  empty: { color: COLORS.gray },
  footerRoom: { height: FOOTER_ROOM },
  card: {
    width: CARD_WIDTH,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  cardImage: {
    height: CARD_IMAGE_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS.xl,
    borderTopRightRadius: BORDER_RADIUS.xl,
    overflow: "hidden",
  },
  ratingBadge: {
    position: "absolute",
    top: SPACING.s,
    right: SPACING.s,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: withAlpha(COLORS.pureBlack, 0.6),
  },
  ratingText: { color: COLORS.white },
  cardBody: { padding: SPACING[3], gap: SPACING.s },
  cardTitle: { color: COLORS.black },
  cardFoot: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  muted: { color: COLORS.gray },
  price: { color: COLORS.primary },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.m,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
  },
  manage: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.s,
    paddingVertical: SPACING[3] + 2,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.primary,
  },
  manageText: { color: COLORS.white },
});
