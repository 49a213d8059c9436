import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";
import { COLORS } from "@/ui/theme";

import { CategoryButton } from "./CategoryButton";
import { FormField, type FormFieldProps } from "./FormField";

function renderField(props: Partial<FormFieldProps> = {}) {
  const onChangeText = jest.fn();
  renderWithProviders(<FormField label="Prénom" value="Léa" onChangeText={onChangeText} {...props} />);
  return { onChangeText, input: screen.getByLabelText("Prénom") };
}

describe("FormField", () => {
  const HINT = "Tel qu'il apparaît sur votre pièce d'identité";

  it.each<[string, Partial<FormFieldProps>, string, string, string | null]>([
    ["a hint alone shows in dark grey", { hint: HINT }, HINT, COLORS.darkGray, null],
    ["an empty error leaves the hint", { error: "", hint: HINT }, HINT, COLORS.darkGray, null],
    ["an error hides the hint", { error: "Champ requis", hint: HINT }, "Champ requis", COLORS.error, HINT],
  ])("%s", (_case, props, shown, color, hidden) => {
    renderField(props);
    expect(screen.getByText(shown)).toHaveStyle({ color });
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    ["Champ requis", true],
    ["", false],
    [undefined, false],
  ])("error %p draws the error outline: %p", (error, outlined) => {
    renderField({ error });
    const outline = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.testID === "text-input-outline",
    );
    expect(outline).toHaveLength(1);
    expect(outline[0]).toHaveStyle({ borderColor: outlined ? COLORS.error : COLORS.lightGray });
  });

  it("passes every edit on and starts as a single-line sentence field", () => {
    const { input, onChangeText } = renderField();
    expect(input).toHaveDisplayValue("Léa");
    expect(input.props).toMatchObject({
      keyboardType: "default",
      autoCapitalize: "sentences",
      multiline: false,
    });
    fireEvent.changeText(input, "Léane");
    expect(onChangeText).toHaveBeenCalledWith("Léane");
  });

  it("cannot be edited when disabled, on a light grey fill, and still shows its hint", () => {
    const { input } = renderField({ disabled: true, hint: "L'adresse e-mail ne peut pas être modifiée" });
    expect(input).not.toBeEnabled();
    expect(input.props.editable).toBe(false);
    expect(screen.getByText("L'adresse e-mail ne peut pas être modifiée")).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain(COLORS.lightGrayBg);
  });
});

describe("CategoryButton", () => {
  it.each([
    [true, COLORS.primary, COLORS.white],
    [false, COLORS.outlineVariant, COLORS.darkGray],
  ])("selected %p: filled %p with a %p title", (isSelected, fill, titleColor) => {
    renderWithProviders(<CategoryButton title="Prix" isSelected={isSelected} />);
    const chip = screen.getByRole("button", { name: "Prix" });
    if (isSelected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(chip).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText("Prix")).toHaveStyle({ color: titleColor });
  });

  it("is unselected by default and leaves the choice to the caller", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CategoryButton title="Note" onPress={onPress} rightElement={<CategoryButton title="3" />} />,
    );
    const chip = screen.getByRole("button", { name: /Note/ });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chip).not.toBeSelected();
    expect(screen.getByText("3")).toBeOnTheScreen();
  });
});
