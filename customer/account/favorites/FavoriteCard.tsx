import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import type { Id } from "@/core/api";
import { formatPrice, formatRating, serverText } from "@/core/format";
import { Text, usePressScale } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

const BODY_PRESSED_SCALE = 0.98;
const TRASH_PRESSED_SCALE = 0.85;
const THUMB_SIZE = 80;
const TRASH_SIZE = 36;
/** Texts grow with the system's font scale, up to this factor. */
const MAX_FONT_SCALE = 1.4;
/** The space under each card. */
export const FAVORITE_CARD_SPACING = SPACING[3];

export interface FavoriteCardProps {
  id: Id;
  title: string;
  city: string;
  /** Euros per person. */
  price: number;
  /** 0 means not rated. */
  rating: number;
  /** The cover's address; empty for none. */
  imageUrl: string;
  onPress: (id: Id) => void;
  onRemove: (id: Id) => void;
}

/** What a screen reader says of the card: title, city, rating when there is one, and price. */
export function favoriteCardLabel({
  title,
  city,
  price,
  rating,
}: Pick<FavoriteCardProps, "title" | "city" | "price" | "rating">) {
  const parts = [`Activité : ${[title, city].filter(Boolean).join(", ")}`];
  if (rating > 0) parts.push(`note ${formatRating(rating)} sur 5`);
  const priceText = formatPrice(price);
  if (priceText) parts.push(priceText);
  return parts.join(", ");
}

/** One favourite: thumbnail with its rating, title, city and price, and a trash button. */
export const FavoriteCard = memo(function FavoriteCard({
  id,
  title,
  city,
  price,
  rating,
  imageUrl,
  onPress,
  onRemove,
}: FavoriteCardProps) {
  const body = usePressScale({ pressed: BODY_PRESSED_SCALE });
  const trash = usePressScale({ pressed: TRASH_PRESSED_SCALE });
  const titleText = serverText(title);
  const cityText = serverText(city);
  const rated = typeof rating === "number" && rating > 0;

  return (
    <View style={styles.card}>
      <Animated.View style={body.style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favoriteCardLabel({
            title: titleText,
            city: cityText,
            price,
            rating: rated ? rating : 0,
          })}
          accessibilityHint="Ouvre les détails de l'activité"
          onPress={() => onPress(id)}
          onPressIn={body.onPressIn}
          onPressOut={body.onPressOut}
          style={styles.body}
        >
          <View style={styles.thumb}>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                recyclingKey={imageUrl}
                transition={200}
              />
            ) : (
              <View style={styles.thumbPlaceholder} testID="favorite-image-placeholder">
                <Ionicons name="image-outline" size={28} color={COLORS.gray} />
              </View>
            )}
            {rated ? (
              <View style={styles.rating}>
                <Ionicons name="star" size={11} color={COLORS.star} />
                <Text
                  size={11}
                  weight="semibold"
                  style={styles.ratingText}
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                >
                  {formatRating(rating)}
                </Text>
              </View>
            ) : null}
          </View>
          <View
            style={styles.texts}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Text
              weight="semibold"
              size="lg"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.title}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {titleText}
            </Text>
            <View style={styles.cityRow}>
              <Ionicons name="location-outline" size={14} color={COLORS.darkGray} />
              <Text numberOfLines={1} style={styles.city} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {cityText}
              </Text>
            </View>
            <Text weight="bold" size="lg" style={styles.price} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {formatPrice(price)}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.trash, trash.style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Retirer « ${titleText} » des favoris`}
          accessibilityHint="Retire cette activité de vos favoris (annulable)"
          hitSlop={6}
          onPress={() => onRemove(id)}
          onPressIn={trash.onPressIn}
          onPressOut={trash.onPressOut}
          style={styles.trashButton}
        >
          <Ionicons name="trash-outline" size={18} color={COLORS.darkGray} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: FAVORITE_CARD_SPACING,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  body: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING[3],
    paddingRight: 56,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: BORDER_RADIUS.lg,
    overflow: "hidden",
    backgroundColor: COLORS.lightGrayBg,
  },
  thumbPlaceholder: { flex: 1, alignItems: "center", justifyContent: "center" },
  rating: {
    position: "absolute",
    left: SPACING.xs,
    bottom: SPACING.xs,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[0.5],
    paddingHorizontal: SPACING[1.5],
    paddingVertical: SPACING[0.5],
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.overlay.medium,
  },
  ratingText: { color: COLORS.white },
  texts: { flex: 1, gap: SPACING.xs },
  title: { color: COLORS.black },
  cityRow: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  city: { flex: 1, color: COLORS.darkGray },
  price: { color: COLORS.black },
  trash: { position: "absolute", top: 10, right: 10 },
  trashButton: {
    width: TRASH_SIZE,
    height: TRASH_SIZE,
    borderRadius: TRASH_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.outlineVariant,
  },
});
