/*
 * Renders the business tab layout inside an in-memory expo-router tree, so presses and pushes go
 * through real navigation. The first test gives routes to only some of the declared tabs and
 * checks which icons appear and where a press leads. The second puts the same small draft
 * component under the tabs and under a separate provider, writes through one and reads through the
 * other to prove that the two drafts are separate.
 */
import { router, Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { ActivityProvider, useActivity } from "@/announcer/activities/wizard";

import { BusinessTabLayout } from "./BusinessTabLayout";

/** A screen that writes a title into the draft it sees and shows the title it reads. */
function DraftTitle({ write }: { write?: string }) {
  // An empty title reads as "vide", and a press does nothing when `write` is omitted.
  const { formData, updateFormData } = useActivity();
  return (
    <Text onPress={() => write && updateFormData({ title: write })}>
      {`Brouillon : ${formData.title || "vide"}`}
    </Text>
  );
}

// Only the tabs whose screens exist are in the bar; here two of the five.
const routes = {
  "(announcer)/(tabs)/_layout": () => <BusinessTabLayout />,
  "(announcer)/(tabs)/dashboard": () => <Text>Contenu du tableau de bord</Text>,
  "(announcer)/(tabs)/scan": () => <Text>Contenu du scan</Text>,
};

describe("BusinessTabLayout", () => {
  it("draws the existing tabs as icons only, without headers, and switches between them", () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const view = renderRouter(routes, { initialUrl: "/dashboard" });
    expect(screen.getByText("Contenu du tableau de bord")).toBeOnTheScreen();
    expect(screen.getByLabelText("Tableau de bord")).toBeOnTheScreen();
    // The layout declares an agenda tab, but `routes` has no screen for it, so its icon must be
    // absent.
    expect(screen.queryByLabelText("Agenda")).toBeNull();

    fireEvent.press(screen.getByLabelText("Scanner"));
    expect(view.getPathname()).toBe("/scan");
    expect(screen.getByText("Contenu du scan")).toBeOnTheScreen();
    // No header title and no label under the icons: the route names never show.
    expect(screen.queryByText(/^(dashboard|scan)$/)).toBeNull();
  });

  it("gives the tabs a draft of their own, apart from the manage-activities stack's", () => {
    const view = renderRouter(
      {
        "(announcer)/(tabs)/_layout": () => <BusinessTabLayout />,
        "(announcer)/(tabs)/dashboard": () => <DraftTitle write="Kayak du tableau de bord" />,
        "(announcer)/manage-activities/_layout": () => (
          <ActivityProvider>
            <Slot />
          </ActivityProvider>
        ),
        "(announcer)/manage-activities/create": () => <DraftTitle />,
      },
      { initialUrl: "/dashboard" },
    );
    fireEvent.press(screen.getByText("Brouillon : vide"));
    expect(screen.getByText("Brouillon : Kayak du tableau de bord")).toBeOnTheScreen();
    act(() => router.push("/manage-activities/create"));
    expect(view.getPathname()).toBe("/manage-activities/create");
    // This screen passes no `write`, so it only reads. Under a shared provider it would show
    // "Kayak du tableau de bord" here.
    expect(screen.getByText("Brouillon : vide")).toBeOnTheScreen();
  });
});
