import { useLocalSearchParams } from "expo-router";
import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { renderRouterWithProviders } from "@/testing/renderRouter";

import { LoginPrompt, type LoginPromptProps } from "./LoginPrompt";

function OpenedFrom() {
  const { from } = useLocalSearchParams();
  return <Text>{`Étape e-mail depuis ${String(from)}`}</Text>;
}

function renderPrompt(props: LoginPromptProps = {}, initialUrl = "/bookings") {
  return renderRouterWithProviders(
    {
      "(customer)/(tabs)/bookings": () => <LoginPrompt {...props} />,
      "(customer)/(tabs)/account/index": () => <LoginPrompt {...props} />,
      "(customer)/(tabs)/account/login": OpenedFrom,
    },
    { initialUrl },
  );
}

describe("LoginPrompt", () => {
  it("reads its default texts and opens the e-mail step", () => {
    const view = renderPrompt();
    expect(screen.getByText("Connectez-vous pour accéder à votre compte")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Retrouvez vos réservations, sauvegardez vos activités préférées et gérez votre profil.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Se connecter" }));
    expect(view.getPathname()).toBe("/account/login");
    expect(screen.getByText("Étape e-mail depuis bookings")).toBeOnTheScreen();
  });

  it("names no other tab when drawn in the account tab", () => {
    renderPrompt({}, "/account");
    fireEvent.press(screen.getByRole("button", { name: "Se connecter" }));
    expect(screen.getByText("Étape e-mail depuis undefined")).toBeOnTheScreen();
  });

  it("shows a tab's own texts, and no description when it is given empty", () => {
    renderPrompt({ title: "Connectez-vous pour voir vos réservations", description: "" });
    expect(screen.getByText("Connectez-vous pour voir vos réservations")).toBeOnTheScreen();
    expect(screen.queryByText(/^Retrouvez/)).toBeNull();
    expect(screen.getByRole("button", { name: "Se connecter" })).toBeOnTheScreen();
  });
});
