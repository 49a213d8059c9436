import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import { Button, type ButtonSize, type ButtonVariant } from "./Button";
import { capitalize } from "./capitalize";

type Row = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  fill: string;
  title?: { color: string; fontSize: number };
  spinner?: string;
  padding: [number, number];
};

const cases: Row[] = [
  { fill: "#FF7F65", title: { color: "#FFFFFF", fontSize: 16 }, padding: [12, 24] },
  {
    variant: "secondary",
    size: "small",
    fill: "#4E96A0",
    title: { color: "#FFFFFF", fontSize: 14 },
    padding: [8, 16],
  },
  {
    variant: "outline",
    size: "large",
    fill: "transparent",
    title: { color: "#FF7F65", fontSize: 18 },
    padding: [16, 32],
  },
  { variant: "text", fill: "transparent", title: { color: "#FF7F65", fontSize: 16 }, padding: [12, 24] },
  {
    variant: "text",
    disabled: true,
    fill: "#E3E3E3",
    title: { color: "#9DA3B4", fontSize: 16 },
    padding: [12, 24],
  },
  { loading: true, fill: "#FF7F65", spinner: "#FFFFFF", padding: [12, 24] },
  { loading: true, disabled: true, fill: "#E3E3E3", spinner: "#FFFFFF", padding: [12, 24] },
  {
    variant: "outline",
    loading: true,
    disabled: true,
    fill: "#E3E3E3",
    spinner: "#FF7F65",
    padding: [12, 24],
  },
  {
    variant: "nope" as ButtonVariant,
    size: "huge" as ButtonSize,
    fill: "#FF7F65",
    title: { color: "#FFFFFF", fontSize: 16 },
    padding: [12, 24],
  },
];

describe("Button", () => {
  it.each(cases)("%o", ({ variant, size, loading, disabled, fill, title, spinner, padding }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        title="Réserver"
        variant={variant}
        size={size}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole("button", { name: "Réserver" });
    expect(button).toHaveStyle({
      backgroundColor: fill,
      paddingVertical: padding[0],
      paddingHorizontal: padding[1],
    });

    if (title) expect(screen.getByText("Réserver")).toHaveStyle(title);
    else expect(screen.queryByText("Réserver")).toBeNull();
    if (spinner) expect(screen.getByTestId("button-spinner").props.color).toBe(spinner);
    else expect(screen.queryByTestId("button-spinner")).toBeNull();

    const inactive = Boolean(loading || disabled);
    if (inactive) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(inactive ? 0 : 1);
  });

  it("applies the caller's styles last", () => {
    renderWithProviders(
      <Button
        title="Valider"
        disabled
        style={{ backgroundColor: "#000000" }}
        textStyle={{ color: "#123456" }}
      />,
    );
    expect(screen.getByRole("button", { name: "Valider" })).toHaveStyle({ backgroundColor: "#000000" });
    expect(screen.getByText("Valider")).toHaveStyle({ color: "#123456" });
  });
});

describe("capitalize", () => {
  it.each([
    ["paris", "Paris"],
    ["étoile", "Étoile"],
    ["aBC", "ABC"],
    ["", ""],
    ["ß", "SS"],
    ["😀 salut", "😀 salut"],
    [undefined, undefined],
    [null, null],
  ])("turns %p into %p", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
