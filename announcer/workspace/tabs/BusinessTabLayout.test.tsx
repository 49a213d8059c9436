import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { BusinessTabLayout } from "./BusinessTabLayout";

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
    expect(screen.queryByLabelText("Agenda")).toBeNull();

    fireEvent.press(screen.getByLabelText("Scanner"));
    expect(view.getPathname()).toBe("/scan");
    expect(screen.getByText("Contenu du scan")).toBeOnTheScreen();
    // No header title and no label under the icons: the route names never show.
    expect(screen.queryByText(/^(dashboard|scan)$/)).toBeNull();
  });
});
