import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { AddressAutocomplete, type PickedAddress } from "@/core/address";
import { ACTIVITY_CATEGORIES } from "@/core/tables";
import { PRICE_INVALID_MESSAGE } from "@/core/typedNumbers";
import { BottomSheet, Button, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING } from "@/ui/theme";

import {
  DEFAULT_PLACE_DISTANCE_KM,
  DISTANCE_CHOICES_KM,
  EMPTY_FILTERS,
  PRICE_RANGE_MESSAGE,
  RATING_CHOICES,
  checkPrices,
  type ActivityFilters,
  type FilterPlace,
} from "./filters";

interface ActivityFiltersSheetProps {
  visible: boolean;
  initial: ActivityFilters;
  onClose: () => void;
  onApply: (filters: ActivityFilters) => void;
}

interface WorkingCopy extends ActivityFilters {
  placeText: string;
}

const workingCopyOf = (filters: ActivityFilters): WorkingCopy => ({
  ...filters,
  placeText: filters.place?.label ?? "",
});

const EMPTY_WORKING_COPY: WorkingCopy = workingCopyOf(EMPTY_FILTERS);

/** The label of a picked address: its street and city, else what was typed before the pick. */
export function placeLabelOf(address: PickedAddress, typedBefore: string): string {
  const label = [address.street, address.city].filter((part) => part && part.trim() !== "").join(", ");
  return label || typedBefore;
}

/** The explore filters, edited on a copy that only "Appliquer les filtres" hands back. */
export function ActivityFiltersSheet({ visible, initial, onClose, onApply }: ActivityFiltersSheetProps) {
  const [draft, setDraft] = useState<WorkingCopy>(() => workingCopyOf(initial));
  const [seen, setSeen] = useState({ visible, initial });
  if (seen.visible !== visible || seen.initial !== initial) {
    setSeen({ visible, initial });
    if (visible) setDraft(workingCopyOf(initial));
  }

  const update = (changes: Partial<WorkingCopy>) => setDraft((current) => ({ ...current, ...changes }));
  const priceCheck = checkPrices(draft.minPrice, draft.maxPrice);
  const priceMessage =
    priceCheck === "minAboveMax"
      ? PRICE_RANGE_MESSAGE
      : priceCheck === "invalid"
        ? PRICE_INVALID_MESSAGE
        : null;

  const onAddressSelect = (address: PickedAddress) => {
    const { latitude, longitude } = address;
    if (typeof latitude !== "number" || typeof longitude !== "number") return;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    // The field reports the suggestion's full name just before the pick; the label falls back on the
    // text as this render saw it, i.e. as typed before the pick.
    const typedBefore = draft.placeText;
    setDraft((current) => {
      const place: FilterPlace = { label: placeLabelOf(address, typedBefore), latitude, longitude };
      return {
        ...current,
        place,
        placeText: place.label,
        maxDistanceKm: current.maxDistanceKm ?? DEFAULT_PLACE_DISTANCE_KM,
      };
    });
  };

  const apply = () => {
    if (priceCheck !== "ok") return;
    const { category, minPrice, maxPrice, minRating, place, maxDistanceKm } = draft;
    onApply({ category, minPrice, maxPrice, minRating, place, maxDistanceKm });
    onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text family="poppins" weight="semibold" size="xl" style={styles.title} accessibilityRole="header">
            Filtres
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setDraft(EMPTY_WORKING_COPY)} hitSlop={8}>
            <Text weight="medium" style={styles.reset}>
              Réinitialiser
            </Text>
          </Pressable>
        </View>

        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text family="poppins" weight="semibold" size={15} style={styles.section}>
            Catégorie
          </Text>
          <View style={styles.chips}>
            {ACTIVITY_CATEGORIES.map((category) => {
              const selected = draft.category === category.id;
              return (
                <Chip
                  key={category.id}
                  label={`${category.icon} ${category.label}`}
                  selected={selected}
                  onPress={() => update({ category: selected ? null : category.id })}
                />
              );
            })}
          </View>

          <Text family="poppins" weight="semibold" size={15} style={styles.section}>
            Prix (par personne)
          </Text>
          <View style={styles.priceRow}>
            <PriceField
              placeholder="Min"
              value={draft.minPrice}
              onChangeText={(minPrice) => update({ minPrice })}
              invalid={priceMessage !== null}
            />
            <Text size={15} style={styles.dash}>
              –
            </Text>
            <PriceField
              placeholder="Max"
              value={draft.maxPrice}
              onChangeText={(maxPrice) => update({ maxPrice })}
              invalid={priceMessage !== null}
            />
          </View>
          {priceMessage ? (
            <Text size="sm" style={styles.error} accessibilityLiveRegion="polite">
              {priceMessage}
            </Text>
          ) : null}

          <Text family="poppins" weight="semibold" size={15} style={styles.section}>
            Distance depuis un lieu
          </Text>
          <AddressAutocomplete
            value={draft.placeText}
            onChange={(placeText: string) => update({ placeText })}
            onAddressSelect={onAddressSelect}
            placeholder="Ville, adresse, point d'intérêt..."
          />
          {draft.place ? (
            <>
              <View style={styles.placeChip}>
                <Feather name="map-pin" size={14} color={COLORS.primary} />
                <Text weight="medium" size={13} style={styles.placeLabel} numberOfLines={1}>
                  {draft.place.label}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retirer ce lieu"
                  hitSlop={8}
                  onPress={() => update({ place: null, placeText: "", maxDistanceKm: null })}
                >
                  <Feather name="x" size={14} color={COLORS.darkGray} />
                </Pressable>
              </View>
              <Text weight="medium" size={13} style={styles.subLabel}>
                Distance maximale
              </Text>
              <View style={styles.chips}>
                {DISTANCE_CHOICES_KM.map((km) => (
                  <Chip
                    key={km}
                    label={`${km} km`}
                    selected={draft.maxDistanceKm === km}
                    onPress={() => update({ maxDistanceKm: km })}
                  />
                ))}
              </View>
            </>
          ) : null}

          <Text family="poppins" weight="semibold" size={15} style={styles.section}>
            Note minimum
          </Text>
          <View style={styles.chips}>
            {RATING_CHOICES.map((rating) => {
              const selected = draft.minRating === rating;
              return (
                <Chip
                  key={rating}
                  label={`${rating}+`}
                  selected={selected}
                  star
                  onPress={() => update({ minRating: selected ? null : rating })}
                />
              );
            })}
          </View>
        </ScrollView>

        <View style={styles.footer}>
          <Button title="Appliquer les filtres" onPress={apply} />
        </View>
      </View>
    </BottomSheet>
  );
}

function Chip({
  label,
  selected,
  star = false,
  onPress,
}: {
  label: string;
  selected: boolean;
  star?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {star ? <Ionicons name="star" size={12} color={selected ? COLORS.white : COLORS.star} /> : null}
      <Text weight="medium" size={13} style={[styles.chipText, selected && styles.chipTextSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

function PriceField({
  placeholder,
  value,
  onChangeText,
  invalid,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
}) {
  return (
    <View style={[styles.priceField, invalid && styles.priceFieldInvalid]}>
      <TextInput
        style={styles.priceInput}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        accessibilityLabel={placeholder === "Min" ? "Prix minimum" : "Prix maximum"}
        keyboardType="decimal-pad"
        value={value}
        onChangeText={onChangeText}
      />
      <Text weight="medium" size={15} style={styles.euro}>
        €
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: SPACING.l,
    marginBottom: SPACING.s,
  },
  title: {
    color: COLORS.black,
  },
  reset: { color: COLORS.primary },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.l },
  section: {
    color: COLORS.black,
    marginTop: SPACING.m,
    marginBottom: SPACING[2.5],
  },
  subLabel: {
    color: COLORS.darkGray,
    marginTop: SPACING[3],
    marginBottom: SPACING.s,
  },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING.s,
    borderRadius: BORDER_RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  chipSelected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { color: COLORS.darkGray },
  chipTextSelected: { color: COLORS.white },
  priceRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  priceField: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: BORDER_RADIUS.lg,
    paddingHorizontal: SPACING[3],
    backgroundColor: COLORS.white,
  },
  priceFieldInvalid: { borderColor: COLORS.error },
  priceInput: {
    flex: 1,
    paddingVertical: SPACING[2.5],
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: 15,
    color: COLORS.black,
  },
  euro: { color: COLORS.darkGray },
  dash: { color: COLORS.darkGray },
  error: {
    color: COLORS.error,
    marginTop: SPACING[1.5],
  },
  placeChip: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[1.5],
    alignSelf: "flex-start",
    maxWidth: "100%",
    marginTop: SPACING.s,
    paddingHorizontal: SPACING[2.5],
    paddingVertical: SPACING[1.5],
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.primaryLight,
  },
  placeLabel: { flexShrink: 1, color: COLORS.black },
  footer: { paddingHorizontal: SPACING.l, paddingVertical: SPACING[3] },
});
