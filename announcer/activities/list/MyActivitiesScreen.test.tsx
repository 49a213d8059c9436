import { fireEvent, screen, within } from "@testing-library/react-native";

import type { ModerationStatus, MyActivity } from "@/core/api";
import type { ApiResult } from "@/core/api/client";
import { failure, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { MyActivitiesScreen } from "./MyActivitiesScreen";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

const activity = (id: number, title: string, status: ModerationStatus, note?: string): MyActivity => ({
  id,
  title,
  description: "",
  price: id === 1 ? 12.5 : 45,
  rating: 0,
  reviews: 0,
  bookings: 4,
  popularity: 0,
  address: { street: "", city: "Annecy", postalCode: "", countryCode: "FR" },
  images: [],
  announcerId: 1,
  category: "sport",
  status,
  createdAt: `2026-0${id}-01T10:00:00Z`,
  ...(note ? { latestApprovalNote: note } : {}),
});

const ACTIVITIES = [
  activity(1, "Kayak sur le lac", "approved"),
  activity(2, "Yoga au sommet", "request_changes", "Ajoutez des photos du lieu."),
  activity(3, "Raquettes", "request_changes"),
  activity(4, "Parapente", "rejected", "Activité non autorisée."),
];

const ok = (data: unknown): ApiResult => ({ ok: true, data });

function show(answer: () => ApiResult = () => ok({ data: ACTIVITIES })) {
  return scriptServer({ "GET /me/activities": answer });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});
afterEach(() => jest.restoreAllMocks());

describe("MyActivitiesScreen", () => {
  it.each([
    [{ tab: "request_changes" }, "Yoga au sommet"],
    [{ tab: "archived" }, "Kayak sur le lac"],
    [{}, "Kayak sur le lac"],
  ])("opened with %p starts on the tab that shows %p", async (params, title) => {
    mockParams = params;
    show();
    renderWithProviders(<MyActivitiesScreen />);
    expect(screen.getByTestId("manage-activities-skeleton")).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it("counts the activities to change on their chip and in a banner that opens their tab", async () => {
    show();
    renderWithProviders(<MyActivitiesScreen />);
    expect(await screen.findByText("2 activités en attente de modification")).toBeTruthy();
    expect(screen.getByText("12.5€")).toBeTruthy();

    // The count ignores the search.
    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "rien");
    expect(screen.getByText("Aucune activité")).toBeTruthy();
    expect(screen.getByText("Vous n'avez aucune activité publiée.")).toBeTruthy();
    expect(screen.getByText("2")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "");
    fireEvent.press(screen.getByRole("button", { name: "2 activités à modifier" }));
    expect(screen.queryByText("2 activités en attente de modification")).toBeNull();
    expect(screen.getByText("Yoga au sommet")).toBeTruthy();
    expect(screen.getByText("Ajoutez des photos du lieu.")).toBeTruthy();
    expect(screen.getByText("2")).toBeTruthy();
  });

  it("opens one menu at a time, leading to the wizard and the schedules, and offers no deletion", async () => {
    mockParams = { tab: "request_changes" };
    show();
    renderWithProviders(<MyActivitiesScreen />);
    const yoga = within(await screen.findByTestId("activity-card-2"));
    const raquettes = within(screen.getByTestId("activity-card-3"));

    fireEvent.press(yoga.getByRole("button", { name: "Actions pour Yoga au sommet" }));
    expect(yoga.getByRole("menuitem", { name: "Éditer" })).toBeTruthy();
    expect(screen.queryByRole("menuitem", { name: /Supprimer/ })).toBeNull();
    fireEvent.press(raquettes.getByRole("button", { name: "Actions pour Raquettes" }));
    expect(yoga.queryByRole("menuitem", { name: "Éditer" })).toBeNull();

    fireEvent.press(raquettes.getByRole("menuitem", { name: "Horaires" }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/(announcer)/manage-activities/schedule",
      params: { id: "3" },
    });
    expect(raquettes.queryByRole("menuitem", { name: "Horaires" })).toBeNull();

    fireEvent.press(yoga.getByRole("button", { name: "Actions pour Yoga au sommet" }));
    fireEvent.press(yoga.getByRole("menuitem", { name: "Éditer" }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/(announcer)/manage-activities/create",
      params: {
        mode: "edit",
        id: "2",
        returnTo: "/(announcer)/personal_infos/manage_activities",
      },
    });
  });

  it("shows the error view after a failed load, and the list after Réessayer", async () => {
    let fail = true;
    show(() => (fail ? failure(500, "Boom") : ok({ data: ACTIVITIES })));
    renderWithProviders(<MyActivitiesScreen />);
    expect(await screen.findByText("Erreur de chargement")).toBeTruthy();
    expect(screen.getByText("Impossible de charger les données. Veuillez réessayer.")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("Kayak sur le lac")).toBeTruthy();
  });
});
