import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { ActivityMap } from "./ActivityMap";

describe("ActivityMap", () => {
  beforeEach(() => {
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["no coordinates", undefined],
    ["text coordinates", { lat: "48.85", lng: "2.35" }],
    ["a missing longitude", { lat: 48.85 }],
  ])("takes no room with %s", (_label, coordinates) => {
    render(<ActivityMap coordinates={coordinates} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("hands the point to the map application", () => {
    render(<ActivityMap coordinates={{ lat: 48.85, lng: 2.35 }} />);
    fireEvent.press(screen.getByLabelText("Ouvrir dans l'application de cartes"));
    expect(Linking.openURL).toHaveBeenCalledWith("geo:0,0?q=48.85,2.35");
  });

  it("ignores a refused hand-off", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No activity found"));
    render(<ActivityMap coordinates={{ latitude: 45, longitude: -1.5 }} />);
    fireEvent.press(screen.getByLabelText("Ouvrir dans l'application de cartes"));
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith("geo:0,0?q=45,-1.5");
  });
});
