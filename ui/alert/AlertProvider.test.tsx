import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { BackHandler, Text } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { showAlert, useAppAlert } from "./AlertProvider";
import type { AlertOptions } from "./types";

// Longer than every show and hide animation of the dialog.
const ANIMATIONS_DONE = 1000;

function Trigger({ options }: { options: AlertOptions }) {
  const { showAlert: show } = useAppAlert();
  useEffect(() => show(options), [show, options]);
  return null;
}

function showWith(options: AlertOptions) {
  renderWithProviders(<Trigger options={options} />);
  act(() => jest.advanceTimersByTime(ANIMATIONS_DONE));
}

function settle() {
  act(() => jest.advanceTimersByTime(ANIMATIONS_DONE));
}

function buttonLabels() {
  return screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AlertProvider", () => {
  it("shows title, message and the buttons in order", () => {
    showWith({
      title: "Supprimer l'activité ?",
      message: "Cette action est définitive.",
      buttons: [
        { text: "Annuler", style: "cancel" },
        { text: "Supprimer", style: "destructive" },
        { text: "Archiver" },
      ],
    });
    expect(screen.getByRole("header")).toHaveTextContent("Supprimer l'activité ?");
    expect(screen.getByText("Cette action est définitive.")).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(["Annuler", "Supprimer", "Archiver"]);
  });

  it.each([
    ["cancel", "#F3F4F6", "#5D6470"],
    ["destructive", "#D93B4A", "#FFFFFF"],
    ["default", "#FF7F65", "#FFFFFF"],
  ] as const)("draws a %s button with fill %s and label %s", (style, fill, label) => {
    showWith({ title: "Confirmer", buttons: [{ text: "Bouton", style }] });
    expect(screen.getByRole("button", { name: "Bouton" })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText("Bouton")).toHaveStyle({ color: label });
  });

  it("gives a title alone an OK button, the close cross and backdrop dismissal", () => {
    const onDismiss = jest.fn();
    showWith({ title: "Enregistré", message: "", onDismiss });
    expect(buttonLabels()).toEqual(["Fermer", "OK"]);
    // The empty message leaves no line: only the title and the button label are texts.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(["Enregistré", "OK"]);
    expect(screen.getByTestId("app-alert-backdrop")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    settle();
    expect(screen.queryByText("Enregistré")).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([["the close cross"], ["the backdrop"]])("runs onDismiss once when %s is tapped", (target) => {
    const onDismiss = jest.fn();
    showWith({ title: "Info", onDismiss });
    const press = () =>
      fireEvent.press(
        target === "the backdrop"
          ? screen.getByTestId("app-alert-backdrop")
          : screen.getByRole("button", { name: "Fermer" }),
      );
    press();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    press();
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Info")).toBeNull();
  });

  it("offers neither cross nor backdrop dismissal when the caller gives buttons", () => {
    showWith({ title: "Quitter ?", buttons: [{ text: "Non", style: "cancel" }, { text: "Oui" }] });
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();
    expect(screen.queryByTestId("app-alert-backdrop")).toBeNull();
  });

  it("runs a destructive action once however often it is tapped while hiding", () => {
    const onDelete = jest.fn();
    showWith({
      title: "Supprimer ?",
      buttons: [
        { text: "Annuler", style: "cancel" },
        { text: "Supprimer", style: "destructive", onPress: onDelete },
      ],
    });
    const destructive = screen.getByRole("button", { name: "Supprimer" });
    fireEvent.press(destructive);
    fireEvent.press(destructive);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(destructive);
    settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Supprimer ?")).toBeNull();
  });

  it("keeps a follow-up dialog shown from a button's action", () => {
    const followUpDismiss = jest.fn();
    function Confirm() {
      const { showAlert: show } = useAppAlert();
      useEffect(() => {
        show({
          title: "Supprimer ?",
          buttons: [
            { text: "Annuler", style: "cancel" },
            {
              text: "Supprimer",
              style: "destructive",
              onPress: () => show({ title: "Supprimé", onDismiss: followUpDismiss }),
            },
          ],
        });
      }, [show]);
      return null;
    }
    renderWithProviders(<Confirm />);
    settle();
    fireEvent.press(screen.getByRole("button", { name: "Supprimer" }));
    settle();
    expect(screen.getByText("Supprimé")).toBeOnTheScreen();
    expect(screen.queryByText("Supprimer ?")).toBeNull();
    expect(followUpDismiss).not.toHaveBeenCalled();
  });

  it("hides itself after its delay and then runs onDismiss", () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Trigger options={{ title: "Copié", autoDismiss: 3500, onDismiss }} />);
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText("Copié")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText("Copié")).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("never runs onDismiss when a button is pressed before the delay", () => {
    const onDismiss = jest.fn();
    showWith({ title: "Copié", autoDismiss: 3500, onDismiss });
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("times a replacing dialog from its own show", () => {
    function Twice() {
      const { showAlert: show } = useAppAlert();
      useEffect(() => {
        show({ title: "Premier", autoDismiss: 3500 });
        const timer = setTimeout(() => show({ title: "Second", autoDismiss: 3500 }), 2000);
        return () => clearTimeout(timer);
      }, [show]);
      return null;
    }
    renderWithProviders(<Twice />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    expect(screen.queryByText("Premier")).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    settle();
    expect(screen.queryByText("Second")).toBeNull();
  });

  it.each([
    [
      "presses the cancel button",
      [
        { text: "Non", style: "cancel" as const },
        { text: "Oui", style: "destructive" as const },
      ],
      "Non",
    ],
    ["dismisses without a cancel button", [{ text: "Oui", style: "destructive" as const }], "onDismiss"],
  ])("on the back key %s", (_case, buttons, expected) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const calls: string[] = [];
    showWith({
      title: "Quitter ?",
      onDismiss: () => calls.push("onDismiss"),
      buttons: buttons.map((button) => ({ ...button, onPress: () => calls.push(button.text) })),
    });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    settle();
    expect(consumed).toBe(true);
    expect(calls).toEqual([expected]);
    expect(handlers).toHaveLength(0);
  });

  it("refuses the hook and the function outside a provider", () => {
    function Orphan() {
      useAppAlert();
      return <Text>orphelin</Text>;
    }
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow("useAppAlert must be used within AlertProvider");
    expect(() => showAlert({ title: "x" })).toThrow("showAlert must be used within AlertProvider");
  });

  it("shows through the module-level function once mounted", () => {
    renderWithProviders(<Text>écran</Text>);
    act(() => showAlert({ title: "Hors composant" }));
    expect(screen.getByText("Hors composant")).toBeOnTheScreen();
  });
});
