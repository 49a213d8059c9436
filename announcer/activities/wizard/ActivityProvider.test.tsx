import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { Activity } from "@/core/api";

import { ActivityProvider, useActivity } from "./ActivityProvider";
import { DEFAULT_DRAFT } from "./draft";

const wrapper = ({ children }: { children: ReactNode }) => <ActivityProvider>{children}</ActivityProvider>;

const ACTIVITY = {
  id: 5,
  title: "Kayak",
  description: "Sur le lac",
  price: 30,
  address: { street: "1 quai", city: "Annecy", postalCode: "74000", countryCode: "FR" },
  images: [],
} as unknown as Activity;

describe("the activity draft context", () => {
  it("fails outside a provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useActivity())).toThrow("useActivity must be used within ActivityProvider");
  });

  it("replaces a list whole, edits an activity, and resets to the default draft", () => {
    const { result } = renderHook(() => useActivity(), { wrapper });
    act(() => result.current.updateFormData({ languages: ["en"] }));
    expect(result.current.formData.languages).toEqual(["en"]);

    act(() => result.current.startEditingFromActivity(ACTIVITY));
    expect(result.current).toMatchObject({ isEditMode: true, editingActivityId: 5 });
    expect(result.current.formData).toMatchObject({ title: "Kayak", city: "Annecy", price: 30 });

    act(() => result.current.reset());
    expect(result.current).toMatchObject({
      formData: DEFAULT_DRAFT,
      isEditMode: false,
      editingActivityId: null,
    });
  });

  it("keeps each mounting's draft to itself", () => {
    const first = renderHook(() => useActivity(), { wrapper });
    const second = renderHook(() => useActivity(), { wrapper });
    act(() => first.result.current.updateFormData({ title: "Kayak" }));
    expect(second.result.current.formData.title).toBe("");
  });
});
