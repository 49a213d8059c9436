import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { formatLongDay } from "@/core/format";
import { renderWithProviders } from "@/testing/render";

import { DateStrip, DAY_STRIP_SCROLL_STEP, widthAddedInFront } from "./DateStrip";
import { placesText, TimeSlotCard } from "./TimeSlotCard";

const day = (date: string, time = "10:00") => new Date(`${date}T${time}:00`).getTime();
const D1 = day("2026-12-01");
const D2 = day("2026-12-02");
const D3 = day("2026-12-03");
const D4 = day("2026-12-04");
const D5 = day("2026-12-05");

describe("DateStrip", () => {
  it.each([
    ["from no day", [], [D1, D2], null],
    ["days added at the end", [D3, D4], [D3, D4, D5], null],
    ["two days added in front", [D3, D4, D5], [D1, D2, D3, D4, D5], 2 * DAY_STRIP_SCROLL_STEP],
    ["one in front and one at the end", [D2, D3], [D1, D2, D3, D4], DAY_STRIP_SCROLL_STEP],
    // The first day's earliest slot changed: the same day, nothing added in front.
    ["an earlier slot on the first day", [D2, D3], [day("2026-12-02", "08:00"), D3], null],
  ])("keeps the first day in view: %s", (_case, previous, next, width) => {
    expect(widthAddedInFront(previous, next)).toBe(width);
  });

  describe("its scroll after days added in front", () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The test renderer's ScrollView already has a mock scrollTo, shared by every test.
      jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    });
    afterEach(() => jest.useRealTimers());

    const strip = (dates: number[]) => (
      <DateStrip dates={dates} selectedDate={null} onSelectDate={jest.fn()} onExpandBefore={jest.fn()} />
    );

    it("waits for the new tiles, then scrolls by their width from where the strip stood", () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
      const view = renderWithProviders(strip([D3, D4]));
      fireEvent.scroll(screen.getByTestId("date-strip"), { nativeEvent: { contentOffset: { x: 30, y: 0 } } });
      view.rerender(strip([D1, D2, D3, D4]));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(scrollTo).toHaveBeenCalledWith({ x: 30 + 2 * DAY_STRIP_SCROLL_STEP, animated: false });
    });

    it("drops the pending scroll when the days change again or the strip goes away", () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
      const view = renderWithProviders(strip([D3, D4]));
      view.rerender(strip([D2, D3, D4]));
      view.rerender(strip([D1, D2, D3, D4]));
      act(() => jest.advanceTimersByTime(50));
      // Counted from the days as the strip last stood still: both days added in front.
      expect(scrollTo.mock.calls).toEqual([[{ x: 2 * DAY_STRIP_SCROLL_STEP, animated: false }]]);

      view.rerender(strip([D1, D2, D3, D4, D5].map((d) => d - 3 * 86_400_000)));
      view.unmount();
      act(() => jest.advanceTimersByTime(50));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });
  });

  it("highlights the tile of the selected instant's local day and widens from its tiles", () => {
    const onSelectDate = jest.fn();
    const onExpandAfter = jest.fn();
    renderWithProviders(
      <DateStrip
        dates={[D1, D2]}
        selectedDate={day("2026-12-02", "23:30")}
        onSelectDate={onSelectDate}
        onExpandAfter={onExpandAfter}
      />,
    );
    const tile = (date: number) => screen.getByRole("button", { name: formatLongDay(new Date(date)) });
    expect([tile(D1), tile(D2)].map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getAllByText("déc.")).toHaveLength(2);
    expect(screen.getByText("Mar.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Dates précédentes")).toBeNull();
    fireEvent.press(tile(D1));
    fireEvent.press(screen.getByLabelText("Dates suivantes"));
    expect([onSelectDate.mock.calls, onExpandAfter.mock.calls.length]).toEqual([[[D1]], 1]);
  });
});

describe("TimeSlotCard", () => {
  it.each([
    [0, false, "0 place"],
    [1, false, "1 place"],
    [2, false, "2 places"],
    [5, true, "Complet"],
  ])("%p places left, unbookable %p, reads %p", (available, disabled, text) => {
    expect(placesText(available, disabled)).toBe(text);
  });

  it("shows a price only on a bookable slot and ignores taps on a full one", () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <TimeSlotCard time="09:30" available={2} selected={false} disabled price={14.2} onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText("09:30, Complet"));
    expect([onPress.mock.calls.length, screen.queryByText("14.2 €")]).toEqual([0, null]);
    view.rerender(
      <TimeSlotCard time="09:30" available={2} selected disabled={false} price={14.2} onPress={onPress} />,
    );
    expect(screen.getByText("14.2 €")).toBeOnTheScreen();
    expect(screen.getByLabelText("09:30, 2 places")).toBeSelected();
  });
});
