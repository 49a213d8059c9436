import { act, renderHook } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { emptyAnnouncerProfileForm } from "@/core/api";
import { pickNextPicture } from "@/testing/mediaPicker";

import { useAnnouncerProfileForm } from "./useAnnouncerProfileForm";

function renderForm() {
  return renderHook(() => useAnnouncerProfileForm(emptyAnnouncerProfileForm));
}

beforeEach(() => jest.clearAllMocks());

describe("useAnnouncerProfileForm", () => {
  it("fills street, city and postcode from each picked address over what was there, even empty, and clears their messages only", () => {
    const { result } = renderForm();
    act(() => void result.current.validate());
    act(() => result.current.setAddressSearch("3 rue des Lilas"));
    act(() =>
      result.current.pickAddress({
        street: "3 Rue des Lilas",
        city: "Lyon",
        postalCode: "69003",
        latitude: 45.7,
      }),
    );
    expect(result.current.form).toMatchObject({
      street: "3 Rue des Lilas",
      city: "Lyon",
      postal_code: "69003",
    });
    expect(result.current.addressSearch).toBe("3 rue des Lilas");
    expect(Object.keys(result.current.errors).sort()).toEqual([
      "business_email",
      "business_name",
      "siret_number",
    ]);

    // A second pick replaces the filled fields, the postcode too: one without a postcode leaves it to be
    // typed, and the next check asks for it.
    act(() =>
      result.current.pickAddress({ street: "8 Quai Perrache", city: "Villeurbanne", postalCode: "" }),
    );
    expect(result.current.form).toMatchObject({
      street: "8 Quai Perrache",
      city: "Villeurbanne",
      postal_code: "",
    });
    act(() => void result.current.validate());
    expect(result.current.errors.postal_code).toBe("Requis");
  });

  it("replaces the logo with each pick, keeps it when the picker is cancelled or fails, and asks for a square", async () => {
    const { result } = renderForm();
    pickNextPicture("a.png");
    await act(() => result.current.pickLogo());
    expect(result.current.logo).toEqual({ uri: "file:///tmp/a.png", name: "a.png", type: "image/png" });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );

    await act(() => result.current.pickLogo());
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error("no gallery"));
    await act(() => result.current.pickLogo());
    expect(result.current.logo?.name).toBe("a.png");

    pickNextPicture("b.png");
    await act(() => result.current.pickLogo());
    expect(result.current.request().logo?.name).toBe("b.png");
  });
});
