import { fireEvent, render, screen } from "@testing-library/react-native";

// Both twins are exercised here; the lint resolver reads "./MapSurface" as the web file.
// eslint-disable-next-line import/no-duplicates
import { MapSurface as NativeMapSurface } from "./MapSurface";
// eslint-disable-next-line import/no-duplicates
import { MapSurface as WebMapSurface } from "./MapSurface.web";

const REGION = { latitude: 46, longitude: 2, latitudeDelta: 4, longitudeDelta: 4 };
const MARKERS = [
  { id: "a1", coordinate: { latitude: 46, longitude: 2 }, accessibilityLabel: "Balade en forêt" },
  { id: "a2", coordinate: { latitude: 47, longitude: 3 }, accessibilityLabel: "Atelier poterie" },
  { id: "far", coordinate: { latitude: 10, longitude: 10 }, accessibilityLabel: "Très loin" },
];

describe.each([
  ["native", NativeMapSurface],
  ["web stand-in", WebMapSurface],
])("MapSurface (%s)", (kind, MapSurface) => {
  it("reports the id of a pressed pin", () => {
    const onMarkerPress = jest.fn();
    render(
      <MapSurface testID="map" initialRegion={REGION} markers={MARKERS} onMarkerPress={onMarkerPress} />,
    );
    fireEvent(screen.getByTestId("map"), "layout", { nativeEvent: { layout: { width: 300, height: 300 } } });

    fireEvent.press(screen.getByLabelText("Atelier poterie"));

    expect(onMarkerPress).toHaveBeenCalledWith("a2");
    expect(screen.getByTestId("map-marker-a2")).toBeTruthy();
    if (kind === "web stand-in") expect(screen.queryByLabelText("Très loin")).toBeNull();
  });
});

it("web stand-in puts the pin's bottom centre on its point", () => {
  render(<WebMapSurface testID="map" initialRegion={REGION} markers={MARKERS.slice(0, 1)} />);
  fireEvent(screen.getByTestId("map"), "layout", { nativeEvent: { layout: { width: 300, height: 200 } } });

  expect(screen.getByTestId("map-marker-a1")).toHaveStyle({ left: 150 - 14, top: 100 - 36 });
});
