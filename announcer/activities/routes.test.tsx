import { router, Stack, useLocalSearchParams, type Href } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { routeParam } from "@/core/routes";

import { ActivityIndex, LegacyCreateActivityRedirect, ReviewScreen } from "./wizard/redirects";
import { UploadLayout } from "@/announcer/layout/UploadLayout";
import { UploadScreen } from "./wizard/UploadScreen";

function Wizard() {
  const { mode } = useLocalSearchParams();
  return <Text>{`assistant ${routeParam(mode) ?? "création"}`}</Text>;
}

const ROUTES = {
  index: () => <Text>accueil</Text>,
  "activity/[id]": () => <Text>page activité</Text>,
  "(announcer)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(announcer)/activity/[id]": () => <Text>page activité</Text>,
  "(announcer)/activity/videos": () => <Text>vidéos de l&apos;activité</Text>,
  "(announcer)/(tabs)/dashboard": () => <Text>tableau de bord</Text>,
  "(announcer)/manage-activities/_layout": UploadLayout,
  "(announcer)/manage-activities/index": ActivityIndex,
  "(announcer)/manage-activities/create": Wizard,
  "(announcer)/manage-activities/review": ReviewScreen,
  "(announcer)/manage-activities/provider": UploadScreen,
  "(announcer)/manage-activities/schedule": () => null,
  "(announcer)/manage-activities/create-schedule": () => null,
  "(announcer)/manage-activities/create-recurring-rule": () => null,
  "(announcer)/personal_infos/create_activity": LegacyCreateActivityRedirect,
};

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url });

describe("the announcer's activity routes", () => {
  it("open the videos screen on /activity/videos, not the page of an activity named videos", () => {
    const view = open("/activity/videos?id=4");
    expect(view.getSegments()).toEqual(["(announcer)", "activity", "videos"]);
    expect(screen.getByText("vidéos de l'activité")).toBeOnTheScreen();
  });

  it.each<Href>(["/manage-activities", "/manage-activities/review", "/personal_infos/create_activity"])(
    "lead from %s to the wizard in create mode",
    async (url) => {
      const view = open("/");
      act(() => router.push(url));
      expect(await screen.findByText("assistant création")).toBeOnTheScreen();
      expect(view.getPathname()).toBe("/manage-activities/create");
      // The redirect took the route's place: going back leaves the wizard.
      act(() => router.back());
      expect(view.getPathname()).toBe("/");
    },
  );

  it("lead from the fixed page to the dashboard, keeping the page behind it", () => {
    const view = open("/manage-activities/provider");
    fireEvent.press(screen.getByRole("button", { name: "Retour au tableau de bord" }));
    expect(view.getPathname()).toBe("/dashboard");
    act(() => router.back());
    expect(view.getPathname()).toBe("/manage-activities/provider");
  });
});
