// The wizard's frame around its steps: the header with the step bar, the moderator's note, and the
// footer with its "Retour", "Suivant" and submit buttons.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Caption, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

export interface WizardHeaderProps {
  title: string;
  onBack: () => void;
  /** The steps' labels, in order; the step bar shows only with a current step. */
  labels: readonly string[];
  /** The current step's index; none while the edited activity could not be loaded. */
  step?: number;
}

export function WizardHeader({ title, onBack, labels, step }: WizardHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + SPACING.m }]}>
      <View style={styles.headerRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retour" hitSlop={8} onPress={onBack}>
          <Ionicons name="arrow-back" size={24} color={COLORS.darkGray} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" family="poppins" weight="semibold" size="xl" style={styles.title}>
            {title}
          </Text>
          {step !== undefined ? <Caption muted>{`Etape ${step + 1} sur ${labels.length}`}</Caption> : null}
        </View>
      </View>
      {step !== undefined ? (
        <View style={styles.steps}>
          {labels.map((label, index) => {
            const done = index < step;
            const current = index === step;
            return (
              <View key={label} style={styles.stepItem} accessibilityState={{ selected: current }}>
                <View style={[styles.circle, current && styles.circleCurrent, done && styles.circleDone]}>
                  {done ? (
                    <Ionicons name="checkmark" size={16} color={COLORS.white} />
                  ) : (
                    <Text weight="semibold" style={current ? styles.onPrimary : styles.circleText}>
                      {index + 1}
                    </Text>
                  )}
                </View>
                <Caption style={current ? styles.stepLabelCurrent : undefined}>{label}</Caption>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The moderator's note on an activity sent back for changes. */
export function ModerationNotice({ note }: { note: string }) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Ionicons name="alert-circle-outline" size={20} color={COLORS.warning} />
      <View style={styles.noticeTexts}>
        <Text weight="semibold" style={styles.noticeTitle}>
          Modifications requises pour approbation
        </Text>
        <Caption style={styles.noticeText}>{note}</Caption>
      </View>
    </View>
  );
}

export interface WizardFooterProps {
  /** "Retour" shows from the second step on. */
  onBack?: () => void;
  /** "Suivant" on the steps before the last. */
  onNext?: () => void;
  /** The last step's submit button, in place of "Suivant". */
  submit?: { label: string; onPress: () => void; disabled: boolean };
}

export function WizardFooter({ onBack, onNext, submit }: WizardFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING[3] }]}>
      {onBack ? (
        <FooterButton label="Retour" icon="chevron-back" onPress={onBack} look="outline" />
      ) : (
        <View />
      )}
      {submit ? (
        <FooterButton label={submit.label} onPress={submit.onPress} disabled={submit.disabled} />
      ) : onNext ? (
        <FooterButton label="Suivant" icon="chevron-forward" iconAfter onPress={onNext} />
      ) : null}
    </View>
  );
}

/**
 * The footer's button. Not ui's `Button`: the wizard's carries a chevron, and a disabled one is dimmed in
 * its own colours rather than greyed.
 */
function FooterButton({
  label,
  icon,
  iconAfter = false,
  onPress,
  disabled = false,
  look = "primary",
}: {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  iconAfter?: boolean;
  onPress: () => void;
  disabled?: boolean;
  look?: "primary" | "outline";
}) {
  const color = look === "primary" ? COLORS.white : COLORS.primary;
  const iconView = icon ? <Ionicons name={icon} size={18} color={color} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.footerButton,
        look === "primary" ? styles.footerPrimary : styles.footerOutline,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {iconAfter ? null : iconView}
      <Text weight="semibold" style={{ color }}>
        {label}
      </Text>
      {iconAfter ? iconView : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.m,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.outlineVariant,
  },
  headerRow: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  headerTexts: { flex: 1 },
  title: { color: COLORS.black },
  steps: { flexDirection: "row", justifyContent: "space-evenly", marginTop: SPACING.m },
  stepItem: { alignItems: "center", gap: SPACING.xs },
  circle: {
    width: 32,
    height: 32,
    borderRadius: BORDER_RADIUS.full,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.lightGrayBg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  circleCurrent: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  circleDone: { backgroundColor: COLORS.success, borderColor: COLORS.success },
  circleText: { color: COLORS.darkGray },
  onPrimary: { color: COLORS.white },
  stepLabelCurrent: { color: COLORS.primary },
  notice: {
    flexDirection: "row",
    gap: SPACING[3],
    marginHorizontal: SPACING.l,
    marginTop: SPACING.m,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.warning,
    backgroundColor: COLORS.warningLight,
  },
  noticeTexts: { flex: 1, gap: 2 },
  noticeTitle: { color: COLORS.black },
  noticeText: { color: COLORS.darkGray },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING[3],
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.outlineVariant,
  },
  footerButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.l,
    borderRadius: BORDER_RADIUS.lg,
  },
  footerPrimary: { backgroundColor: COLORS.primary },
  footerOutline: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
  dimmed: { opacity: 0.6 },
});
