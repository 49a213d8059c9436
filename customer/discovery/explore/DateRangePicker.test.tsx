import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { CalendarList } from "@/ui/calendars";

import type { DateRange } from "./dateRange";
import { DateRangePicker } from "./DateRangePicker";

const onConfirm = jest.fn();
const onClose = jest.fn();

function Host({
  initialFrom = null,
  initialTo = null,
}: {
  initialFrom?: Date | null;
  initialTo?: Date | null;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Ouvrir</Text>
      <DateRangePicker
        visible={visible}
        initialFrom={initialFrom}
        initialTo={initialTo}
        onConfirm={(range: DateRange) => onConfirm(range)}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

const day = (key: string) => screen.getByTestId(new RegExp(`day_${key}$`));
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The widget is in, as after a first opening; the screen's test opens the sheet with it still to fetch.
beforeAll(() => CalendarList.preload());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 3, 15, 30));
  onConfirm.mockReset();
  onClose.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("DateRangePicker", () => {
  it("shows the placeholder month until the sheet has opened, then the calendar", () => {
    renderWithProviders(<Host />);
    expect(screen.getByLabelText("Chargement du calendrier")).toBeOnTheScreen();
    settle();
    expect(screen.queryByLabelText("Chargement du calendrier")).toBeNull();
    expect(screen.getByText("Mars 2026", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByText("Lun.", { includeHiddenElements: true })[0]).toBeOnTheScreen();
  });

  it("makes a range of two taps and hands it back on Valider", () => {
    renderWithProviders(<Host />);
    settle();
    expect(screen.getByText("Choisir une date")).toBeOnTheScreen();
    expect(screen.getByText("Date de fin")).toBeOnTheScreen();

    fireEvent.press(day("2026-03-08"));
    fireEvent.press(day("2026-03-05"));
    expect(screen.getByText("5 mars")).toBeOnTheScreen();
    expect(screen.getByText("8 mars")).toBeOnTheScreen();
    expect(screen.getByText("3 jours")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Valider"));
    expect(onConfirm).toHaveBeenCalledWith({ from: new Date(2026, 2, 5), to: new Date(2026, 2, 8) });
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ["one tap: an open-ended start", ["2026-03-10"], { from: new Date(2026, 2, 10), to: null }],
    [
      "the same day twice: one day",
      ["2026-03-10", "2026-03-10"],
      { from: new Date(2026, 2, 10), to: new Date(2026, 2, 10) },
    ],
    [
      "a third tap starts again",
      ["2026-03-10", "2026-03-12", "2026-03-20"],
      { from: new Date(2026, 2, 20), to: null },
    ],
  ])("%s", (_, taps, expected) => {
    renderWithProviders(<Host />);
    settle();
    taps.forEach((key) => fireEvent.press(day(key)));
    fireEvent.press(screen.getByText("Valider"));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it("cannot choose a day before today", () => {
    renderWithProviders(<Host />);
    settle();
    expect(day("2026-03-02")).toBeDisabled();
    expect(day("2026-03-03")).not.toBeDisabled();
  });

  it("Effacer clears without closing; ✕ only asks to close, and the next opening shows the caller's dates", () => {
    renderWithProviders(<Host initialFrom={new Date(2026, 2, 5)} initialTo={new Date(2026, 2, 6)} />);
    settle();
    expect(screen.getByText("1 jour")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Effacer"));
    expect(screen.getByText("Choisir une date")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Valider"));
    expect(onConfirm).toHaveBeenLastCalledWith({ from: null, to: null });

    fireEvent.press(screen.getByLabelText("Fermer"));
    expect(onClose).toHaveBeenCalledTimes(1);
    settle();
    fireEvent.press(screen.getByText("Ouvrir"));
    expect(screen.getByText("5 mars")).toBeOnTheScreen();
    expect(screen.getByText("6 mars")).toBeOnTheScreen();
  });
});
