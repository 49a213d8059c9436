import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import type { DateTimePickerProps } from "./types";

type Twin = typeof import("./DateTimePicker");
// The setup stands the web twin in for the Android dialogs; each face is tested here on its own.
const android = jest.requireActual<Twin>("./DateTimePicker");
const web = jest.requireActual<Twin>("./DateTimePicker.web");

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

const START = new Date(2026, 11, 17, 14, 20, 35);
const MIN = new Date(2026, 11, 17, 9, 0);

function props(overrides: Partial<DateTimePickerProps> = {}): DateTimePickerProps {
  return {
    visible: true,
    mode: "date",
    value: START,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

/** The arguments of the n-th dialog opened (0 for the first). */
const dialog = (index: number): AndroidNativeProps => open.mock.calls[index]![0];

/** The user sets a date in the n-th dialog. */
const answer = (index: number, date: Date) =>
  act(() =>
    dialog(index).onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 60 } }, date),
  );

beforeEach(() => {
  open.mockClear();
  dismiss.mockClear();
});

describe("DateTimePicker on Android", () => {
  it("opens the day dialog with the bounds and French buttons, and confirms the chosen day", () => {
    const given = props({ minimumDate: MIN });
    render(<android.DateTimePicker {...given} />);
    expect(dialog(0)).toMatchObject({
      mode: "date",
      value: START,
      minimumDate: MIN,
      is24Hour: true,
      positiveButton: { label: "Confirmer" },
      negativeButton: { label: "Annuler" },
    });
    const chosen = new Date(2026, 11, 18, 14, 20);
    answer(0, chosen);
    expect(given.onConfirm).toHaveBeenCalledWith(chosen);
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  it("asks the day and then the time for a date-time, and confirms once", () => {
    const given = props({ mode: "datetime", confirmText: "Valider" });
    render(<android.DateTimePicker {...given} />);
    const day = new Date(2026, 11, 20, 14, 20);
    answer(0, day);
    expect(given.onConfirm).not.toHaveBeenCalled();
    expect(dialog(1)).toMatchObject({ mode: "time", value: day, positiveButton: { label: "Valider" } });
    expect(dialog(1).minimumDate).toBeUndefined();
    const instant = new Date(2026, 11, 20, 9, 45);
    answer(1, instant);
    expect(given.onConfirm).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).toHaveBeenCalledWith(instant);
  });

  it.each([["the day"], ["the time"]])("cancels when %s dialog is dismissed", (step) => {
    const given = props({ mode: "datetime" });
    render(<android.DateTimePicker {...given} />);
    if (step === "the time") answer(0, START);
    act(() => open.mock.calls.at(-1)![0].onDismiss?.());
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it("opens only when made visible, and closes the open dialog when hidden", () => {
    const given = props({ visible: false, mode: "time" });
    const view = render(<android.DateTimePicker {...given} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<android.DateTimePicker {...given} visible />);
    expect(dialog(0).mode).toBe("time");
    view.rerender(<android.DateTimePicker {...given} visible={false} />);
    expect(dismiss).toHaveBeenCalledWith("time");
    act(() => dialog(0).onDismiss?.());
    expect(given.onCancel).not.toHaveBeenCalled();
  });
});

describe("DateTimePicker in the browser", () => {
  it("starts from the value, refuses a day before the minimum and confirms a typed date and time", () => {
    const given = props({ mode: "datetime", minimumDate: MIN });
    renderWithProviders(<web.DateTimePicker {...given} />);
    expect(screen.getByLabelText("Date")).toHaveDisplayValue("17/12/2026");
    expect(screen.getByLabelText("Heure")).toHaveDisplayValue("14:20");

    fireEvent.changeText(screen.getByLabelText("Date"), "16/12/2026");
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    expect(screen.getByText("Choisissez une date à partir du 17/12/2026.")).toBeOnTheScreen();
    expect(given.onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText("Date"), "24/12/2026");
    fireEvent.changeText(screen.getByLabelText("Heure"), "10:30");
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 24, 10, 30));
  });

  it("asks only the time in time mode, and cancels", () => {
    const given = props({ mode: "time", cancelText: "Fermer" });
    renderWithProviders(<web.DateTimePicker {...given} />);
    expect(screen.queryByLabelText("Date")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
});
