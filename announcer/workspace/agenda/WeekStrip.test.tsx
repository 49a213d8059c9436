/*
 * Checks that the whole week fits on a phone's width by adding up the sizes found in the rendered
 * styles, since no real layout is computed here. `showStrip` sets the window size before it
 * renders, because the strip reads that size while rendering; `laidOutWidth` then reads the tree
 * on `screen`.
 */
import { screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { generateWeekDays } from "./agendaRules";
import { WeekStrip } from "./WeekStrip";

/**
 * Flattening merges a style array, such as a day cell's, into one object; a node without a style
 * gives an empty one.
 */
const style = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
/**
 * Counts both sides of a padding, so 4 gives 8, and an absent one gives 0.
 */
const across = (value: unknown) => 2 * (typeof value === "number" ? value : 0);

function showStrip(width: number) {
  Dimensions.set({
    window: { width, height: 844, scale: 2, fontScale: 1 },
    screen: { width, height: 844, scale: 2, fontScale: 1 },
  });
  // Month 11 is December. The 15th is a Tuesday, so the days run from the 14th to the 20th and
  // `days[1]` is the 15th itself.
  const days = generateWeekDays(0, new Date(2026, 11, 15, 10, 0));
  renderWithProviders(
    <WeekStrip
      days={days}
      selectedDay={days[1]!}
      marked={new Set()}
      onSelect={() => {}}
      onPrevious={() => {}}
      onNext={() => {}}
    />,
  );
}

/** The strip's width as its styles lay it out: paddings, chevrons, gaps and the seven cells. */
function laidOutWidth() {
  const previous = screen.getByLabelText("Semaine précédente");
  const strip = previous.parent!;
  // Matches a day name, a number and a month. The label of a day with sessions has more words
  // after these and would not match, which is why `marked` is empty above.
  const cells = screen.getAllByLabelText(/^\S+ \d+ \S+$/);
  const row = cells[0]!.parent!;
  const chevron = (label: string) => {
    const node = screen.getByLabelText(label);
    const icon = node.findAll((child) => typeof child.props.size === "number")[0]!;
    return across(style(node).padding) + (icon.props.size as number);
  };
  return (
    across(style(strip).paddingHorizontal) +
    chevron("Semaine précédente") +
    chevron("Semaine suivante") +
    across(style(row).paddingHorizontal) +
    ((style(row).gap as number) ?? 0) * (cells.length - 1) +
    cells.reduce((sum, cell) => sum + (style(cell).width as number), 0)
  );
}

// The dimensions are global, so a width set by one test would otherwise carry over to the next.
afterEach(() =>
  Dimensions.set({
    window: { width: 750, height: 1334, scale: 2, fontScale: 2 },
    screen: { width: 750, height: 1334, scale: 2, fontScale: 2 },
  }),
);

describe("the week strip", () => {
  it.each([360, 375, 390, 412])("shows all seven days at once on a %i-point phone", (width) => {
    showStrip(width);
    const cells = screen.getAllByLabelText(/^\S+ \d+ \S+$/);
    expect(cells).toHaveLength(7);
    expect(laidOutWidth()).toBeLessThanOrEqual(width);
    // Nothing to scroll sideways to reach Sunday.
    expect(screen.UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
    for (const cell of cells) expect(style(cell).width).toBeGreaterThanOrEqual(36);
  });

  it("keeps its cells 46 wide where there is room", () => {
    // Seven cells of 46 take 322 points, which leaves 446 of the 768 for the rest.
    showStrip(768);
    for (const cell of screen.getAllByLabelText(/^\S+ \d+ \S+$/)) expect(style(cell).width).toBe(46);
  });
});
