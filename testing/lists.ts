import { act, fireEvent, screen } from "@testing-library/react-native";

/**
 * A virtualised list draws what its height shows, in batches on a timer, and the test renderer lays
 * nothing out: this gives the list a tall height and the time (fake timers) to draw every row of a short
 * list, or the rest of a long one.
 */
export async function drawWholeList(testId: string): Promise<void> {
  const list = screen.queryByTestId(testId);
  if (!list) return;
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } } });
  fireEvent(list, "contentSizeChange", 390, 1000);
  for (let batch = 0; batch < 60; batch++) await act(async () => void jest.advanceTimersByTime(100));
}
