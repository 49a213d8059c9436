/*
 * Checks how the load-failure panel words an error and which of its controls react to a press. The
 * table runs one set of checks over three failures; the other case renders the panel mid-retry,
 * with a header and an extra action.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ERROR_MESSAGES } from "@/core/errors";
import { renderWithProviders } from "@/testing/render";

import { LoadFailurePanel } from "./LoadFailurePanel";

const SENTENCE = "Impossible de charger vos favoris.";
/**
 * Both rows built with this use code 500 and differ only in message, so the message is what must
 * lead to the unreachable-server text.
 */
const failed = (code: number, message: string) => ({ type: "INTERNAL_ERROR", code, message });

describe("LoadFailurePanel", () => {
  it.each([
    ["a server fault", failed(500, "Internal Server Error"), SENTENCE],
    ["no connection", failed(500, "Network error"), ERROR_MESSAGES.serverUnreachable],
    ["an unknown cause", new Error("Failed to fetch favorites"), SENTENCE],
  ])("words %s through the mapping, never with the error's own text", (_, error, text) => {
    const onRetry = jest.fn();
    renderWithProviders(<LoadFailurePanel error={error} sentence={SENTENCE} onRetry={onRetry} />);
    expect(screen.getByText("Erreur de chargement")).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Fails if the raw text, such as "Network error", is drawn beside the mapped sentence.
    expect(screen.queryByText(error.message)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("takes no press while a retry runs, and keeps the screen's header and other ways on", () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    const { Text } = jest.requireActual("react-native");
    renderWithProviders(
      <LoadFailurePanel
        error={null}
        sentence={SENTENCE}
        onRetry={onRetry}
        retrying
        header={<Text>En-tête</Text>}
        actionsAfter={<Text onPress={onBack}>Retour</Text>}
      />,
    );
    expect(screen.getByText("En-tête")).toBeOnTheScreen();
    // `getByRole` throws when nothing matches, so this also proves the button stays on screen
    // under its name while loading.
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Retour"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
