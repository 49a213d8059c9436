import { router, Stack, Tabs, useLocalSearchParams, type Href } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult } from "@/core/api";
import { deferred, failure, NETWORK_FAILURE, scriptServer } from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { LoginScreen } from "./LoginScreen";

function ShownEmail({ step }: { step: string }) {
  const { email } = useLocalSearchParams();
  return <Text>{`${step} ${String(email)}`}</Text>;
}

const routes = {
  "(customer)/(tabs)/account/index": () => <Text>Compte</Text>,
  "(customer)/(tabs)/account/login": LoginScreen,
  "auth/PasswordLogin": () => <ShownEmail step="mot de passe" />,
  "auth/register": () => <ShownEmail step="inscription" />,
};

function openLogin() {
  return renderRouterWithProviders(routes, { initialUrl: "/account/login" });
}

/** The customer tabs around the step, opened on the explore tab. */
function openTabs() {
  return renderRouterWithProviders(
    {
      ...routes,
      "(customer)/(tabs)/_layout": () => <Tabs />,
      "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
      "(customer)/(tabs)/bookings": () => <Text>Réservations</Text>,
      "(customer)/(tabs)/favorites": () => <Text>Favoris</Text>,
      "(customer)/(tabs)/account/_layout": () => <Stack />,
    },
    { initialUrl: "/" },
  );
}

const continueButton = () => screen.getByRole("button", { name: "CONTINUER" });
const emailField = () => screen.getByLabelText("Adresse e-mail");

afterEach(() => jest.restoreAllMocks());

describe("LoginScreen", () => {
  it.each([
    ["", true],
    ["camille", true],
    ["camille@demo", true],
    ["camille@demo.fr", false],
  ])("with %p the button is disabled: %p, and the submit key sends nothing when it is", (text, disabled) => {
    const sent = scriptServer({});
    openLogin();
    fireEvent.changeText(emailField(), text);
    if (!disabled) expect(continueButton()).toBeEnabled();
    else {
      expect(continueButton()).toBeDisabled();
      fireEvent(emailField(), "submitEditing");
      expect(sent).toEqual([]);
    }
  });

  it.each<[string, ApiResult, string]>([
    ["an account exists", { ok: true, data: { exists: true } }, "mot de passe camille.martin+club@demo.fr"],
    [
      "no account exists",
      failure(404, "Aucun compte", "NOT_FOUND"),
      "inscription camille.martin+club@demo.fr",
    ],
  ])("when %s, opens the next step with the normalised address", async (_, answer, shown) => {
    const bodies: unknown[] = [];
    scriptServer({ "POST /auth/check-email": (body) => (bodies.push(body), answer) });
    openLogin();
    fireEvent.changeText(emailField(), " Camille.Martin+club@Demo.FR ");
    fireEvent(emailField(), "submitEditing");
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(bodies).toEqual([{ email: "camille.martin+club@demo.fr" }]);
  });

  it.each<[string, ApiResult, string]>([
    ["the network is down", NETWORK_FAILURE, "Impossible de joindre le serveur"],
    ["the server fails", failure(503, "Unavailable"), "Impossible de vérifier votre adresse e-mail."],
    ["the server refuses the request", failure(400, "Bad email", "BAD_REQUEST"), "Certaines informations"],
  ])(
    "when %s, stays on the step with a French error, and a second press retries",
    async (_, answer, text) => {
      const answers = [answer, { ok: true } as ApiResult];
      const sent = scriptServer({ "POST /auth/check-email": () => answers.shift()! });
      const view = openLogin();
      fireEvent.changeText(emailField(), "camille@demo.fr");
      fireEvent.press(continueButton());
      await settle();
      expect(screen.getByRole("alert")).toHaveTextContent(new RegExp(`^${text}`));
      expect(view.getPathname()).toBe("/account/login");

      fireEvent.press(continueButton());
      await settle();
      expect(screen.getByText("mot de passe camille@demo.fr")).toBeOnTheScreen();
      expect(sent).toEqual(["POST /auth/check-email", "POST /auth/check-email"]);
    },
  );

  it("sends one check however often the button is pressed, with its spinner meanwhile", async () => {
    const answer = deferred<ApiResult>();
    const sent = scriptServer({ "POST /auth/check-email": () => answer.promise });
    openLogin();
    fireEvent.changeText(emailField(), "camille@demo.fr");
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent(emailField(), "submitEditing");
    await settle();
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    answer.resolve({ ok: true });
    await settle();
    expect(screen.getByText("mot de passe camille@demo.fr")).toBeOnTheScreen();
    expect(sent).toEqual(["POST /auth/check-email"]);
  });

  it("draws the social sign-in as a plain row that starts nothing", () => {
    const sent = scriptServer({});
    openLogin();
    expect(screen.getByText("Continuer avec Google")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Continuer avec Google" })).toBeNull();
    fireEvent.press(screen.getByText("Continuer avec Google"));
    expect(sent).toEqual([]);
  });

  it("goes back on Retour, or to the account tab when opened by its link", () => {
    scriptServer({});
    const view = openLogin();
    fireEvent.press(screen.getByRole("button", { name: "Retour" }));
    expect(view.getPathname()).toBe("/account");
  });

  it.each([
    ["bookings", "/bookings", "Réservations"],
    ["favorites", "/favorites", "Favoris"],
  ])("goes back on Retour to the %s tab that opened it", (from, path, shown) => {
    scriptServer({});
    const view = openTabs();
    act(() => router.push(path as Href));
    act(() => router.push({ pathname: "/(customer)/(tabs)/account/login", params: { from } }));
    expect(screen.getByText("Bienvenue 👋")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Retour" }));
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
