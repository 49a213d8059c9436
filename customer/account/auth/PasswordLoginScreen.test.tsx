import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult, AuthenticatedUser } from "@/core/api";
import { clearTokens } from "@/core/api/tokenStore";
import { deferred, failure, NETWORK_FAILURE, scriptServer } from "@/core/queries/testing";
import { AuthGuard } from "@/core/startup/AuthGuard";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";
import { COLORS } from "@/ui/theme";

import { PasswordLoginScreen, WRONG_PASSWORD_MESSAGE } from "./PasswordLoginScreen";

const camille: AuthenticatedUser = {
  id: 7,
  firstName: "Camille",
  lastName: "Martin",
  email: "client@demo.fr",
  gender: "female",
};
const signedIn: ApiResult = { ok: true, data: { token: "t7", refreshToken: "r7", user: camille } };
const GRANTED: ApiResult = { ok: true, data: { granted: true } };
const REFUSED_SCOPE = failure(403, "Compte annonceur approuvé requis", "FORBIDDEN");

// The real start-up gate around the screens: it covers them while it learns the new user's role and
// mounts them anew once it knows it.
const routes = {
  _layout: () => <AuthGuard />,
  "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
  "(announcer)/(tabs)/dashboard": () => <Text>Tableau de bord</Text>,
  "auth/PasswordLogin": PasswordLoginScreen,
  "+not-found": () => <Text>Cette page n&apos;existe pas</Text>,
};

function openPasswordStep(query = "email=client%40demo.fr") {
  return renderRouterWithProviders(routes, { initialUrl: `/auth/PasswordLogin?${query}` });
}

const passwordField = () => screen.getByLabelText("Mot de passe");
const continueButton = () => screen.getByRole("button", { name: "CONTINUER" });

function outlineColour() {
  const [outline] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && node.props.testID === "text-input-outline",
  );
  return (
    Array.isArray(outline?.props.style)
      ? Object.assign({}, ...outline.props.style.flat())
      : outline?.props.style
  ).borderColor;
}

async function signInWith(password: string) {
  await settle();
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(continueButton());
  await settle();
}

// Each test starts as a visitor: a sign-in of an earlier test leaves no tokens behind, whose session
// read (not scripted here) would find no connection.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearTokens();
});

describe("PasswordLoginScreen", () => {
  it.each<[string, string, ApiResult]>([
    ["the announcer role is granted", "/dashboard", GRANTED],
    ["the role is refused", "/", REFUSED_SCOPE],
    ["the role check fails", "/", NETWORK_FAILURE],
  ])("after a good password, when %s, lands on %s", async (_, landing, scope) => {
    const bodies: unknown[] = [];
    scriptServer({
      "POST /auth/login": (body) => (bodies.push(body), signedIn),
      "POST /auth/scope/verify": scope,
    });
    const view = openPasswordStep();
    await signInWith("Demo 1234! ");
    expect(view.getPathname()).toBe(landing);
    expect(screen.getByText(landing === "/" ? "Explorer" : "Tableau de bord")).toBeOnTheScreen();
    expect(bodies).toEqual([expect.objectContaining({ email: "client@demo.fr", password: "Demo 1234! " })]);
  });

  it.each<[string, ApiResult, string | null]>([
    ["a refused password", failure(401, "E-mail ou mot de passe incorrect", "UNAUTHORIZED"), null],
    ["an unknown account", failure(404, "Utilisateur inconnu", "NOT_FOUND"), null],
    ["a network failure", NETWORK_FAILURE, "Impossible de joindre le serveur"],
    ["a server error", failure(502, "Bad gateway"), "La connexion a échoué"],
    ["too many attempts", failure(429, "Slow down"), "Trop de tentatives"],
    ["an answer without tokens", { ok: true, data: { user: camille } }, "La connexion a échoué"],
  ])("after %s, stays with the right message", async (_, answer, connectionError) => {
    scriptServer({ "POST /auth/login": answer });
    const view = openPasswordStep();
    await signInWith("Demo1234!");
    expect(view.getPathname()).toBe("/auth/PasswordLogin");
    if (connectionError === null) {
      expect(screen.getByRole("alert")).toHaveTextContent(WRONG_PASSWORD_MESSAGE);
      expect(outlineColour()).toBe(COLORS.error);
    } else {
      expect(screen.getByRole("alert")).toHaveTextContent(new RegExp(`^${connectionError}`));
      expect(screen.queryByText(WRONG_PASSWORD_MESSAGE)).toBeNull();
      expect(outlineColour()).not.toBe(COLORS.error);
    }
    // Typing clears the message and the error state.
    fireEvent.changeText(passwordField(), "Demo1234!x");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(outlineColour()).not.toBe(COLORS.error);
  });

  it("lands on the role's home even when the gate remounts the screens before the role answers", async () => {
    const scopeAnswers: ReturnType<typeof deferred<ApiResult>>[] = [];
    scriptServer({
      "POST /auth/login": signedIn,
      "POST /auth/scope/verify": () => {
        const answer = deferred<ApiResult>();
        scopeAnswers.push(answer);
        return answer.promise;
      },
    });
    const view = openPasswordStep();
    await signInWith("Demo1234!");
    // The screen's own question, then the gate's.
    expect(scopeAnswers).toHaveLength(2);
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();

    scopeAnswers[1]!.resolve(GRANTED);
    await settle();
    expect(screen.queryByLabelText("Chargement de l'application")).toBeNull();
    expect(view.getPathname()).toBe("/auth/PasswordLogin");

    scopeAnswers[0]!.resolve(GRANTED);
    await settle();
    expect(view.getPathname()).toBe("/dashboard");
  });

  it("sends one login however often the button is pressed", async () => {
    const answer = deferred<ApiResult>();
    const sent = scriptServer({
      "POST /auth/login": () => answer.promise,
      "POST /auth/scope/verify": GRANTED,
    });
    openPasswordStep();
    await settle();
    fireEvent.changeText(passwordField(), "Demo1234!");
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent(passwordField(), "submitEditing");
    await settle();
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    answer.resolve(signedIn);
    await settle();
    expect(sent.filter((request) => request === "POST /auth/login")).toHaveLength(1);
  });

  it.each([
    ["no address", ""],
    ["an address that is not one", "email=camille"],
  ])("with %s, keeps CONTINUER disabled", async (_, query) => {
    const sent = scriptServer({});
    openPasswordStep(query);
    await settle();
    fireEvent.changeText(passwordField(), "Demo1234!");
    expect(continueButton()).toBeDisabled();
    fireEvent(passwordField(), "submitEditing");
    expect(sent).not.toContain("POST /auth/login");
  });

  it("keeps CONTINUER disabled with an empty password", async () => {
    scriptServer({});
    openPasswordStep();
    await settle();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ["accountExists=1", true],
    ["accountExists=true", true],
    ["accountExists=yes", false],
    ["", false],
  ])("with %p shows the account-exists variant: %p", async (query, variant) => {
    scriptServer({});
    openPasswordStep(`email=client%40demo.fr&${query}`);
    await settle();
    expect(screen.queryByText("Ce compte existe déjà") !== null).toBe(variant);
    expect(screen.queryByText("client@demo.fr") !== null).toBe(variant);
    expect(screen.queryByText("Se connecter avec un autre compte") !== null).toBe(variant);
    expect(screen.queryByText("Bon retour !") !== null).toBe(!variant);
  });

  it("opens the not-found page on Mot de passe oublié ?", async () => {
    scriptServer({});
    const view = openPasswordStep();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Mot de passe oublié ?" }));
    expect(view.getPathname()).toBe("/forgot-password");
    expect(screen.getByText("Cette page n'existe pas")).toBeOnTheScreen();
  });
});
