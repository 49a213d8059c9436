import { fireEvent, screen } from "@testing-library/react-native";

import { entranceDelay } from "@/ui/swipeRow";
import { renderWithProviders } from "@/testing/render";

import { FavoriteCard, favoriteCardLabel } from "./FavoriteCard";

describe("FavoriteCard", () => {
  it.each([
    [4.25, 45.6, "Activité : Kayak, Annecy, note 4.3 sur 5, 45.6 €"],
    [0, 1250, "Activité : Kayak, Annecy, 1250 €"],
  ])("reads rating %p and price %p as %p", (rating, price, label) => {
    expect(favoriteCardLabel({ title: "Kayak", city: "Annecy", price, rating })).toBe(label);
  });

  it("shows the price as it is, the rating badge only when rated, and hands its id to both actions", () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const card = (rating: number, imageUrl: string) => (
      <FavoriteCard
        id={9}
        title="Kayak"
        city="Annecy"
        price={45.6}
        rating={rating}
        imageUrl={imageUrl}
        onPress={onPress}
        onRemove={onRemove}
      />
    );
    const { rerender } = renderWithProviders(card(0, ""));
    // The texts are drawn for the eye; a screen reader reads the card's label.
    expect(screen.getByText("45.6 €", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId("favorite-image-placeholder")).toBeOnTheScreen();
    expect(screen.queryByText("0.0", { includeHiddenElements: true })).toBeNull();

    rerender(card(4.8, "https://img.test/kayak.png"));
    expect(screen.getByText("4.8", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId("favorite-image-placeholder")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: /^Activité : Kayak/ }));
    fireEvent.press(screen.getByRole("button", { name: "Retirer « Kayak » des favoris" }));
    expect([onPress.mock.calls, onRemove.mock.calls]).toEqual([[[9]], [[9]]]);
  });
});

describe("the swipe row's entrance", () => {
  it.each([
    [0, 0],
    [1, 40],
    [8, 320],
    [9, 320],
    [-1, 0],
  ])("row %p enters after %p ms", (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });
});
