import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { forgetGeocoderPace } from "@/core/address/geocoder";
import { renderWithProviders } from "@/testing/render";

import { ActivityFiltersSheet } from "./ActivityFiltersSheet";
import { EMPTY_FILTERS, type ActivityFilters } from "./filters";

const onApply = jest.fn();
const onClose = jest.fn();

function Host({ initial = EMPTY_FILTERS }: { initial?: ActivityFilters }) {
  const [visible, setVisible] = useState(true);
  const [applied, setApplied] = useState(initial);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Ouvrir</Text>
      <ActivityFiltersSheet
        visible={visible}
        initial={applied}
        onApply={(filters) => {
          onApply(filters);
          setApplied(filters);
        }}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

const SUGGESTIONS = [
  {
    place_id: 1,
    display_name: "Rue du Lac, Annecy, Haute-Savoie, France",
    lat: "45.899",
    lon: "6.129",
    address: { road: "Rue du Lac", city: "Annecy", postcode: "74000" },
  },
  { place_id: 2, display_name: "Nulle part", lat: "", lon: "", address: {} },
  { place_id: 3, display_name: "Un point sans nom", lat: "45", lon: "5", address: {} },
];

beforeEach(() => {
  jest.useFakeTimers();
  forgetGeocoderPace();
  onApply.mockReset();
  onClose.mockReset();
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => JSON.stringify(SUGGESTIONS),
  })) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const apply = () => fireEvent.press(screen.getByText("Appliquer les filtres"));
const price = (which: "minimum" | "maximum", text: string) =>
  fireEvent.changeText(screen.getByLabelText(`Prix ${which}`), text);

async function pickAddress(typed: string, suggestion: string) {
  fireEvent.changeText(screen.getByLabelText("Ville, adresse, point d'intérêt..."), typed);
  await act(async () => jest.advanceTimersByTime(400));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText(suggestion));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe("ActivityFiltersSheet", () => {
  it("blocks a minimum above the maximum until it is fixed", () => {
    renderWithProviders(<Host />);
    price("minimum", "50");
    price("maximum", "20");
    expect(screen.getByText("Le prix minimum ne peut pas dépasser le prix maximum.")).toBeOnTheScreen();
    apply();
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    price("maximum", "80");
    apply();
    expect(onApply).toHaveBeenCalledWith({ ...EMPTY_FILTERS, minPrice: "50", maxPrice: "80" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["12,5", "", true],
    ["0", "", true],
    ["douze", "", false],
    ["", "5-", false],
  ])("min %p max %p applies: %p", (min, max, applies) => {
    renderWithProviders(<Host />);
    price("minimum", min);
    price("maximum", max);
    apply();
    expect(onApply).toHaveBeenCalledTimes(applies ? 1 : 0);
    if (!applies)
      expect(screen.getByText("Saisissez un prix valide, par exemple 12 ou 12,5.")).toBeOnTheScreen();
  });

  it("selects one category and one rating, a second tap deselecting", () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByLabelText("⚽ Sport"));
    fireEvent.press(screen.getByLabelText("🍳 Cuisine"));
    fireEvent.press(screen.getByLabelText("4.5+"));
    fireEvent.press(screen.getByLabelText("3.5+"));
    fireEvent.press(screen.getByLabelText("3.5+"));
    expect(screen.getByLabelText("🍳 Cuisine")).toBeSelected();
    expect(screen.getByLabelText("⚽ Sport")).not.toBeSelected();
    apply();
    expect(onApply).toHaveBeenCalledWith({ ...EMPTY_FILTERS, category: "cuisine", minRating: null });
  });

  it("closing without applying drops the working copy; the next opening shows the applied filters", () => {
    renderWithProviders(<Host initial={{ ...EMPTY_FILTERS, category: "sport" }} />);
    fireEvent.press(screen.getByText("Réinitialiser"));
    expect(screen.getByLabelText("⚽ Sport")).not.toBeSelected();
    act(() => jest.advanceTimersByTime(500));
    fireGestureHandler(getByGestureTestId("bottom-sheet-backdrop-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Ouvrir", { includeHiddenElements: true }));
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByLabelText("⚽ Sport")).toBeSelected();
  });

  it("a picked address becomes the place with 25 km; a pick without coordinates changes nothing", async () => {
    renderWithProviders(<Host />);
    await pickAddress("rue du lac", "Rue du Lac, Annecy, Haute-Savoie, France");
    expect(screen.getByText("Rue du Lac, Annecy")).toBeOnTheScreen();
    expect(screen.getByLabelText("25 km")).toBeSelected();
    fireEvent.press(screen.getByLabelText("100 km"));

    await pickAddress("nulle", "Nulle part");
    expect(screen.getByText("Rue du Lac, Annecy")).toBeOnTheScreen();

    apply();
    expect(onApply).toHaveBeenCalledWith({
      ...EMPTY_FILTERS,
      place: { label: "Rue du Lac, Annecy", latitude: 45.899, longitude: 6.129 },
      maxDistanceKm: 100,
    });
  });

  it("an address without street or city takes the typed text as its label; the chip's cross clears it", async () => {
    renderWithProviders(<Host />);
    await pickAddress("mon coin", "Un point sans nom");
    expect(screen.getByText("mon coin")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Retirer ce lieu"));
    expect(screen.queryByText("Distance maximale")).toBeNull();
    apply();
    expect(onApply).toHaveBeenCalledWith(EMPTY_FILTERS);
  });
});
