/*
 * Runs the announcer's company page inside a real router against scripted server answers. Each
 * test gives openPage the answers for the profile and the activities, waits for the page to
 * settle, then checks the text shown, the path reached or the requests sent. The neighbouring
 * routes are one-line placeholders, there so that navigation has somewhere to land. Retry tests
 * change the answer between two loads.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult } from "@/core/api";
import { failure, type Routes, scriptServer, startWithStoredSession } from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { CompanyScreen } from "./CompanyScreen";

const user = {
  ok: true,
  data: { id: 5, firstName: "Inès", lastName: "Roux", email: "pro@demo.fr" },
} as const;
/**
 * Complete profile with a null logo, so tests using it unchanged get the default cover. Others
 * spread it and replace just the fields they are about.
 */
const profile = {
  userId: 5,
  businessName: "Évasion Alpine",
  bio: "Sorties en montagne toute l'année.",
  address: { street: "2 rue du Lac", city: "Annecy", postalCode: "74000", countryCode: "FR" },
  logo: null,
  status: "approved",
};
/**
 * Builds an approved, rated activity; `extra` is spread last so a test can override any of these
 * defaults.
 */
const activity = (id: number, title: string, extra: object = {}) => ({
  id,
  title,
  price: 45,
  rating: 4.25,
  reviews: 12,
  images: [{ id: 1, url: `https://cdn.test/${id}.jpg` }],
  status: "approved",
  ...extra,
});
/**
 * The second activity covers the gaps: unrated, without a review count or an image, and still
 * pending. The list sits under a second `data`, inside the answer's own.
 */
const activities: ApiResult = {
  ok: true,
  data: {
    data: [
      activity(1, "Kayak sur le lac"),
      activity(2, "Atelier poterie", { rating: 0, reviews: undefined, images: [], status: "pending" }),
    ],
  },
};

/**
 * Opens the company page with the given answers and returns the log of requests and the router
 * view.
 */
async function openPage(routes: Routes) {
  // `routes` is spread after the default user, so a test could also script its own "GET /me".
  const sent = scriptServer({ "GET /me": user, ...routes });
  const view = renderRouterWithProviders(
    {
      "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
      "(announcer)/(tabs)/account": CompanyScreen,
      "(announcer)/personal_infos/settings": () => <Text>Paramètres annonceur</Text>,
      "(announcer)/personal_infos/manage_activities": () => <Text>Mes activités</Text>,
      "(announcer)/activity/[id]": () => <Text>Page activité</Text>,
    },
    { initialUrl: "/(announcer)/(tabs)/account" },
  );
  // Lets the scripted answers arrive and render; before this the page may still show its skeleton.
  await settle();
  return { sent, view };
}

// Called at file level, outside the tests, so that they share the stored session it sets up.
startWithStoredSession();
afterEach(() => jest.restoreAllMocks());

describe("CompanyScreen", () => {
  it("shows the business and every activity, whatever its status, each leading to its page", async () => {
    const { view } = await openPage({
      "GET /me/announcer-profile": { ok: true, data: profile },
      "GET /me/activities": activities,
    });
    expect(screen.getByText("Évasion Alpine")).toBeOnTheScreen();
    expect(screen.getByText("Annecy, France")).toBeOnTheScreen();
    expect(screen.getByText("Sorties en montagne toute l'année.")).toBeOnTheScreen();
    expect(screen.getByTestId("company-default-cover")).toBeOnTheScreen();
    // 4.25 reads 4.3; the unrated one has no badge; missing reviews count 0.
    expect(screen.getAllByText("4.3")).toHaveLength(1);
    expect(screen.getByText("12 avis")).toBeOnTheScreen();
    expect(screen.getByText("0 avis")).toBeOnTheScreen();
    // Both activities keep the factory's price of 45, hence two matches.
    expect(screen.getAllByText("45 €")).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "Atelier poterie" }));
    await settle();
    // The path leaves out route groups: "(announcer)/activity/[id]" opened with id 2 reads
    // "/activity/2".
    expect(view.getPathname()).toBe("/activity/2");
  });

  // The first column only completes the test's title, so the callback ignores it.
  it.each([
    ["the settings", "Paramètres", "/personal_infos/settings"],
    ["the customer space", "Passer en mode client", "/"],
    ["the list of activities", "Gérer mes activités", "/personal_infos/manage_activities"],
  ])("leads to %s", async (_, button, path) => {
    const { view } = await openPage({
      "GET /me/announcer-profile": { ok: true, data: profile },
      "GET /me/activities": activities,
    });
    fireEvent.press(screen.getByRole("button", { name: button }));
    await settle();
    expect(view.getPathname()).toBe(path);
  });

  it("keeps its ways out when the profile cannot be read, and reads it again on Réessayer", async () => {
    // The route is scripted as a function reading this variable, so reassigning it changes the
    // next answer without opening the page again.
    let answer: ApiResult = failure(500, "Server exploded");
    const { sent, view } = await openPage({
      "GET /me/announcer-profile": () => answer,
      "GET /me/activities": activities,
    });
    expect(screen.getByText("Impossible de charger le profil annonceur")).toBeOnTheScreen();
    // The raw server message must not reach the user; the page's own French sentence stands in its
    // place.
    expect(screen.queryByText("Server exploded")).toBeNull();
    expect(screen.getByRole("button", { name: "Paramètres" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Passer en mode client" })).toBeOnTheScreen();

    answer = { ok: true, data: profile };
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settle();
    expect(screen.getByText("Évasion Alpine")).toBeOnTheScreen();
    // One request on opening and one for the press. An automatic retry after the 500 would raise
    // this count and fail the test.
    expect(sent.filter((request) => request === "GET /me/announcer-profile")).toHaveLength(2);

    // The way out must still work after the recovery, when the buttons are drawn by the cover and
    // no longer by the failure panel.
    fireEvent.press(screen.getByRole("button", { name: "Passer en mode client" }));
    await settle();
    expect(view.getPathname()).toBe("/");
  });

  // A 404 ends in the same panel as a 500, with the same offer to retry.
  it("says that a profile is missing rather than showing an empty page", async () => {
    await openPage({
      "GET /me/announcer-profile": failure(404, "Aucun profil"),
      "GET /me/activities": activities,
    });
    expect(screen.getByText("Impossible de charger le profil annonceur")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Réessayer" })).toBeOnTheScreen();
  });

  it("does not read a failed load of the activities as no activities, and loads them again on Réessayer", async () => {
    let answer: ApiResult = failure(500, "Server exploded");
    // The blanks around the address are deliberate: getLogoUrl trims them, so the page must show
    // the logo cover, not the default one.
    await openPage({
      "GET /me/announcer-profile": { ok: true, data: { ...profile, logo: " https://cdn.test/logo.png " } },
      "GET /me/activities": () => answer,
    });
    expect(screen.getByText("Évasion Alpine")).toBeOnTheScreen();
    expect(screen.getByTestId("company-cover")).toBeOnTheScreen();
    // The empty-list sentence would be untrue here, since the load failed.
    expect(screen.queryByText("Aucune activité disponible pour le moment.")).toBeNull();

    answer = activities;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settle();
    expect(screen.getByText("Kayak sur le lac")).toBeOnTheScreen();
  });

  it("says so when there is no activity", async () => {
    // Also drops the address and empties the bio, so the optional parts of the page are exercised
    // together with the empty list.
    await openPage({
      "GET /me/announcer-profile": { ok: true, data: { ...profile, address: undefined, bio: "" } },
      "GET /me/activities": { ok: true, data: { data: [] } },
    });
    expect(screen.getByText("Aucune activité disponible pour le moment.")).toBeOnTheScreen();
    // An empty bio removes the heading as well as the text.
    expect(screen.queryByText("Description")).toBeNull();
  });
});
