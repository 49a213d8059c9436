/*
 * Collects the settings of a repeating session and sends them as one rule. Values and messages
 * live together in a single RuleForm state, which is changed through updater functions so that
 * each edit builds on the latest form. A separate picker state names the dialog that is open, so
 * at most one of the three is visible. Pressing the button validates first and stores the
 * messages; only a form without any is converted and handed to useSubmission, which also receives
 * the way back and the setter for the banner.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { addDays } from "date-fns/addDays";
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { RecurrenceFrequency } from "@/core/api";
import { useCreateRecurringRule } from "@/core/queries";
import { activityScheduleHref, readScheduleFormParams, useGoBack } from "@/core/routes";
import { Text } from "@/ui";
import { DateTimePicker } from "@/ui/dateTimePicker";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { CountField, FieldLabel, FormBanner, FormScreen, PickerField, SubmitButton } from "./formParts";
import { deviceTimeZone, formatFieldDate, hasMessage } from "./formValues";
import {
  atStartTime,
  clearEndsOn,
  confirmEndsOn,
  confirmStartsOn,
  confirmStartTime,
  endsOnPickerStart,
  initialRuleForm,
  toNewRecurringRule,
  validateRuleForm,
  type RuleForm,
} from "./ruleForm";
import { toggleWeekday, WEEKDAY_CHIPS } from "./scheduleRules";
import { useSubmission } from "./useSubmission";

/**
 * Names the field whose dialog is open; null means that none is.
 */
type Picker = "time" | "startsOn" | "endsOn" | null;

const FREQUENCIES: readonly { value: RecurrenceFrequency; label: string }[] = [
  { value: "daily", label: "Quotidien" },
  { value: "weekly", label: "Hebdomadaire" },
];

/** Adds a daily or weekly rule to an activity, from which the server makes its dated sessions. */
export function CreateRecurringRuleScreen() {
  const { activityId } = readScheduleFormParams(useLocalSearchParams());
  // Used twice: by the header's back button and, through useSubmission, after the rule has been
  // created.
  const goBack = useGoBack(activityScheduleHref(activityId));
  // The initialiser is a function so that the defaults are computed on the first render only and
  // do not shift while the user fills in the form.
  const [form, setForm] = useState<RuleForm>(() => initialRuleForm(new Date()));
  const [picker, setPicker] = useState<Picker>(null);
  const create = useCreateRecurringRule();
  // Taken afresh on each render, unlike the form's defaults. It gives the time picker a day to
  // work on and the start date its earliest choice.
  const now = new Date();
  // Sent along with the rule, because a start time such as 18:45 does not say by itself which zone
  // it is meant in.
  const timezone = deviceTimeZone();

  // Replaces the banner text alone; messages under the other fields are kept.
  const setGeneral = (general: string) =>
    setForm((current) => ({ ...current, messages: { ...current.messages, general } }));
  // A 400 from the server puts the refused sentence in the banner and leaves the user on the form
  // with its values intact.
  const { submitting, submit } = useSubmission(
    {
      refused: "Échec de la création de la règle récurrente",
      failed: "Erreur lors de la création de la règle",
    },
    goBack,
    setGeneral,
  );
  // Closes the dialog and applies the confirmed value in one go, so both show in the same render.
  // Cancelling only clears the picker and so leaves the form as it was.
  const closeWith = (change: (current: RuleForm) => RuleForm) => {
    setPicker(null);
    setForm(change);
  };

  const handleCreate = () => {
    // Uses the time of the press, not the render's now, since the form may have been open for a
    // while.
    const messages = validateRuleForm(form, activityId, new Date());
    // Stored even when nothing is wrong, so that messages from an earlier attempt disappear.
    setForm((current) => ({ ...current, messages }));
    // Reads the local result because setForm only takes effect on the next render; form.messages
    // would still hold the previous messages here.
    if (!hasMessage(messages)) {
      // The conversion happens at the last moment: dates become text such as yyyy-MM-dd, and a
      // form without an end date sends endsOn as null.
      void submit(() => create.mutateAsync({ activityId, rule: toNewRecurringRule(form, timezone) }));
    }
  };

  // Duration and capacity go into the form exactly as typed. Without an end date the field shows a
  // sentence in its place and the remove button is hidden. The end picker starts one day after the
  // start date: for a start on 10 June the earliest end is 11 June.
  return (
    <FormScreen title="Nouvelle règle récurrente" onBack={goBack}>
      <FormBanner message={form.messages.general} />

      <View style={styles.block}>
        <FieldLabel label="Fréquence" />
        <View style={styles.row} accessibilityRole="radiogroup">
          {FREQUENCIES.map(({ value, label }) => {
            // Choosing a frequency changes nothing else, so days ticked under weekly stay in the
            // form while daily is selected and show again on the way back.
            const selected = form.frequency === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => setForm((current) => ({ ...current, frequency: value }))}
                style={[styles.frequency, selected && styles.selected]}
              >
                <Text weight="semibold" style={selected ? styles.selectedText : styles.idleText}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      {form.frequency === "weekly" ? (
        <View style={styles.block}>
          <FieldLabel label="Jours de la semaine" />
          <View style={styles.days}>
            {WEEKDAY_CHIPS.map(({ label, bit }) => {
              // Each day is one bit of the number. With weekdays at 34, which is 32 + 2, testing
              // bit 32 gives 32 and the chip is ticked, while testing bit 4 gives 0.
              const selected = (form.weekdays & bit) !== 0;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: selected }}
                  onPress={() =>
                    setForm((current) => ({ ...current, weekdays: toggleWeekday(current.weekdays, bit) }))
                  }
                  style={[styles.day, selected && styles.selected]}
                >
                  <Text size="sm" weight="semibold" style={selected ? styles.selectedText : styles.idleText}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      <PickerField
        label="Heure de début"
        icon="time-outline"
        value={form.startTime}
        message={form.messages.startTime}
        onPress={() => setPicker("time")}
      />
      <CountField
        label="Durée (minutes)"
        value={form.duration}
        onChangeText={(duration) => setForm((current) => ({ ...current, duration }))}
      />
      <CountField
        label="Capacité (places)"
        value={form.capacity}
        onChangeText={(capacity) => setForm((current) => ({ ...current, capacity }))}
      />
      <PickerField
        label="Date de début"
        icon="calendar-outline"
        value={formatFieldDate(form.startsOn)}
        message={form.messages.startsOn}
        onPress={() => setPicker("startsOn")}
      />
      <PickerField
        label="Date de fin (optionnelle)"
        icon="calendar-outline"
        value={form.endsOn ? formatFieldDate(form.endsOn) : "Ne pas définir de fin"}
        message={form.messages.endsOn}
        onPress={() => setPicker("endsOn")}
        labelRight={
          form.endsOn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Supprimer la date de fin"
              hitSlop={8}
              onPress={() => setForm(clearEndsOn)}
              style={styles.remove}
            >
              <Ionicons name="trash-outline" size={16} color={COLORS.error} />
              <Text size="sm" weight="semibold" style={styles.removeText}>
                Supprimer
              </Text>
            </Pressable>
          ) : null
        }
      />
      <SubmitButton title="Créer la règle" submitting={submitting} onPress={handleCreate} />

      <DateTimePicker
        visible={picker === "time"}
        mode="time"
        value={atStartTime(now, form.startTime)}
        onConfirm={(time) => closeWith((current) => confirmStartTime(current, time))}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={picker === "startsOn"}
        mode="date"
        value={form.startsOn}
        minimumDate={now}
        onConfirm={(day) => closeWith((current) => confirmStartsOn(current, day))}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={picker === "endsOn"}
        mode="date"
        value={endsOnPickerStart(form)}
        minimumDate={addDays(form.startsOn, 1)}
        onConfirm={(day) => closeWith((current) => confirmEndsOn(current, day))}
        onCancel={() => setPicker(null)}
      />
    </FormScreen>
  );
}

/**
 * The selected style is listed after the base style wherever both apply, so its colours win. A
 * radius of 22 on a 44 square makes the day chips round, and flexWrap moves those that do not fit
 * onto a second line.
 */
const styles = StyleSheet.create({
  block: { gap: SPACING.s },
  row: { flexDirection: "row", gap: SPACING[3] },
  frequency: {
    flex: 1,
    alignItems: "center",
    paddingVertical: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  selectedText: { color: COLORS.white },
  idleText: { color: COLORS.darkGray },
  days: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  remove: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  removeText: { color: COLORS.error },
});
