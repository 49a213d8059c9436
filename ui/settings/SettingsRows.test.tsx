import { fireEvent, screen, within } from "@testing-library/react-native";
import { Modal, StyleSheet, Text } from "react-native";

import { renderWithProviders } from "@/testing/render";
import { COLORS } from "@/ui/theme";

import {
  LanguageModal,
  PickerModal,
  RowItem,
  SectionTitle,
  SettingCard,
  ToggleRow,
  type PickerOption,
} from "./SettingsRows";

describe("settings rows", () => {
  it("shows a section heading in upper case above its card", () => {
    renderWithProviders(
      <>
        <SectionTitle>Notifications</SectionTitle>
        <SettingCard>
          <RowItem icon="notifications-outline" label="Nouveaux messages" border={false} />
        </SettingCard>
      </>,
    );
    expect(screen.getByRole("header", { name: "Notifications" })).toHaveStyle({ textTransform: "uppercase" });
    expect(screen.getByText("Nouveaux messages")).toBeOnTheScreen();
  });

  it.each<[string, { onPress?: () => void; rightElement?: React.ReactNode }, boolean, string | null]>([
    ["neither action nor element: a plain row with nothing at its end", {}, false, null],
    ["an action: a button with a chevron", { onPress: () => {} }, true, "chevron-forward"],
    [
      "an action and an element: the element instead of the chevron",
      { onPress: () => {}, rightElement: <Text>FR</Text> },
      true,
      null,
    ],
    ["an element alone", { rightElement: <Text>FR</Text> }, false, null],
  ])("%s", (_case, props, isButton, glyph) => {
    renderWithProviders(<RowItem icon="globe-outline" label="Langue" {...props} />);
    expect(screen.queryByRole("button", { name: "Langue" }) !== null).toBe(isButton);
    expect(screen.queryByText("FR") !== null).toBe(props.rightElement !== undefined);
    const chevron = screen.UNSAFE_root.findAll((node) => node.props.name === "chevron-forward");
    expect(chevron.length > 0).toBe(glyph !== null);
  });

  it("runs the row's action when it is tapped, also with its own element", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RowItem icon="globe-outline" label="Langue" onPress={onPress} rightElement={<Text>FR</Text>} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Langue" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, COLORS.error],
    [false, COLORS.black],
  ])("danger %p shows the label in %p", (danger, color) => {
    renderWithProviders(
      <RowItem icon="trash-outline" label="Supprimer mon compte" danger={danger} onPress={() => {}} />,
    );
    expect(screen.getByText("Supprimer mon compte")).toHaveStyle({ color });
  });

  it("shows a sublabel under the label", () => {
    renderWithProviders(<RowItem icon="trash-outline" label="Supprimer" sublabel="Action irréversible" />);
    expect(screen.getByText("Action irréversible")).toHaveStyle({ color: COLORS.darkGray });
  });

  it("draws a row with an empty sublabel exactly as one without", () => {
    const withEmpty = renderWithProviders(
      <RowItem icon="trash-outline" label="Supprimer" sublabel="" />,
    ).toJSON();
    screen.unmount();
    const without = renderWithProviders(<RowItem icon="trash-outline" label="Supprimer" />).toJSON();
    expect(JSON.stringify(withEmpty)).toBe(JSON.stringify(without));
  });

  it("flips only through its switch, which shows the value", () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <ToggleRow icon="notifications-outline" label="Rappels d'activité" value={false} onToggle={onToggle} />,
    );
    const toggle = screen.getByLabelText("Rappels d'activité");
    expect(toggle).not.toBeChecked();
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent(toggle, "valueChange", true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByText("Rappels d'activité")).toHaveStyle({ color: COLORS.black });
  });

  it("keeps a long label off its switch: the label wraps beside it, the switch keeps its size", () => {
    renderWithProviders(
      <ToggleRow
        icon="pause-circle-outline"
        label="Mettre en pause les réservations"
        value={false}
        onToggle={() => {}}
      />,
    );
    const label = screen.getByText("Mettre en pause les réservations");
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.parent?.parent).toHaveStyle({ flex: 1, minWidth: 0 });
    const end = screen.getByTestId("setting-row-end");
    expect(end).toHaveStyle({ flexShrink: 0 });
    expect(StyleSheet.flatten(end.props.style).marginLeft).toBeGreaterThan(0);
    expect(within(end).getByLabelText("Mettre en pause les réservations")).toBeOnTheScreen();
  });

  it("shows a switch that is on", () => {
    renderWithProviders(
      <ToggleRow icon="notifications-outline" label="Nouveaux messages" value onToggle={jest.fn()} />,
    );
    expect(screen.getByLabelText("Nouveaux messages")).toBeChecked();
  });
});

const DELAYS: PickerOption[] = [
  { value: 12, label: "12 heures" },
  { value: 24, label: "24 heures", sublabel: "Recommandé" },
  { value: "48", label: "48 heures" },
];

function renderPicker(current: PickerOption["value"] | undefined) {
  const calls: string[] = [];
  const onSelect = jest.fn((value: PickerOption["value"]) => calls.push(`select ${JSON.stringify(value)}`));
  const onClose = jest.fn(() => calls.push("close"));
  renderWithProviders(
    <PickerModal
      visible
      title="Délai de confirmation automatique"
      options={DELAYS}
      current={current}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { calls };
}

describe("PickerModal", () => {
  it("lists its options under its title, with their sublabels", () => {
    renderPicker(24);
    expect(screen.getByRole("header", { name: "Délai de confirmation automatique" })).toBeOnTheScreen();
    expect(
      screen.getAllByRole("button", { name: /heures$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(["12 heures", "24 heures", "48 heures"]);
    expect(screen.getByText("Recommandé")).toBeOnTheScreen();
  });

  it.each<[PickerOption["value"] | undefined, string | null]>([
    [24, "24 heures"],
    ["48", "48 heures"],
    [48, null], // same digits, other type
    ["24", null],
    [undefined, null],
  ])("current %p checks %p", (current, checked) => {
    renderPicker(current);
    const selected = screen.queryAllByRole("button", { selected: true });
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual(checked ? [checked] : []);
  });

  it.each<[string, PickerOption["value"]]>([
    ["12 heures", 12],
    ["24 heures", 24], // already the current one
    ["48 heures", "48"],
  ])("choosing %p selects %p, then closes", (label, value) => {
    const { calls } = renderPicker(24);
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(calls).toEqual([`select ${JSON.stringify(value)}`, "close"]);
  });

  it.each([
    ["a tap on the backdrop", () => fireEvent.press(screen.getByRole("button", { name: "Fermer" }))],
    ["the back key", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("%s closes without a choice", (_case, dismiss) => {
    const { calls } = renderPicker(24);
    dismiss();
    expect(calls).toEqual(["close"]);
  });

  it("a tap on the sheet itself does nothing", () => {
    const { calls } = renderPicker(24);
    fireEvent.press(screen.getByText("Délai de confirmation automatique"));
    expect(calls).toEqual([]);
  });

  it("draws nothing while hidden", () => {
    renderWithProviders(
      <PickerModal
        visible={false}
        title="Langue"
        options={DELAYS}
        current={24}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText("12 heures")).toBeNull();
  });
});

describe("LanguageModal", () => {
  const LANGUAGES = [
    { code: "fr", label: "Français", flag: "🇫🇷" },
    { code: "en", label: "English", flag: "🇬🇧" },
    { code: "es", label: "Español", flag: "🇪🇸" },
  ];

  it.each([
    ["fr", "Français"],
    ["es", "Español"],
    ["de", null],
  ])("current %p checks %p", (current, checked) => {
    renderWithProviders(
      <LanguageModal
        visible
        languages={LANGUAGES}
        current={current}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByRole("header", { name: "Choisir la langue" })).toBeOnTheScreen();
    const selected = screen.queryAllByRole("button", { selected: true });
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual(checked ? [checked] : []);
  });

  it("choosing English selects its code, then closes", () => {
    const calls: string[] = [];
    renderWithProviders(
      <LanguageModal
        visible
        languages={LANGUAGES}
        current="de"
        onSelect={(code) => calls.push(`select ${code}`)}
        onClose={() => calls.push("close")}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(calls).toEqual(["select en", "close"]);
  });
});
