import { useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { useCreateSchedule } from "@/core/queries";
import { activityScheduleHref, readScheduleFormParams, useGoBack } from "@/core/routes";
import { DateTimePicker } from "@/ui/dateTimePicker";

import { CountField, FormBanner, FormScreen, PickerField, SubmitButton } from "./formParts";
import { formatFieldDateTime, hasMessage } from "./formValues";
import {
  confirmSlotEnd,
  confirmSlotStart,
  initialSlotForm,
  toNewSchedule,
  validateSlotForm,
  type SlotForm,
} from "./slotForm";
import { useSubmission } from "./useSubmission";

type Picker = "start" | "end" | null;

/** The end picker offers nothing earlier than a minute after the start. */
const MIN_SLOT_MS = 60_000;

/** Opens one dated slot of an activity: a start, an end and a number of places. */
export function CreateScheduleScreen() {
  const { activityId } = readScheduleFormParams(useLocalSearchParams());
  const goBack = useGoBack(activityScheduleHref(activityId));
  const [form, setForm] = useState<SlotForm>(() => initialSlotForm(new Date()));
  const [picker, setPicker] = useState<Picker>(null);
  const create = useCreateSchedule();
  const now = new Date();

  const setGeneral = (general: string) =>
    setForm((current) => ({ ...current, messages: { ...current.messages, general } }));
  const { submitting, submit } = useSubmission(
    { refused: "Échec de la création du créneau", failed: "Erreur lors de la création du créneau" },
    goBack,
    setGeneral,
  );

  const handleCreate = () => {
    const messages = validateSlotForm(form, activityId, new Date());
    setForm((current) => ({ ...current, messages }));
    if (!hasMessage(messages)) void submit(() => create.mutateAsync(toNewSchedule(form, activityId)));
  };

  return (
    <FormScreen title="Nouveau créneau" onBack={goBack}>
      <FormBanner message={form.messages.general} />
      <PickerField
        label="Date et heure de début"
        icon="calendar-outline"
        value={formatFieldDateTime(form.start)}
        message={form.messages.start}
        onPress={() => setPicker("start")}
      />
      <PickerField
        label="Date et heure de fin"
        icon="time-outline"
        value={formatFieldDateTime(form.end)}
        message={form.messages.end}
        onPress={() => setPicker("end")}
      />
      <CountField
        label="Capacité (nombre de places)"
        value={form.capacity}
        onChangeText={(capacity) => setForm((current) => ({ ...current, capacity }))}
      />
      <SubmitButton title="Créer le créneau" submitting={submitting} onPress={handleCreate} />

      <DateTimePicker
        visible={picker === "start"}
        mode="datetime"
        value={form.start}
        minimumDate={now}
        onConfirm={(start) => {
          setPicker(null);
          setForm((current) => confirmSlotStart(current, start));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={picker === "end"}
        mode="datetime"
        value={form.end}
        minimumDate={new Date(form.start.getTime() + MIN_SLOT_MS)}
        onConfirm={(end) => {
          setPicker(null);
          setForm((current) => confirmSlotEnd(current, end));
        }}
        onCancel={() => setPicker(null)}
      />
    </FormScreen>
  );
}
