import { fireEvent, render, screen } from "@testing-library/react-native";

import { ERROR_MESSAGES } from "@/core/errors";

import { RouteErrorBoundary, SCREEN_FAILED_MESSAGE } from "./RouteErrorBoundary";

describe("RouteErrorBoundary", () => {
  it.each([
    [
      "a screen's code that could not be fetched",
      new TypeError("Failed to fetch dynamically imported module: /_expo/static/js/web/favorites.js"),
      ERROR_MESSAGES.serverUnreachable,
    ],
    ["a screen that failed to draw", new TypeError("undefined is not an object"), SCREEN_FAILED_MESSAGE],
  ])(
    "says in French why %s, never the error's own text, and draws again on Réessayer",
    (_case, error, text) => {
      const retry = jest.fn(() => Promise.resolve());
      render(<RouteErrorBoundary error={error} retry={retry} />);
      expect(screen.getByText("Une erreur est survenue")).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(error.message)).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
