import { fireEvent, render, screen } from "@testing-library/react-native";
import { makeMutable } from "react-native-reanimated";

import { ActivityHeader, type ActivityHeaderProps } from "./ActivityHeader";

function renderHeader(props: Partial<ActivityHeaderProps> = {}) {
  const all: ActivityHeaderProps = {
    title: "Kayak sur le lac",
    scrollY: makeMutable(0),
    topInset: 24,
    ownerMode: false,
    isFavorite: false,
    togglePending: false,
    onBack: jest.fn(),
    onToggleFavorite: jest.fn(),
    ...props,
  };
  render(<ActivityHeader {...all} />);
  return all;
}

describe("ActivityHeader", () => {
  it.each([
    [false, "Ajouter aux favoris"],
    [true, "Retirer des favoris"],
  ])("labels the heart of a favourite %p as %s", (isFavorite, label) => {
    const props = renderHeader({ isFavorite });
    fireEvent.press(screen.getByLabelText(label));
    expect(props.onToggleFavorite).toHaveBeenCalled();
  });

  it("disables the heart while a toggle is pending", () => {
    renderHeader({ togglePending: true });
    expect(screen.getByLabelText("Ajouter aux favoris")).toBeDisabled();
  });

  it("shows only the back arrow in owner mode", () => {
    const props = renderHeader({ ownerMode: true });
    expect(screen.queryByLabelText("Ajouter aux favoris")).toBeNull();
    expect(screen.queryByLabelText("Partager")).toBeNull();
    fireEvent.press(screen.getByLabelText("Retour"));
    expect(props.onBack).toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [256, 0.5],
    [400, 1],
  ])("at offset %p the bar is at opacity %p", (y, opacity) => {
    renderHeader({ scrollY: makeMutable(y) });
    expect(screen.getByTestId("activity-header-background")).toHaveStyle({ opacity });
  });
});
