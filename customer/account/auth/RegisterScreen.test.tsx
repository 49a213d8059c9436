import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ApiResult, AuthenticatedUser } from "@/core/api";
import { clearTokens } from "@/core/api/tokenStore";
import { deferred, failure, NETWORK_FAILURE, scriptServer } from "@/core/queries/testing";
import { AuthGuard } from "@/core/startup/AuthGuard";
import { answerAlert, renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { PasswordLoginScreen } from "./PasswordLoginScreen";
import { REGISTRATION_FAILED_MESSAGE, RegisterScreen } from "./RegisterScreen";
import { birthDateField, continueButton, fillRegistration, typeKeys } from "./registerTesting";

const lea: AuthenticatedUser = {
  id: 9,
  firstName: "Léa",
  lastName: "Roux",
  email: "lea@exemple.fr",
  gender: "female",
};
const registered: ApiResult = { ok: true, data: { token: "t9", refreshToken: "r9", user: lea } };
const NOT_ANNOUNCER = failure(403, "Compte annonceur approuvé requis", "FORBIDDEN");

// The real start-up gate around the screens, which covers and remounts them once the new user is known.
const routes = {
  _layout: () => <AuthGuard />,
  "(customer)/(tabs)/index": () => <Text>Explorer</Text>,
  "auth/register": RegisterScreen,
  "auth/PasswordLogin": PasswordLoginScreen,
};

async function openRegistration(email = "lea.roux%2Bsport%40exemple.fr") {
  const view = renderRouterWithProviders(routes, { initialUrl: `/auth/register?email=${email}` });
  await settle();
  return view;
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await settle();
}

// Each test starts as a visitor: a sign-in of an earlier test leaves no tokens behind, whose session
// read (not scripted here) would find no connection.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearTokens();
});

describe("RegisterScreen", () => {
  it("creates the account with the shown values and lands signed in on the customer home", async () => {
    const bodies: Record<string, unknown>[] = [];
    scriptServer({
      "POST /auth/register": (body) => (bodies.push(body as Record<string, unknown>), registered),
      "POST /auth/scope/verify": NOT_ANNOUNCER,
    });
    const view = await openRegistration();
    expect(screen.getByLabelText("Adresse e-mail").props.value).toBe("lea.roux+sport@exemple.fr");
    fillRegistration({ firstName: " ", birthDigits: "19900415", email: " Lea.Roux+Sport@Exemple.fr" });
    await pressContinue();

    expect(view.getPathname()).toBe("/");
    expect(screen.getByText("Explorer")).toBeOnTheScreen();
    expect(bodies).toEqual([
      expect.objectContaining({
        first_name: " ",
        last_name: "Roux",
        email: "lea.roux+sport@exemple.fr",
        password: "Secret123",
        gender: "female",
        birth_date: "1990-04-15",
      }),
    ]);
  });

  it("lands on the customer home although the gate covers the screens until the new user's role is known", async () => {
    const scope = deferred<ApiResult>();
    scriptServer({ "POST /auth/register": registered, "POST /auth/scope/verify": () => scope.promise });
    const view = await openRegistration();
    fillRegistration();
    await pressContinue();
    expect(view.getPathname()).toBe("/");
    expect(screen.getByLabelText("Chargement de l'application")).toBeOnTheScreen();
    scope.resolve(NOT_ANNOUNCER);
    await settle();
    expect(screen.getByText("Explorer")).toBeOnTheScreen();
  });

  it.each<[string, ApiResult, string]>([
    [
      "the server refuses a field",
      failure(400, "Champ invalide : gender", "BAD_REQUEST"),
      "Certaines informations sont invalides",
    ],
    ["the network is down", NETWORK_FAILURE, "Impossible de joindre le serveur"],
    ["the answer carries no token", { ok: true, data: { user: lea } }, REGISTRATION_FAILED_MESSAGE],
  ])("when %s, says why and keeps the form", async (_, answer, message) => {
    scriptServer({ "POST /auth/register": answer });
    const view = await openRegistration();
    fillRegistration();
    await pressContinue();
    expect(screen.getByText("Inscription impossible")).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${message}`))).toBeOnTheScreen();
    await answerAlert("OK");
    expect(view.getPathname()).toBe("/auth/register");
    expect(screen.getByLabelText("Prénom").props.value).toBe("Léa");
    expect(birthDateField().props.value).toBe("2001/04/15");
  });

  it("offers the password step for an address that already has an account", async () => {
    scriptServer({ "POST /auth/register": failure(409, "Un compte existe déjà", "CONFLICT") });
    const view = await openRegistration();
    fillRegistration();
    await pressContinue();
    expect(screen.getByText("Compte existant")).toBeOnTheScreen();
    await answerAlert("Se connecter");
    expect(view.getPathname()).toBe("/auth/PasswordLogin");
    expect(view.getSearchParams()).toEqual({ email: "lea.roux+sport@exemple.fr", accountExists: "true" });
    expect(screen.getByText("Ce compte existe déjà")).toBeOnTheScreen();
  });

  it("says that a password is too short instead of sending it", async () => {
    const sent = scriptServer({});
    await openRegistration();
    fillRegistration({ password: "Court12" });
    await pressContinue();
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Le mot de passe doit contenir au moins 8 caractères.",
    );
    expect(sent).not.toContain("POST /auth/register");
  });

  it.each<[string, Parameters<typeof fillRegistration>[0]]>([
    ["no gender is chosen", { gender: null }],
    ["no birth date is given", { birthDigits: null }],
    ["the address is not one", { email: "lea@exemple" }],
  ])("keeps CONTINUER disabled when %s", async (_, filling) => {
    scriptServer({});
    await openRegistration();
    fillRegistration(filling);
    expect(continueButton()).toBeDisabled();
  });

  it("enables CONTINUER only once the typed birth date is confirmed by leaving the field", async () => {
    scriptServer({});
    await openRegistration();
    fillRegistration({ birthDigits: null });
    typeKeys(birthDateField, "20010415");
    expect(continueButton()).toBeDisabled();
    fireEvent(birthDateField(), "blur");
    expect(continueButton()).toBeEnabled();
  });

  it("drops the confirmed birth date once its text is overwritten with an invalid one", async () => {
    const sent = scriptServer({});
    await openRegistration();
    fillRegistration();
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(birthDateField(), "2001/04/1");
    fireEvent(birthDateField(), "blur");
    expect(continueButton()).toBeDisabled();
    await pressContinue();
    expect(sent).not.toContain("POST /auth/register");
  });

  it("changes the gender but never clears it", async () => {
    scriptServer({});
    await openRegistration();
    const tile = (name: string) => screen.getByRole("radio", { name });
    fireEvent.press(tile("Femme"));
    fireEvent.press(tile("Homme"));
    fireEvent.press(tile("Homme"));
    expect(tile("Homme")).toBeChecked();
    expect(tile("Femme")).not.toBeChecked();
  });

  it("sends one registration however often the button is pressed", async () => {
    const answer = deferred<ApiResult>();
    const sent = scriptServer({
      "POST /auth/register": () => answer.promise,
      "POST /auth/scope/verify": NOT_ANNOUNCER,
    });
    await openRegistration();
    fillRegistration();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent(screen.getByLabelText("Mot de passe"), "submitEditing");
    await settle();
    answer.resolve(registered);
    await settle();
    expect(sent.filter((request) => request === "POST /auth/register")).toHaveLength(1);
  });
});
