import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { EmptyState } from "./EmptyState";

describe("EmptyState", () => {
  it("shows badge, title, message, button and pills, each reporting its press", () => {
    const onAction = jest.fn();
    const onPill = jest.fn();
    renderWithProviders(
      <EmptyState
        illustration={<Text>dessin</Text>}
        icon="cloud-off"
        badge="« yoga »"
        title="Aucune activité trouvée"
        message="Essayez d'autres termes."
        actionLabel="Effacer la recherche"
        onAction={onAction}
        secondary={[{ label: "Voir tout", onPress: onPill }]}
      />,
    );
    expect(screen.getByText("« yoga »")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Aucune activité trouvée" })).toBeOnTheScreen();
    expect(screen.getByText("dessin", { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Effacer la recherche" }));
    fireEvent.press(screen.getByRole("button", { name: "Voir tout" }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPill).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a label without an action", { actionLabel: "Réessayer" }],
    ["an action without a label", { onAction: () => {} }],
    ["an empty label", { actionLabel: "", onAction: () => {} }],
  ])("shows no main button for %s", (_, props) => {
    renderWithProviders(<EmptyState title="Titre" message="Message" {...props} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
