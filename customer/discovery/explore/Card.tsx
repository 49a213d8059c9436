import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { formatPrice, formatRating } from "@/core/format";
import { withAlpha } from "@/ui/color";
import { Text } from "@/ui/layout/Text";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

interface CardProps {
  title: string;
  location: string;
  price: number;
  imageUrl: string;
  rating: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One activity of the explore grid. */
export function Card({ title, location, price, imageUrl, rating, onPress, style }: CardProps) {
  const rated = rating > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${location}, ${formatPrice(price)}${rated ? `, note ${formatRating(rating)}` : ""}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <View style={styles.imageArea}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={imageUrl}
            transition={150}
          />
        ) : null}
        {rated ? (
          <View style={styles.badge}>
            <Ionicons name="star" size={12} color={COLORS.star} />
            <Text weight="semibold" size="sm" style={styles.badgeText}>
              {formatRating(rating)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          family="poppins"
          weight="semibold"
          size="lg"
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={styles.location} numberOfLines={1}>
          {location}
        </Text>
        <Text family="poppins" weight="bold" size="lg" style={styles.price}>
          {formatPrice(price)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.medium,
    overflow: "hidden",
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  pressed: { opacity: 0.9 },
  imageArea: { height: 180, width: "100%", backgroundColor: COLORS.white },
  badge: {
    position: "absolute",
    left: SPACING[2.5],
    bottom: SPACING[2.5],
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    backgroundColor: withAlpha(COLORS.pureBlack, 0.6),
    borderRadius: BORDER_RADIUS.small,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
  },
  badgeText: { lineHeight: 16, color: COLORS.white },
  body: { padding: SPACING[3] },
  title: { lineHeight: 22, color: COLORS.black, marginBottom: SPACING.xs },
  location: { lineHeight: 20, color: COLORS.darkGray, marginBottom: SPACING.s },
  price: { lineHeight: 22, color: COLORS.primary },
});
