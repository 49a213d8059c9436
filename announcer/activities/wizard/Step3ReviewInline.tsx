import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { BodyText, Caption, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { AnimatedField, RemovableChip } from "./fields";
import { AccessSummary, DetailsSummary, EquipmentSummary, SummaryItem, SummaryNote } from "./summaries";
import type { UpdateField, WizardErrors, WizardFormData } from "./wizardForm";

export interface Step3ReviewInlineProps {
  data: WizardFormData;
  /** Shows the step of that index at once (0 for step 1, 1 for step 2). */
  onEditStep: (step: number) => void;
  updateField?: UpdateField;
  errors?: WizardErrors;
  isEditing?: boolean;
}

const THUMBNAILS_SHOWN = 3;

interface ReviewCard {
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  step: number;
  content: (data: WizardFormData) => ReactNode;
}

const CARDS: readonly ReviewCard[] = [
  {
    title: "Essentiels",
    icon: "document-text-outline",
    step: 0,
    content: (data) => <Essentials data={data} />,
  },
  {
    title: "Tarifs",
    icon: "logo-euro",
    step: 1,
    content: (data) => (
      <SummaryItem label="Prix de base" value={data.price === "" ? "-" : `${data.price} EUR`} />
    ),
  },
  { title: "Lieu", icon: "location-outline", step: 1, content: (data) => <Place data={data} /> },
  { title: "Details", icon: "globe-outline", step: 1, content: (data) => <DetailsSummary data={data} /> },
  {
    title: "Equipement",
    icon: "shield-checkmark-outline",
    step: 1,
    content: (data) => <EquipmentSummary data={data} />,
  },
  {
    title: "Accès",
    icon: "accessibility-outline",
    step: 1,
    content: (data) => <AccessSummary data={data} />,
  },
];

/** Step 3: the record in six read-only cards; a tap on one goes back to the step that edits it. */
export function Step3ReviewInline({ data, onEditStep }: Step3ReviewInlineProps) {
  return (
    <View style={styles.step}>
      <AnimatedField>
        <BodyText muted>
          Verifiez vos informations avant de publier. Vous pouvez modifier chaque section en tappant dessus.
        </BodyText>
      </AnimatedField>
      {CARDS.map((card, index) => (
        <AnimatedField key={card.title} delay={40 * index}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Modifier cette section"
            onPress={() => onEditStep(card.step)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={styles.cardHeader}>
              <View style={styles.iconTile}>
                <Ionicons name={card.icon} size={18} color={COLORS.primary} />
              </View>
              <Text family="poppins" weight="semibold" style={styles.cardTitle}>
                {card.title}
              </Text>
              <Ionicons name="pencil-outline" size={16} color={COLORS.gray} />
            </View>
            {card.content(data)}
          </Pressable>
        </AnimatedField>
      ))}
    </View>
  );
}

function Essentials({ data }: { data: WizardFormData }) {
  const beyond = data.images.length - THUMBNAILS_SHOWN;
  return (
    <View style={styles.column}>
      {data.images.length > 0 ? (
        <View style={styles.thumbnails}>
          {data.images.slice(0, THUMBNAILS_SHOWN).map((image, index) => (
            <Image
              key={index}
              source={{ uri: image.kind === "local" ? image.uri : image.url }}
              style={styles.thumbnail}
              contentFit="cover"
            />
          ))}
          {beyond > 0 ? (
            <View style={[styles.thumbnail, styles.more]}>
              <Text weight="semibold" style={styles.moreText}>{`+${beyond}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text weight="semibold" size="lg" style={styles.title}>
        {data.title === "" ? "Sans titre" : data.title}
      </Text>
      <Caption muted numberOfLines={3}>
        {data.description === "" ? "Aucune description" : data.description}
      </Caption>
      {data.tags.length > 0 ? (
        <View style={styles.tags}>
          {data.tags.map((tag) => (
            <RemovableChip key={tag} label={tag} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Place({ data }: { data: WizardFormData }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{data.street}</Text>
      <Text>{`${data.postalCode} ${data.city}`}</Text>
      {data.meetingPoint !== "" ? <SummaryNote text={`Rdv: ${data.meetingPoint}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: SPACING.m },
  card: {
    padding: SPACING.m,
    gap: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.white,
    ...SHADOWS.sm,
  },
  pressed: { opacity: 0.7 },
  cardHeader: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  cardTitle: { flex: 1, color: COLORS.black },
  column: { gap: SPACING.xs },
  thumbnails: { flexDirection: "row", gap: SPACING.s, marginBottom: SPACING.s },
  thumbnail: { width: 60, height: 60, borderRadius: BORDER_RADIUS.md, backgroundColor: COLORS.lightGrayBg },
  more: { alignItems: "center", justifyContent: "center" },
  moreText: { color: COLORS.darkGray },
  title: { color: COLORS.black },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.xs, marginTop: SPACING.xs },
});
