/*
 * Renders the search bar, the activity card and the fallback banner on their own and checks them
 * through what a user meets: French texts, labels, roles and accessibility states. Callbacks are
 * jest mocks, so a press is judged by the calls it causes. No search runs here; the banner is
 * handed its reason directly.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import { Card } from "./Card";
import { SearchBar } from "./SearchBar";
import { SearchFallbackBanner } from "./SearchFallbackBanner";
import type { FallbackReason } from "./search";

describe("SearchBar", () => {
  // Builds new mocks on every call, so the exact call counts of one test cannot include presses
  // from another.
  const handlers = () => ({
    onChangeText: jest.fn(),
    onLocationPress: jest.fn(),
    onDatePress: jest.fn(),
    onFilterPress: jest.fn(),
  });

  it("shows the default placeholder and reports each button", () => {
    const h = handlers();
    renderWithProviders(<SearchBar value="" {...h} />);
    fireEvent.changeText(screen.getByPlaceholderText("Rechercher une activité..."), "yoga");
    fireEvent.press(screen.getByLabelText("Autour de moi"));
    fireEvent.press(screen.getByLabelText("Choisir des dates"));
    fireEvent.press(screen.getByLabelText("Filtres"));
    expect(h.onChangeText).toHaveBeenCalledWith("yoga");
    expect(h.onLocationPress).toHaveBeenCalledTimes(1);
    expect(h.onDatePress).toHaveBeenCalledTimes(1);
    expect(h.onFilterPress).toHaveBeenCalledTimes(1);
  });

  it("ignores the location button while the position is pending", () => {
    const h = handlers();
    renderWithProviders(<SearchBar value="" {...h} locationActive locationLoading />);
    const button = screen.getByLabelText("Autour de moi");
    // The press is sent although the button is pending; the handler must stay silent while the
    // button reads as disabled, selected and busy at the same time.
    fireEvent.press(button);
    expect(h.onLocationPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeSelected();
    expect(button).toBeBusy();
  });

  it.each([
    [true, true],
    [false, false],
  ])("filter button selected=%p when active=%p", (active, selected) => {
    renderWithProviders(<SearchBar value="" {...handlers()} filterActive={active} />);
    if (selected) expect(screen.getByLabelText("Filtres")).toBeSelected();
    else expect(screen.getByLabelText("Filtres")).not.toBeSelected();
  });
});

describe("Card", () => {
  // A rating of 0 means no badge at all, a whole number keeps one decimal (4 gives "4.0"), and
  // 4.25 is expected to round up to "4.3".
  it.each([
    [0, null],
    [4, "4.0"],
    [4.25, "4.3"],
  ])("rating %p shows badge %p", (rating, badge) => {
    renderWithProviders(
      <Card title="Kayak" location="Annecy" price={12.5} imageUrl="" rating={rating} onPress={() => {}} />,
    );
    expect(screen.getByText("12.5 €")).toBeTruthy();
    // The pattern is anchored to one digit, a dot and one digit, so it would find a badge such as
    // "0.0" but does not match the price text "12.5 €".
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
  });

  it("reports a tap", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card
        title="Kayak"
        location="Annecy"
        price={35}
        imageUrl="https://x/y.jpg"
        rating={0}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText("Kayak"));
    expect(onPress).toHaveBeenCalled();
  });
});

describe("SearchFallbackBanner", () => {
  // Rows with an undefined label pin the generic wording used in its place, such as « votre
  // recherche » for a query or « ce lieu » for a place.
  it.each([
    [
      "query",
      "yoga",
      "Aucune activité trouvée",
      "Nous n'avons rien trouvé pour « yoga ».",
      "Effacer la recherche",
    ],
    ["query", undefined, "Aucune activité trouvée", "« votre recherche »", "Effacer la recherche"],
    ["place", undefined, "Rien à cette distance", "près de « ce lieu »", "Retirer ce lieu"],
    ["nearMe", undefined, "Rien à proximité", "aucune activité à proximité", "Retirer ma position"],
    ["date", undefined, "Rien à ces dates", "sur cette période", "Effacer les dates"],
    ["all", undefined, "Rien pour ces critères", "trop précis", "Réinitialiser"],
  ] as [FallbackReason, string | undefined, string, string, string][])(
    "%s (label %p)",
    (reason, label, title, messagePart, button) => {
      const onReset = jest.fn();
      renderWithProviders(<SearchFallbackBanner reason={reason} contextLabel={label} onReset={onReset} />);
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      // A regular expression allows a match on part of the message, where a plain string would
      // have to equal the whole text. Special characters are escaped first, so the full stop after
      // « yoga » matches a full stop and not just any character.
      expect(screen.getByText(new RegExp(messagePart.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))).toBeTruthy();
      expect(screen.getByText("D'autres activités")).toBeTruthy();
      // Looking the button up by role and name also proves that its wording fits the reason.
      fireEvent.press(screen.getByRole("button", { name: button }));
      expect(onReset).toHaveBeenCalledTimes(1);
    },
  );
});
