import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { HandlerError } from "@/core/api/handlers/shared";
import { ERROR_MESSAGES } from "@/core/errors";
import { renderWithProviders } from "@/testing/render";

import { configureAuth } from "./configureAuth";

function loaderFailingWith(failure: Error) {
  return configureAuth<{ id: number }, void, void>({
    userFn: () => Promise.reject(failure),
    loginFn: () => Promise.reject(new Error("unused")),
    registerFn: () => Promise.reject(new Error("unused")),
    logoutFn: () => Promise.resolve(),
  }).AuthLoader;
}

describe("AuthLoader", () => {
  it("says a failed session load in French when the screen gives no error view", async () => {
    const AuthLoader = loaderFailingWith(
      new HandlerError("Failed to fetch user", { type: "INTERNAL_ERROR", code: 503, message: "Down" }),
    );
    renderWithProviders(
      <AuthLoader renderLoading={() => <Text>Chargement</Text>}>
        <Text>Contenu</Text>
      </AuthLoader>,
    );
    expect(await screen.findByText(ERROR_MESSAGES.serverFault)).toBeOnTheScreen();
    expect(screen.queryByText(/Failed to fetch user|Down/)).toBeNull();
    expect(screen.queryByText("Contenu")).toBeNull();
  });

  it("shows the screen's own error view when it gives one", async () => {
    const AuthLoader = loaderFailingWith(new Error("boom"));
    renderWithProviders(
      <AuthLoader renderLoading={() => null} renderError={() => <Text>Session indisponible</Text>}>
        <Text>Contenu</Text>
      </AuthLoader>,
    );
    expect(await screen.findByText("Session indisponible")).toBeOnTheScreen();
  });
});
