// The parts of the two creation forms: the page with its header, the message banner, the fields that
// open a picker, the count fields and the submit button.
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps, ReactNode } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";
import Animated, { FadeInUp } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PageContainer, PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

type IconName = ComponentProps<typeof Ionicons>["name"];

const BANNER_ENTRANCE_MS = 250;

/** A form page: its header with the back arrow, then the fields, which give way to the keyboard. */
export function FormScreen({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <PageHeader title={title} showBack onBackPress={onBack} />
      <PageContainer
        variant="form"
        useSafeArea={false}
        contentStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.l }]}
      >
        {children}
      </PageContainer>
    </View>
  );
}

/** The form's general message, at its top. */
export function FormBanner({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Animated.View
      entering={FadeInUp.duration(BANNER_ENTRANCE_MS)}
      style={styles.banner}
      accessibilityRole="alert"
    >
      <Ionicons name="alert-circle" size={20} color={COLORS.error} />
      <Text weight="medium" style={styles.bannerText}>
        {message}
      </Text>
    </Animated.View>
  );
}

function FieldMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.fieldMessage}>
      <Ionicons name="alert-circle" size={14} color={COLORS.error} />
      <Text size="sm" style={styles.fieldMessageText}>
        {message}
      </Text>
    </View>
  );
}

export function FieldLabel({ label, right }: { label: string; right?: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text weight="semibold" style={styles.label}>
        {label}
      </Text>
      {right}
    </View>
  );
}

/** A field that shows a date or a time and opens its picker when pressed; its message stands under it. */
export function PickerField({
  label,
  icon,
  value,
  message = "",
  onPress,
  labelRight,
}: {
  label: string;
  icon: IconName;
  value: string;
  message?: string;
  onPress: () => void;
  labelRight?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} right={labelRight} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${value}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, !!message && styles.boxError, pressed && styles.pressed]}
      >
        <Ionicons name={icon} size={20} color={COLORS.primary} />
        <Text style={styles.value}>{value}</Text>
      </Pressable>
      <FieldMessage message={message} />
    </View>
  );
}

/** A typed whole number (places, minutes), at most four digits on the numeric keyboard. */
export function CountField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={4}
        style={[styles.box, styles.input]}
      />
    </View>
  );
}

export function SubmitButton({
  title,
  submitting,
  onPress,
}: {
  title: string;
  submitting: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={submitting ? "Création..." : title}
      accessibilityState={{ disabled: submitting, busy: submitting }}
      disabled={submitting}
      onPress={onPress}
      style={({ pressed }) => [
        styles.submit,
        submitting && styles.submitting,
        pressed && styles.submitPressed,
      ]}
    >
      <Text family="poppins" weight="semibold" size="lg" style={styles.submitText}>
        {submitting ? "Création..." : title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.m, gap: SPACING.l },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.errorLight,
  },
  bannerText: { flex: 1, color: COLORS.error },
  field: { gap: SPACING.s },
  labelRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  label: { color: COLORS.black },
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    minHeight: 52,
    paddingHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  boxError: { borderColor: COLORS.error },
  pressed: { backgroundColor: COLORS.lightGrayBg },
  value: { flex: 1, color: COLORS.black },
  input: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.black,
  },
  fieldMessage: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  fieldMessageText: { flex: 1, color: COLORS.error },
  submit: {
    alignItems: "center",
    paddingVertical: SPACING.m,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.primary,
  },
  submitting: { opacity: 0.6 },
  submitPressed: { opacity: 0.85 },
  submitText: { color: COLORS.white },
});
