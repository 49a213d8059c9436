import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import { DateInput } from "./DateInput";

function renderDateInput() {
  const onConfirm = jest.fn();
  const onEdit = jest.fn();
  renderWithProviders(<DateInput label="AAAA/MM/JJ" onConfirm={onConfirm} onEdit={onEdit} />);
  const field = () => screen.getByLabelText("AAAA/MM/JJ");
  /** Each key as a keyboard sends it: the field's text with one more character. */
  const type = (keys: string) => {
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
  };
  return { field, type, onConfirm, onEdit };
}

describe("DateInput", () => {
  it("inserts the separators as the digits arrive", () => {
    const { field, type } = renderDateInput();
    const shown: string[] = [];
    for (const digit of "19900415") {
      type(digit);
      shown.push(field().props.value);
    }
    expect(shown).toEqual([
      "1",
      "19",
      "199",
      "1990/",
      // The mask's own rule: a slash follows as soon as the month has begun.
      "1990/0/",
      "1990/04/",
      "1990/04/1",
      "1990/04/15",
    ]);
  });

  it("removes one character at a time on deletion, without reformatting", () => {
    const { field, type } = renderDateInput();
    type("199004");
    fireEvent.changeText(field(), "1990/04");
    expect(field().props.value).toBe("1990/04");
    fireEvent.changeText(field(), "1990/0");
    expect(field().props.value).toBe("1990/0");
  });

  it("turns a complete date later than today into today", () => {
    const { field, type } = renderDateInput();
    const today = new Date();
    type(`${today.getFullYear()}1231`);
    const expected = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, "0"))
      .join("/");
    expect(field().props.value).toBe(expected);
  });

  it.each([
    ["a real day", "19900415", new Date(1990, 3, 15), false],
    ["an unfinished date", "199004", null, true],
    ["a day that does not exist", "19900231", null, true],
  ])("on losing focus with %s, confirms the day or shows the error state", (_, keys, confirmed, error) => {
    const { field, type, onConfirm } = renderDateInput();
    type(keys);
    fireEvent(field(), "blur");
    if (confirmed) expect(onConfirm).toHaveBeenCalledWith(confirmed);
    else expect(onConfirm).not.toHaveBeenCalled();
    const outline = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.testID === "text-input-outline",
    );
    expect(JSON.stringify(outline[0]?.props.style).includes('"#D93B4A"')).toBe(error);
  });

  it("tells its owner of every change typed", () => {
    const { type, onEdit } = renderDateInput();
    type("19");
    expect(onEdit).toHaveBeenCalledTimes(2);
  });

  it("fills the field from the calendar picker and confirms the picked day", () => {
    const { field, onConfirm, onEdit } = renderDateInput();
    fireEvent.press(screen.getByLabelText("Choisir une date"));
    fireEvent.changeText(screen.getByLabelText("Date"), "15/04/1990");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(field().props.value).toBe("1990/04/15");
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 3, 15]);
    expect(onEdit).not.toHaveBeenCalled();
  });
});
