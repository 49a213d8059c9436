import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps, ReactNode } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { BORDER_RADIUS, COLORS, FONT_FAMILY, letterSpacing, SHADOWS, SPACING, TYPOGRAPHY } from "@/ui/theme";

import type { LanguageOption } from "./languages";
import { SettingSwitch } from "./SettingSwitch";

/** A glyph of the app's line-icon set. */
export type RowIconName = ComponentProps<typeof Ionicons>["name"];

/** One entry of a picker's list; `value` is also the row's identity. */
export interface PickerOption {
  value: number | string;
  label: string;
  sublabel?: string;
}

const ROW_LABEL_SIZE = 15;
const ICON_TILE = 36;
const ICON_SIZE = 18;
const CHECK_SIZE = 20;
const FLAG_SIZE = 22;

// ---------------------------------------------------------------------------------------------
// Headings and cards
// ---------------------------------------------------------------------------------------------

/** The small upper-case heading above a settings card. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/** A rounded card grouping settings rows; it clips them to its corners. */
export function SettingCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cardShadow}>
      <View style={styles.cardClip}>{children}</View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Rows
// ---------------------------------------------------------------------------------------------

interface RowBaseProps {
  icon: RowIconName;
  iconColor?: string;
  iconBg?: string;
  label: string;
  sublabel?: string;
  /** A hairline along the row's bottom; screens turn it off on a card's last row. */
  border?: boolean;
}

export interface RowItemProps extends RowBaseProps {
  onPress?: () => void;
  rightElement?: ReactNode;
  danger?: boolean;
}

function RowContent({
  icon,
  iconColor = COLORS.darkGray,
  iconBg = COLORS.outlineVariant,
  label,
  sublabel,
  danger = false,
  right,
}: RowBaseProps & { danger?: boolean; right: ReactNode }) {
  return (
    <>
      <View style={[styles.iconTile, { backgroundColor: iconBg }]}>
        <Ionicons name={icon} size={ICON_SIZE} color={iconColor} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowLabel, danger && styles.rowLabelDanger]}>{label}</Text>
        {sublabel ? <Text style={styles.rowSublabel}>{sublabel}</Text> : null}
      </View>
      {right ? (
        <View style={styles.rowEnd} testID="setting-row-end">
          {right}
        </View>
      ) : null}
    </>
  );
}

/**
 * One settings row: icon tile, label and sublabel, then `rightElement`, or a chevron when the row
 * can be pressed. A row without `onPress` is a plain view and gives no press feedback.
 */
export function RowItem({ onPress, rightElement, border = true, ...content }: RowItemProps) {
  const right =
    rightElement ??
    (onPress ? <Ionicons name="chevron-forward" size={ICON_SIZE} color={COLORS.gray} /> : null);
  const rowStyle = [styles.row, border && styles.rowBorder];

  if (!onPress) {
    return (
      <View style={rowStyle}>
        <RowContent {...content} right={right} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={content.label}
      accessibilityHint={content.sublabel || undefined}
      activeOpacity={0.7}
      onPress={onPress}
      style={rowStyle}
    >
      <RowContent {...content} right={right} />
    </TouchableOpacity>
  );
}

export interface ToggleRowProps extends RowBaseProps {
  value: boolean;
  onToggle: (value: boolean) => void;
}

/** A row with a switch at its end; only the switch reacts. */
export function ToggleRow({ value, onToggle, border = true, ...content }: ToggleRowProps) {
  return (
    <View style={[styles.row, border && styles.rowBorder]}>
      <RowContent
        {...content}
        danger={false}
        right={<SettingSwitch label={content.label} value={value} onValueChange={onToggle} />}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Pickers
// ---------------------------------------------------------------------------------------------

interface ChoiceSheetProps<T> {
  visible: boolean;
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  isCurrent: (item: T) => boolean;
  renderLabel: (item: T) => ReactNode;
  accessibilityLabelOf: (item: T) => string;
  onChoose: (item: T) => void;
  onClose: () => void;
}

/** A single-choice sheet sliding up from the bottom edge over a dimmed backdrop. */
function ChoiceSheet<T>({
  visible,
  title,
  items,
  keyOf,
  isCurrent,
  renderLabel,
  accessibilityLabelOf,
  onChoose,
  onClose,
}: ChoiceSheetProps<T>) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        {/* The backdrop lies behind the sheet, so taps on the sheet's title or padding never reach it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
          <ScrollView bounces={false}>
            {items.map((item, index) => {
              const selected = isCurrent(item);
              return (
                <TouchableOpacity
                  key={keyOf(item)}
                  accessibilityRole="button"
                  accessibilityLabel={accessibilityLabelOf(item)}
                  accessibilityState={{ selected }}
                  activeOpacity={0.2}
                  onPress={() => onChoose(item)}
                  style={[styles.option, index < items.length - 1 && styles.optionBorder]}
                >
                  <View style={styles.optionText}>{renderLabel(item)}</View>
                  {selected ? (
                    <Ionicons name="checkmark-circle" size={CHECK_SIZE} color={COLORS.primary} />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export interface PickerModalProps {
  visible: boolean;
  title: string;
  options: readonly PickerOption[];
  /** The stored value; the check mark goes to the option holding the identical value (same type). */
  current: PickerOption["value"] | undefined;
  onSelect: (value: PickerOption["value"]) => void;
  onClose: () => void;
}

/** Picks one value from a list. A choice calls `onSelect`, then `onClose`; the backdrop and back key `onClose` alone. */
export function PickerModal({ visible, title, options, current, onSelect, onClose }: PickerModalProps) {
  return (
    <ChoiceSheet
      visible={visible}
      title={title}
      items={options}
      keyOf={(option) => `${typeof option.value}:${option.value}`}
      isCurrent={(option) => option.value === current}
      accessibilityLabelOf={(option) => option.label}
      renderLabel={(option) => (
        <>
          <Text style={styles.optionLabel}>{option.label}</Text>
          {option.sublabel ? <Text style={styles.optionSublabel}>{option.sublabel}</Text> : null}
        </>
      )}
      onChoose={(option) => {
        onSelect(option.value);
        onClose();
      }}
      onClose={onClose}
    />
  );
}

export interface LanguageModalProps {
  visible: boolean;
  /** The languages offered, in display order. */
  languages: readonly LanguageOption[];
  /** The stored language code. */
  current: string | undefined;
  onSelect: (code: string) => void;
  onClose: () => void;
}

/** The interface-language picker. */
export function LanguageModal({ visible, languages, current, onSelect, onClose }: LanguageModalProps) {
  return (
    <ChoiceSheet
      visible={visible}
      title="Choisir la langue"
      items={languages}
      keyOf={(language) => language.code}
      isCurrent={(language) => language.code === current}
      accessibilityLabelOf={(language) => language.label}
      renderLabel={(language) => (
        <View style={styles.languageLine}>
          <Text style={styles.flag}>{language.flag}</Text>
          <Text style={styles.languageLabel}>{language.label}</Text>
        </View>
      )}
      onChoose={(language) => {
        onSelect(language.code);
        onClose();
      }}
      onClose={onClose}
    />
  );
}

const SECTION_TITLE_SIZE = TYPOGRAPHY.fontSize.sm;

const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: SECTION_TITLE_SIZE,
    color: COLORS.darkGray,
    letterSpacing: letterSpacing(SECTION_TITLE_SIZE, "widest"),
    textTransform: "uppercase",
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.l,
    paddingBottom: SPACING.s,
  },
  // The shadow sits on an outer box: a clipping box would cut its own shadow off on iOS and web.
  cardShadow: {
    marginHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  cardClip: { borderRadius: BORDER_RADIUS.xl, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", padding: SPACING.m },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.outlineVariant },
  iconTile: {
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: BORDER_RADIUS.lg,
    alignItems: "center",
    justifyContent: "center",
    marginRight: SPACING[3],
  },
  // A long label wraps in the room left beside the row's end, which keeps its size and place.
  rowText: { flex: 1, minWidth: 0 },
  rowEnd: { flexShrink: 0, marginLeft: SPACING[3] },
  rowLabel: { fontFamily: FONT_FAMILY["inter-medium"], fontSize: ROW_LABEL_SIZE, color: COLORS.black },
  rowLabelDanger: { color: COLORS.error },
  rowSublabel: {
    marginTop: SPACING[0.5],
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.sm,
    color: COLORS.darkGray,
  },
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.overlay.medium,
  },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: BORDER_RADIUS.xxxl,
    borderTopRightRadius: BORDER_RADIUS.xxxl,
    padding: SPACING.l,
    // A long list scrolls inside the sheet instead of running off the top of the screen.
    maxHeight: "85%",
  },
  sheetTitle: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: TYPOGRAPHY.fontSize.xl,
    color: COLORS.black,
    marginBottom: SPACING.m,
  },
  option: { flexDirection: "row", alignItems: "center", paddingVertical: SPACING.m },
  optionBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.outlineVariant },
  optionText: { flex: 1 },
  optionLabel: { fontFamily: FONT_FAMILY["inter-medium"], fontSize: ROW_LABEL_SIZE, color: COLORS.black },
  optionSublabel: {
    marginTop: SPACING[0.5],
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.sm,
    color: COLORS.darkGray,
  },
  languageLine: { flexDirection: "row", alignItems: "center" },
  flag: { fontSize: FLAG_SIZE, marginRight: SPACING[3] },
  languageLabel: {
    flex: 1,
    fontFamily: FONT_FAMILY["inter-medium"],
    fontSize: TYPOGRAPHY.fontSize.lg,
    color: COLORS.black,
  },
});
