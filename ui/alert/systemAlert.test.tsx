import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, Text } from "react-native";

import { renderWithProviders } from "@/testing/render";

import type { AlertButton } from "./types";

type SystemAlert = typeof import("./systemAlert");
const native = jest.requireActual<SystemAlert>("./systemAlert");
const web = jest.requireActual<SystemAlert>("./systemAlert.web");

const ANIMATIONS_DONE = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("systemAlert on the phone", () => {
  it("is Android's own dialog, with the buttons as given", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const buttons: AlertButton[] = [
      { text: "Annuler", style: "cancel" },
      { text: "Supprimer", style: "destructive" },
    ];
    native.systemAlert("Supprimer la vidéo ?", "Elle sera retirée de l'activité.", buttons);
    expect(alert).toHaveBeenCalledWith("Supprimer la vidéo ?", "Elle sera retirée de l'activité.", buttons);
  });
});

describe("systemAlert in the browser", () => {
  function show(...args: Parameters<SystemAlert["systemAlert"]>) {
    renderWithProviders(<Text>écran</Text>);
    act(() => web.systemAlert(...args));
    act(() => jest.advanceTimersByTime(ANIMATIONS_DONE));
  }

  it("shows the same buttons through the app's dialog and runs the one pressed", () => {
    const onDelete = jest.fn();
    show("Supprimer la vidéo ?", "Elle sera retirée de l'activité.", [
      { text: "Annuler", style: "cancel" },
      { text: "Supprimer", style: "destructive", onPress: onDelete },
    ]);
    expect(screen.getByText("Elle sera retirée de l'activité.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Supprimer" })).toHaveStyle({ backgroundColor: "#D93B4A" });
    fireEvent.press(screen.getByRole("button", { name: "Supprimer" }));
    act(() => jest.advanceTimersByTime(ANIMATIONS_DONE));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Supprimer la vidéo ?")).toBeNull();
  });

  it.each([[undefined], [[]]])(
    "keeps the plain form to one OK, without close cross (buttons %p)",
    (buttons) => {
      show("Impossible de selectionner les images", undefined, buttons);
      expect(screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
        "OK",
      ]);
      expect(screen.queryByTestId("app-alert-backdrop")).toBeNull();
    },
  );
});
