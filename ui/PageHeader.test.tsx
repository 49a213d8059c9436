import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { PageHeader } from "./PageHeader";

describe("PageHeader", () => {
  it("shows only the title when given nothing else", () => {
    renderWithProviders(<PageHeader title="Mes réservations" prefix="" subtitle="" />);
    expect(screen.getByRole("header")).toHaveTextContent("Mes réservations");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it("shows prefix and subtitle around the title", () => {
    renderWithProviders(<PageHeader title="Atelier Nova" prefix="Bonjour," subtitle="3 activités" />);
    expect(screen.getByText("Bonjour,")).toBeOnTheScreen();
    expect(screen.getByText("3 activités")).toBeOnTheScreen();
  });

  it("runs the back and action presses under their labels", () => {
    const onBackPress = jest.fn();
    const onActionPress = jest.fn();
    renderWithProviders(
      <PageHeader
        title="Agenda"
        showBack
        onBackPress={onBackPress}
        actionIcon={<Text>+</Text>}
        onActionPress={onActionPress}
        actionAccessibilityLabel="Créer une activité"
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Retour" }));
    fireEvent.press(screen.getByRole("button", { name: "Créer une activité" }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it("shows a back arrow that does nothing without a handler", () => {
    renderWithProviders(<PageHeader title="Réglages" showBack backAccessibilityLabel="Revenir" />);
    expect(() => fireEvent.press(screen.getByRole("button", { name: "Revenir" }))).not.toThrow();
  });

  it("places the bar under the status bar", () => {
    renderWithProviders(<PageHeader title="Favoris" />);
    // The test safe area has a top inset of 24.
    expect(screen.getByTestId("page-header")).toHaveStyle({ paddingTop: 48 });
  });
});
