/*
 * Draws a statistics page from constants held in this module: a grid of summary cards, one card
 * per activity, then a card on the busiest hours. Rendering maps the two tables to cards in the
 * order they are written; nothing is fetched and no state is kept, so the page looks the same at
 * each visit. The summary table holds text ready to print, while the activity table holds numbers
 * that become text during rendering. The busiest hours are written straight into the markup.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ANNOUNCER_HOME_ROUTE, useGoBack } from "@/core/routes";
import { PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

/**
 * The value and the trend are printed as they stand, so units, signs and digit grouping belong in
 * the strings. The title is also the card's React key, so two metrics must not share one.
 */
interface Metric {
  title: string;
  value: string;
  trend: string;
  /**
   * Chooses the colour and the arrow, and is not derived from the sign of the trend: "-2%" with
   * true gets the success colour and the upward arrow.
   */
  positive: boolean;
}

/**
 * Plain numbers, turned into text where the card is drawn: a revenue of 1080 prints as "1080 €",
 * and a rating of 5 would print as "5", not "5.0". The title is the React key here too.
 */
interface ActivityPerformance {
  title: string;
  bookings: number;
  revenue: number;
  rating: number;
}

// Every figure is a sample written here: the server gives no statistics yet.
const METRICS: readonly Metric[] = [
  { title: "Chiffre d'affaires", value: "2 450 €", trend: "+15%", positive: true },
  { title: "Réservations", value: "48", trend: "+8%", positive: true },
  // A falling cancellation rate is good news, hence positive.
  { title: "Taux d'annulation", value: "4%", trend: "-2%", positive: true },
  { title: "Note moyenne", value: "4.8", trend: "+0.2", positive: true },
];

/**
 * The three revenues add up to 1080 + 890 + 480 = 2450, the amount on the turnover card. They are
 * separate literals, so changing one does not update the other.
 */
const ACTIVITY_PERFORMANCES: readonly ActivityPerformance[] = [
  { title: "Randonnée en montagne", bookings: 24, revenue: 1080, rating: 4.8 },
  { title: "Dégustation de vin", bookings: 18, revenue: 890, rating: 4.6 },
  { title: "Atelier de cuisine", bookings: 12, revenue: 480, rating: 4.9 },
];

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of reaching the screen.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

/** The announcer's statistics of the last 30 days: sample figures, the same for everyone. */
export function AnalyticsScreen() {
  // Opened by its address there is nothing to go back to: the dashboard, which links here, stands in.
  const goBack = useGoBack(ANNOUNCER_HOME_ROUTE);
  // The header sits outside the scroll view and stays in place while the cards scroll.
  return (
    <View style={styles.page}>
      <PageHeader title="Analytics" subtitle="Derniers 30 jours" showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.metrics}>
          {METRICS.map((metric) => (
            <MetricCard key={metric.title} metric={metric} />
          ))}
        </View>

        <Text family="poppins" weight="semibold" size="xl" style={styles.sectionTitle}>
          Performances par activité
        </Text>
        {ACTIVITY_PERFORMANCES.map((activity) => (
          <View key={activity.title} style={styles.card}>
            <Text weight="semibold" size="lg" style={styles.activityTitle}>
              {activity.title}
            </Text>
            <View style={styles.figures}>
              <Figure
                icon="people"
                color={COLORS.primary}
                value={String(activity.bookings)}
                label="Réservations"
              />
              <Figure icon="card" color={COLORS.secondary} value={`${activity.revenue} €`} label="Revenus" />
              <Figure icon="star" color={COLORS.accent} value={String(activity.rating)} label="Note" />
            </View>
          </View>
        ))}

        <Text family="poppins" weight="semibold" size="xl" style={styles.sectionTitle}>
          Tendances
        </Text>
        <View style={styles.card}>
          <Text weight="semibold" size="lg" style={styles.activityTitle}>
            Pic de réservations
          </Text>
          <Text style={styles.trendText}>
            Les réservations sont plus nombreuses le weekend, particulièrement le samedi matin.
          </Text>
          <View style={styles.peak}>
            <Ionicons name="time-outline" size={18} color={COLORS.primary} />
            <Text weight="semibold" style={styles.peakHours}>
              9h - 11h
            </Text>
            <Text size="sm" style={styles.muted}>
              Heures de pointe
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colour and the arrow both come from the same flag, so they cannot disagree; the test ids
 * expose which arrow was drawn.
 */
function MetricCard({ metric }: { metric: Metric }) {
  const color = metric.positive ? COLORS.success : COLORS.error;
  return (
    <View style={[styles.card, styles.metric]} testID="metric-card">
      <Text size="sm" style={styles.muted}>
        {metric.title}
      </Text>
      <Text family="poppins" weight="bold" size="xxxl" style={styles.metricValue}>
        {metric.value}
      </Text>
      <View style={styles.trend}>
        <Ionicons
          name={metric.positive ? "trending-up" : "trending-down"}
          size={16}
          color={color}
          testID={metric.positive ? "trend-up" : "trend-down"}
        />
        <Text size="sm" weight="semibold" style={{ color }}>
          {metric.trend}
        </Text>
      </View>
    </View>
  );
}

/**
 * The value arrives as text, so the caller adds any unit. Equal flex gives the figures of one row
 * equal widths.
 */
function Figure({
  icon,
  color,
  value,
  label,
}: {
  icon: IconName;
  color: string;
  value: string;
  label: string;
}) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={18} color={color} />
      <Text weight="semibold" style={styles.figureValue}>
        {value}
      </Text>
      <Text size="xs" style={styles.muted}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Two metric cards at 47% fill 94% of a row; the remaining 6% becomes the gap between them, and a
 * third card wraps below. Wider cards, or a column gap above that 6%, would leave one card per
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.m, paddingBottom: SPACING.xl, gap: SPACING[3] },
  metrics: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACING[3] },
  card: {
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  metric: { width: "47%", gap: SPACING.xs },
  metricValue: { color: COLORS.black },
  trend: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  sectionTitle: { color: COLORS.black, marginTop: SPACING.s },
  activityTitle: { color: COLORS.black, marginBottom: SPACING.s },
  figures: { flexDirection: "row", justifyContent: "space-between" },
  figure: { flex: 1, alignItems: "center", gap: SPACING[0.5] },
  figureValue: { color: COLORS.black },
  trendText: { color: COLORS.darkGray },
  peak: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginTop: SPACING[3] },
  peakHours: { color: COLORS.black },
  muted: { color: COLORS.gray },
});
