import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { ACCOUNT_ROUTE, COMPANY_ROUTE, editActivityHref, routeParam } from "@/core/routes";
import { useUser, useVerifyAnnouncerAccess } from "@/core/session";
import { createTestQueryClient } from "@/testing/queryClient";

import { AnnouncerLayout } from "./AnnouncerLayout";

jest.mock("@/core/session", () => ({ useUser: jest.fn(), useVerifyAnnouncerAccess: jest.fn() }));

function session(user: { id: number } | null, scope: { hasAccess: boolean; isFetched: boolean }) {
  (useUser as jest.Mock).mockReturnValue({ data: user, isFetched: true });
  (useVerifyAnnouncerAccess as jest.Mock).mockReturnValue({
    ...scope,
    isLoading: !scope.isFetched,
    error: null,
  });
}

function Wizard() {
  const { mode, id } = useLocalSearchParams();
  return <Text>{`assistant ${routeParam(mode)} ${routeParam(id)}`}</Text>;
}

const routes = {
  "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
  "(announcer)/manage-activities/_layout": () => <Stack />,
  "(announcer)/manage-activities/index": () => <Text>index</Text>,
  "(announcer)/manage-activities/create": Wizard,
  "(announcer)/_layout": () => <AnnouncerLayout />,
  "(announcer)/(tabs)/dashboard": () => <Text>Tableau de bord</Text>,
  "(announcer)/activity/[id]": () => <Text>Page activité</Text>,
  "(announcer)/activity/videos": () => <Text>Vidéos de l&apos;activité</Text>,
  // Both answer the URL "/account".
  "(customer)/(tabs)/account/index": () => <Text>Compte client</Text>,
  "(announcer)/(tabs)/account": () => <Text>Page entreprise</Text>,
};

function renderAt(url: string) {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, "invalidateQueries");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderRouter(routes, { initialUrl: url, wrapper });
  return { invalidate, view };
}

describe("AnnouncerLayout", () => {
  it("lets the public activity page through without the gate", () => {
    session({ id: 3 }, { hasAccess: false, isFetched: false });
    renderAt("/activity/42");
    expect(screen.getByText("Page activité")).toBeOnTheScreen();
  });

  it("keeps the parameters of a push from the public page into a stack of its own", () => {
    session({ id: 3 }, { hasAccess: true, isFetched: true });
    renderAt("/activity/42");
    act(() => router.push(editActivityHref("42")));
    expect(screen.getByText("assistant edit 42")).toBeOnTheScreen();
  });

  it("keeps the activity videos editor behind the gate", () => {
    session({ id: 3 }, { hasAccess: false, isFetched: true });
    renderAt("/activity/videos?id=42");
    expect(screen.queryByText("Vidéos de l'activité")).toBeNull();
    expect(screen.getByText("Accès professionnel requis")).toBeOnTheScreen();
  });

  it("shows the loading view while the scope is first asked, and asks again for a known user", () => {
    session({ id: 3 }, { hasAccess: false, isFetched: false });
    const { invalidate } = renderAt("/dashboard");
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["scope", "announcer"] });
  });

  it("refuses a signed-out visitor and leads back home", () => {
    session(null, { hasAccess: false, isFetched: false });
    const { view } = renderAt("/dashboard");
    expect(screen.getByText("Vous n'avez pas accès à l'espace professionnel.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Retour à l'accueil"));
    expect(view.getPathname()).toBe("/");
  });

  it("opens the announcer stack with the scope", () => {
    session({ id: 3 }, { hasAccess: true, isFetched: true });
    renderAt("/dashboard");
    expect(screen.getByText("Tableau de bord")).toBeOnTheScreen();
  });

  describe("the URL /account, which the customer's account tab and the company page share", () => {
    it.each([
      ["a visitor", null, "/account"],
      ["a customer", { id: 3 }, "/account"],
      // However the router resolves the shared URL, the company page's file sends them on.
      ["a visitor served the company page's file", null, "/(announcer)/(tabs)/account"],
      ["a customer served the company page's file", { id: 3 }, "/(announcer)/(tabs)/account"],
    ])("is the customer's account tab for %s", (_, user, url) => {
      session(user, { hasAccess: false, isFetched: true });
      const { view } = renderAt(url);
      expect(screen.getByText("Compte client")).toBeOnTheScreen();
      expect(screen.queryByText("Accès professionnel requis")).toBeNull();
      expect(view.getPathname()).toBe("/account");
    });

    it("leads an announcer to either tab by links that name the groups", () => {
      session({ id: 3 }, { hasAccess: true, isFetched: true });
      renderAt("/dashboard");
      act(() => router.push(COMPANY_ROUTE));
      expect(screen.getByText("Page entreprise")).toBeOnTheScreen();
      act(() => router.push(ACCOUNT_ROUTE));
      expect(screen.getByText("Compte client")).toBeOnTheScreen();
      act(() => router.push(COMPANY_ROUTE));
      expect(screen.getByText("Page entreprise")).toBeOnTheScreen();
    });
  });
});
