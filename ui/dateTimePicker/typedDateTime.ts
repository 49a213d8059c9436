// Reading a date and a time typed as text, for the browser's date-time picker.
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";
import { startOfDay } from "date-fns/startOfDay";

import type { DateTimePickerMode } from "./types";

export const DATE_FORMAT = "dd/MM/yyyy";
export const TIME_FORMAT = "HH:mm";

export type TypedDateTime = { date: Date; error?: undefined } | { date?: undefined; error: string };

const DATE_SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;
const TIME_SHAPE = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The instant that the typed fields give, read on `start`'s day and time for the parts its mode does not
 * ask, with seconds at 0, or the French message of the first field that is wrong. Days outside the
 * bounds are refused; the time of day is not bounded.
 */
export function readTypedDateTime(input: {
  mode: DateTimePickerMode;
  dateText: string;
  timeText: string;
  start: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}): TypedDateTime {
  const { mode, start, minimumDate, maximumDate } = input;
  let day = start;
  if (mode !== "time") {
    const text = input.dateText.trim();
    const parsed = DATE_SHAPE.test(text) ? parse(text, DATE_FORMAT, start) : null;
    if (!parsed || !isValid(parsed)) return { error: "Saisissez la date au format JJ/MM/AAAA." };
    if (minimumDate && startOfDay(parsed) < startOfDay(minimumDate))
      return { error: `Choisissez une date à partir du ${format(minimumDate, DATE_FORMAT)}.` };
    if (maximumDate && startOfDay(parsed) > startOfDay(maximumDate))
      return { error: `Choisissez une date jusqu'au ${format(maximumDate, DATE_FORMAT)}.` };
    day = parsed;
  }
  let hours = start.getHours();
  let minutes = start.getMinutes();
  if (mode !== "date") {
    const text = input.timeText.trim();
    if (!TIME_SHAPE.test(text)) return { error: "Saisissez l'heure au format HH:MM." };
    [hours, minutes] = text.split(":").map(Number) as [number, number];
  }
  return { date: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0) };
}
