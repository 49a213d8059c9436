// The wizard steps' form blocks: label, text box with its error look, messages, removable chips, the
// dashed add box, the selectable tile and the entrance of each block.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { FadeInUp } from "react-native-reanimated";

import { Caption, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

const FIELD_ENTRANCE_MS = 250;

/** One form block, fading in while it rises, `delay` ms after the step shows. */
export function AnimatedField({ children, delay = 0 }: { children: ReactNode; delay?: number }) {
  return (
    <Animated.View entering={FadeInUp.duration(FIELD_ENTRANCE_MS).delay(delay)}>{children}</Animated.View>
  );
}

export interface SelectableTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** One choice among several (a radio, "checked"), rather than a toggle ("selected"). */
  radio?: boolean;
  /** Chosen, the tile fills with the primary colour, or only outlines it on its light tint. */
  chosenLook?: "filled" | "outlined";
  /** The tile's shape: padding, corners, layout. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white tile with a light border that a press chooses: the categories, languages and policies. */
export function SelectableTile({
  label,
  selected,
  onPress,
  radio = false,
  chosenLook = "filled",
  style,
  children,
}: SelectableTileProps) {
  return (
    <Pressable
      accessibilityRole={radio ? "radio" : "button"}
      accessibilityLabel={label}
      accessibilityState={radio ? { checked: selected } : { selected }}
      onPress={onPress}
      style={[
        styles.selectable,
        style,
        selected && (chosenLook === "filled" ? styles.selectableFilled : styles.selectableOutlined),
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A field's label, with a red star when the field is required, and its hint below. */
export function FieldLabel({
  label,
  required = false,
  hint,
}: {
  label: string;
  required?: boolean;
  hint?: string;
}) {
  return (
    <View style={styles.labelBlock}>
      <Text weight="semibold" style={styles.label}>
        {required ? `${label} ` : label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      {hint ? <Caption muted>{hint}</Caption> : null}
    </View>
  );
}

/** The messages of a field, one per line, in the error colour. */
export function FieldErrors({ messages }: { messages?: string[] }) {
  if (!messages?.length) return null;
  return (
    <View accessibilityLiveRegion="polite">
      {messages.map((message) => (
        <Caption key={message} style={styles.error}>
          {message}
        </Caption>
      ))}
    </View>
  );
}

export interface WizardInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Read out by screen readers; the visible label stands above the box. */
  accessibilityLabel: string;
  /** The error look: a border in the error colour on a pale error background. */
  invalid?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  onSubmitEditing?: () => void;
  /** A fixed text at the right end of the box ("EUR"). */
  suffix?: string;
  style?: StyleProp<ViewStyle>;
}

export function WizardInput({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  invalid = false,
  maxLength,
  multiline = false,
  numberOfLines,
  keyboardType,
  onSubmitEditing,
  suffix,
  style,
}: WizardInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused, invalid && styles.boxInvalid, style]}>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        accessibilityLabel={accessibilityLabel}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? "top" : "center"}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={onSubmitEditing ? "submit" : undefined}
        returnKeyType={onSubmitEditing ? "done" : undefined}
        style={[styles.input, multiline && { minHeight: (numberOfLines ?? 4) * LINE_HEIGHT }]}
      />
      {suffix ? (
        <Text weight="semibold" style={styles.suffix}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}

/** A chip with its text and a cross that removes it. */
export function RemovableChip({ label, onRemove }: { label: string; onRemove?: () => void }) {
  return (
    <View style={styles.chip}>
      <Text size="sm" style={styles.chipText}>
        {label}
      </Text>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Retirer ${label}`}
          hitSlop={8}
          onPress={onRemove}
        >
          <Ionicons name="close" size={14} color={COLORS.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The square "+" beside a box whose text joins a list. */
export function AddButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
    >
      <Ionicons name="add" size={22} color={COLORS.white} />
    </Pressable>
  );
}

/** The dashed box that opens the picker; grey and still at its limit. */
export function AddBox({
  label,
  icon,
  onPress,
  disabled = false,
}: {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.addBox, disabled && styles.addBoxDisabled, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={24} color={disabled ? COLORS.gray : COLORS.primary} />
      <Text size="sm" weight="medium" style={disabled ? styles.addBoxTextDisabled : styles.addBoxText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A short line saying that what follows cannot be changed on this screen. */
export function ReadOnlyNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Ionicons name="lock-closed-outline" size={16} color={COLORS.info} />
      <Caption style={styles.noteText}>{text}</Caption>
    </View>
  );
}

const LINE_HEIGHT = 20;

export const TILE_SIZE = 88;

const styles = StyleSheet.create({
  selectable: { borderWidth: 1, borderColor: COLORS.lightGray, backgroundColor: COLORS.white },
  selectableFilled: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  selectableOutlined: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
  labelBlock: { marginBottom: SPACING.s, gap: 2 },
  label: { color: COLORS.black },
  star: { color: COLORS.error },
  error: { color: COLORS.error, marginTop: SPACING.xs },
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING[3],
  },
  boxFocused: { borderColor: COLORS.primary },
  boxInvalid: { borderColor: COLORS.error, backgroundColor: COLORS.errorLight },
  input: {
    flex: 1,
    // The box draws the focus; a browser's own outline would spill over it.
    minWidth: 0,
    outlineWidth: 0,
    paddingVertical: SPACING[3],
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.black,
  },
  suffix: { color: COLORS.darkGray, marginLeft: SPACING.s },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[1.5],
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.primaryLight,
  },
  chipText: { color: COLORS.primary },
  addButton: {
    width: 48,
    height: 48,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.7 },
  addBox: {
    minHeight: TILE_SIZE,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.lg,
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.xs,
    padding: SPACING[3],
    backgroundColor: COLORS.white,
  },
  addBoxDisabled: { borderColor: COLORS.lightGray, backgroundColor: COLORS.lightGrayBg },
  addBoxText: { color: COLORS.primary },
  addBoxTextDisabled: { color: COLORS.gray },
  note: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.infoLight,
  },
  noteText: { flex: 1, color: COLORS.info },
});
