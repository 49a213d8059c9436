/*
 * Checks sessions, scopes and the announcer application against a stubbed client, together with
 * the tokens left in the store afterwards. POST answers and the GET "/me" answer are set apart,
 * because a session that comes without its user is completed by that second read. The tokens are
 * emptied before each test, so what is found later was put there by the test itself. The last
 * block compares the multipart parts of the announcer form, where sending and editing treat blank
 * fields differently.
 */
import { apiClient, type ApiResult } from "../client";
import { collectDeviceInfo } from "../deviceInfo";
import { emptyAnnouncerProfileForm } from "../announcerProfileForm";
import { getRefreshToken, getToken, setRefreshToken, setToken } from "../tokenStore";
import { announcerProfileUpdateParts, AuthHandler, SERVER_UNREACHABLE_MESSAGE } from "./AuthHandler";
import { ok, onlyRequest, OUTCOMES, settle, stubClient } from "./testOutcomes";

const auth = AuthHandler.getInstance();
const user = { id: 5, firstName: "Lina", lastName: "Roux", email: "lina@example.fr", gender: "female" };
const session = { token: "t-new", refreshToken: "r-new" };
const credentials = { email: "lina@example.fr", password: "secret" };
const registration = {
  firstName: "Lina",
  lastName: "Roux",
  email: "lina@example.fr",
  password: "secret",
  gender: "female" as const,
};

/**
 * Gives the access token first and the refresh token second, the order used by the expected pairs
 * below.
 */
const storedTokens = async () => [await getToken(), await getRefreshToken()];

// Restoring mocks doesn't touch stored tokens, so they are set to null here as well. Otherwise a
// session left by one test could make an expected [null, null] fail in the next. The console spies
// come after the restore, which would undo them.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  await setToken(null);
  await setRefreshToken(null);
});

/** POST answers come from `post`; GET "/me" from `get`. */
function answer(post: ApiResult, me: ApiResult = OUTCOMES.notFound) {
  // The first call stubs the client with the POST answer, and the second line then replaces it for
  // GET. By default "/me" says not found, so a test that passes only a POST answer succeeds only
  // if the user is taken from that answer.
  const spies = stubClient(post);
  spies.get.mockResolvedValue(me);
  return spies;
}

const badRequest: ApiResult = {
  ok: false,
  error: { type: "BAD_REQUEST", code: 400, message: "Email taken" },
};
const unauthorized: ApiResult = {
  ok: false,
  error: { type: "UNAUTHORIZED", code: 401, message: "Bad password" },
};

describe("signIn", () => {
  // Each row gives the POST answer, the "/me" answer, the outcome and the tokens left. The refused
  // rows still offer a valid user on "/me", so falling back to it by mistake would show. A user
  // without an id counts as no user. If none can be read, both tokens must be gone, though the
  // POST had supplied them.
  it.each([
    ["ok with its user", ok({ ...session, user }), OUTCOMES.notFound, { value: user }, ["t-new", "r-new"]],
    ["ok without user, then GET /me", ok(session), ok(user), { value: user }, ["t-new", "r-new"]],
    [
      "ok, but no user can be read",
      ok(session),
      OUTCOMES.notFound,
      { error: "Utilisateur introuvable" },
      [null, null],
    ],
    [
      "ok with a user without id",
      ok({ ...session, user: {} }),
      ok({}),
      { error: "Utilisateur introuvable" },
      [null, null],
    ],
    ["a token but no refresh token", ok({ token: "t" }), ok(user), { error: "Token manquant" }, [null, null]],
    ["an empty body", ok(null), ok(user), { error: "Token manquant" }, [null, null]],
    ["401", unauthorized, ok(user), { error: "Identifiants incorrects" }, [null, null]],
    ["404", OUTCOMES.notFound, ok(user), { error: "Identifiants incorrects" }, [null, null]],
    ["409", OUTCOMES.conflict, ok(user), { error: "Identifiants incorrects" }, [null, null]],
    ["500 with message", OUTCOMES.serverError, ok(user), { error: SERVER_UNREACHABLE_MESSAGE }, [null, null]],
    [
      "500 with empty message",
      OUTCOMES.emptyMessage,
      ok(user),
      { error: SERVER_UNREACHABLE_MESSAGE },
      [null, null],
    ],
    ["network failure", OUTCOMES.network, ok(user), { error: SERVER_UNREACHABLE_MESSAGE }, [null, null]],
  ] as [string, ApiResult, ApiResult, unknown, unknown[]][])(
    "answered %s",
    async (_, post, me, expected, tokens) => {
      answer(post, me);
      // The outcome is awaited before the store is read, so the tokens compared next are the final
      // ones.
      expect(await settle(auth.signIn(credentials))).toEqual(expected);
      expect(await storedTokens()).toEqual(tokens);
    },
  );

  // The answer holds a refresh token but no access token. Neither may be stored: writing the "r"
  // on its own would pair the old access token with a foreign refresh token and show up in the
  // second entry.
  it("keeps an earlier session when the answer lacks a token", async () => {
    await setToken("t-old");
    await setRefreshToken("r-old");
    answer(ok({ refreshToken: "r" }));
    await settle(auth.signIn(credentials));
    expect(await storedTokens()).toEqual(["t-old", "r-old"]);
  });

  it("sends the credentials followed by the device record", async () => {
    const spies = answer(ok({ ...session, user }));
    await auth.signIn(credentials);
    // The device record has no random or time-based field, so building it again here gives an
    // equal one to compare with.
    expect(spies.post).toHaveBeenCalledWith("/auth/login", {
      ...credentials,
      device_info: await collectDeviceInfo(),
    });
    // The comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(spies.post.mock.calls[0][1])).toEqual(["email", "password", "device_info"]);
  });
});

describe("signUp", () => {
  // Unlike sign-in, which gives one text for 401, 404 and 409, sign-up passes the server's message
  // on, such as "Email taken". The French fallback appears only when that message is empty.
  it.each([
    ["ok with its user", ok({ ...session, user }), ok(user), { value: user }],
    ["ok without user", ok(session), ok(user), { value: user }],
    ["ok, but no user can be read", ok(session), OUTCOMES.notFound, { error: "Utilisateur introuvable" }],
    ["without refresh token", ok({ token: "t" }), ok(user), { error: "Token manquant" }],
    ["400 with message", badRequest, ok(user), { error: "Email taken" }],
    ["404", OUTCOMES.notFound, ok(user), { error: "Not found here" }],
    ["409", OUTCOMES.conflict, ok(user), { error: "Bookings attached" }],
    ["500 with message", OUTCOMES.serverError, ok(user), { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, ok(user), { error: "Erreur lors de l'inscription" }],
    ["network failure", OUTCOMES.network, ok(user), { error: "Network error" }],
  ] as [string, ApiResult, ApiResult, unknown][])("answered %s", async (_, post, me, expected) => {
    answer(post, me);
    expect(await settle(auth.signUp(registration))).toEqual(expected);
  });

  // Months count from 0, so new Date(2000, 4, 15) is 15 May. The local calendar day must be sent:
  // at UTC-5, 23:59 is already 04:59 on the 16th in UTC, and at UTC+2, midnight is still the 14th.
  // Typed slashes become dashes, and an invalid date is treated like no date.
  it.each([
    ["a date", new Date(2000, 4, 15), "2000-05-15"],
    ["a date at the last minute of the day", new Date(2000, 4, 15, 23, 59), "2000-05-15"],
    ["a typed text", "2000/05/15", "2000-05-15"],
    ["nothing", undefined, undefined],
    ["an empty text", "", undefined],
    ["an invalid date", new Date(Number.NaN), undefined],
  ])("sends the birth date given as %s", async (_, birthDate, expected) => {
    const spies = answer(ok({ ...session, user }));
    await auth.signUp({ ...registration, birthDate });
    const body = spies.post.mock.calls[0][1];
    expect(body.birth_date).toBe(expected);
    // Reading a missing key and reading a key set to undefined look the same to the line above.
    // This one makes sure the key is absent when there is no date.
    expect("birth_date" in body).toBe(expected !== undefined);
    // Ignores further keys, so the password and the device record don't have to be listed. The
    // names show the change from firstName to first_name.
    expect(body).toMatchObject({
      email: registration.email,
      first_name: "Lina",
      last_name: "Roux",
      gender: "female",
    });
    expect(body.device_info).toEqual(await collectDeviceInfo());
  });
});

describe("signOut", () => {
  // The last column says whether a warning is expected. The tokens must go in all three rows, so a
  // server that can't be reached doesn't keep the user signed in on the device.
  it.each([
    ["ok", ok(), false],
    ["500", OUTCOMES.serverError, true],
    ["network failure", OUTCOMES.network, true],
  ] as [string, ApiResult, boolean][])("answered %s clears both tokens", async (_, result, warned) => {
    await setToken("t");
    await setRefreshToken("r");
    const spies = stubClient(result);
    await expect(auth.signOut()).resolves.toBeUndefined();
    // Signing out posts an empty object and makes no other request.
    expect(onlyRequest(spies)).toEqual(["post", "/auth/logout", {}]);
    expect(await storedTokens()).toEqual([null, null]);
    // The warning separates a sign-out the server confirmed from one that was only local. The
    // success row needs the fresh spy from beforeEach, or an earlier warning would count against
    // it.
    if (warned)
      expect(console.warn).toHaveBeenCalledWith("Logout API call failed, but tokens cleared locally");
    else expect(console.warn).not.toHaveBeenCalled();
  });

  // Here the client's promise rejects, where the table above uses results with ok false. This
  // second way to fail must also end with the token cleared and no error passed to the caller.
  it("survives a client that throws", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(new Error("boom"));
    await setToken("t");
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(await getToken()).toBeNull();
  });
});

describe("me and verifyScope", () => {
  // Three different causes share one message. A record without an id counts as no user, even when
  // it has a name.
  it.each([
    ["ok", ok(user), { value: user }],
    ["a record without id", ok({ firstName: "Lina" }), { error: "Utilisateur introuvable" }],
    ["404", OUTCOMES.notFound, { error: "Utilisateur introuvable" }],
    ["network failure", OUTCOMES.network, { error: "Utilisateur introuvable" }],
  ] as [string, ApiResult, unknown][])("me answered %s", async (_, result, expected) => {
    stubClient(result);
    expect(await settle(auth.me())).toEqual(expected);
  });

  // Refusal, server error and network failure all give false and no exception, so a caller can't
  // tell a missing role from a lost connection.
  it.each([
    ["ok", ok(), true],
    ["403", OUTCOMES.forbidden, false],
    ["404", OUTCOMES.notFound, false],
    ["500", OUTCOMES.serverError, false],
    ["network failure", OUTCOMES.network, false],
  ] as [string, ApiResult, boolean][])("verifyScope answered %s", async (_, result, expected) => {
    const spies = stubClient(result);
    expect(await auth.verifyScope("announcer")).toBe(expected);
    expect(onlyRequest(spies)).toEqual(["post", "/auth/scope/verify", { required_role: "announcer" }]);
  });
});

describe("getAnnouncerProfile", () => {
  const profile = { userId: 5, status: "approved", businessName: "Les Sentiers" };

  // A 404 resolves to null because having no profile yet is a normal state, while the other
  // failures reject. A text body on a successful answer is neither, and gives the fallback
  // message.
  it.each([
    ["a profile", ok(profile), { value: profile }],
    ["404: no profile yet", OUTCOMES.notFound, { value: null }],
    ["a body that is not a record", ok("<html>"), { error: "Failed to fetch announcer profile" }],
    ["403", OUTCOMES.forbidden, { error: "Not allowed" }],
    ["500", OUTCOMES.serverError, { error: "Server exploded" }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ] as [string, ApiResult, unknown][])("answered %s", async (_, result, expected) => {
    const spies = stubClient(result);
    expect(await settle(auth.getAnnouncerProfile())).toEqual(expected);
    expect(onlyRequest(spies)).toEqual(["get", "/me/announcer-profile"]);
  });

  it("keeps the cause of a failure for the screens", async () => {
    stubClient(OUTCOMES.serverError);
    // The table above compares only the message. Here the rejected error itself is inspected,
    // since code and type must survive for callers that choose by them.
    await expect(auth.getAnnouncerProfile()).rejects.toMatchObject({ code: 500, type: "INTERNAL_ERROR" });
  });
});

describe("announcer application", () => {
  const logo = { uri: "file:///tmp/logo.png", name: "logo.png", type: "image/png" };
  // The two spaces in business_phone are deliberate: applying sends them as they are, while the
  // editor's parts trim them to an empty value. bio and vat_number aren't set here and stay empty
  // from the empty form.
  const filled = {
    ...emptyAnnouncerProfileForm(),
    business_name: "Les Sentiers",
    business_email: "contact@sentiers.fr",
    business_phone: "  ",
    siret_number: "12345678900011",
    street: "1 rue Haute",
    city: "Lyon",
    postal_code: "69001",
  };

  // Both methods send the same parts to the same path and differ only in POST and PUT. The fields
  // follow a fixed order, not that of the object above, where business_name comes first. The empty
  // bio and vat_number are left out, but the blank phone isn't empty and stays.
  it.each([
    ["applyAnnouncer", () => auth.applyAnnouncer({ ...filled, logo }), "postForm"],
    ["updateAnnouncer", () => auth.updateAnnouncer({ ...filled, logo }), "putForm"],
  ] as const)("%s sends non-empty fields in order, then country_code, then the logo", async (_, call, op) => {
    const spies = stubClient(ok());
    await call();
    expect(onlyRequest(spies)).toEqual([
      op,
      "/me/announcer-profile",
      [
        { name: "business_email", value: "contact@sentiers.fr" },
        { name: "business_name", value: "Les Sentiers" },
        { name: "business_phone", value: "  " },
        { name: "city", value: "Lyon" },
        { name: "postal_code", value: "69001" },
        { name: "siret_number", value: "12345678900011" },
        { name: "street", value: "1 rue Haute" },
        { name: "country_code", value: "FR" },
        { name: "logo", file: logo },
      ],
    ]);
  });

  // Flattens the parts to "name=value" lines so that order and content can be compared together. A
  // file is written as a fixed mark, since it has no text value.
  const texts = (form: Parameters<typeof announcerProfileUpdateParts>[0]) =>
    announcerProfileUpdateParts(form).map((part) =>
      "file" in part ? `${part.name}=<file>` : `${part.name}=${part.value}`,
    );

  // The first row fixes the full list and its order; the name typed with spaces around it arrives
  // trimmed. Blank fields stay in as empty parts here, which is the difference from applying,
  // where an empty field is left out.
  it.each([
    [
      "a filled form: every field in order, trimmed, then country_code",
      { ...filled, business_name: "  Les Sentiers ", vat_number: "FR12" },
      [
        "bio=",
        "business_email=contact@sentiers.fr",
        "business_name=Les Sentiers",
        "business_phone=",
        "city=Lyon",
        "postal_code=69001",
        "siret_number=12345678900011",
        "street=1 rue Haute",
        "vat_number=FR12",
        "country_code=FR",
      ],
    ],
    [
      "emptied optional fields go as empty parts, so the server clears them",
      { ...filled, business_phone: "", vat_number: " ", bio: "" },
      expect.arrayContaining(["bio=", "business_phone=", "vat_number="]),
    ],
    [
      "a picked logo goes last",
      { ...filled, logo },
      expect.arrayContaining(["country_code=FR", "logo=<file>"]),
    ],
  ])("the editor's update parts: %s", (_, form, expected) => {
    expect(texts(form)).toEqual(expected);
  });

  it.each([
    ["no logo key", filled],
    ["a logo of null", { ...filled, logo: null }],
  ])("the editor's update parts carry no logo part without a pick (%s)", (_, form) => {
    const parts = texts(form);
    // Nine fields and country_code make ten, so a stray logo part would raise the count to eleven.
    // A null logo and a missing key must give the same result.
    expect(parts).toHaveLength(10);
    expect(parts.at(-1)).toBe("country_code=FR");
  });

  // The expected parts come from the same builder, given the form whose vat_number was empty
  // already. Without the option, the empty fields would be left out, so the comparison shows that
  // it switches builders.
  it("updateAnnouncer with clearEmptied sends the editor's parts", async () => {
    const spies = stubClient(ok());
    await auth.updateAnnouncer({ ...filled, vat_number: "" }, { clearEmptied: true });
    expect(onlyRequest(spies)).toEqual([
      "putForm",
      "/me/announcer-profile",
      announcerProfileUpdateParts(filled),
    ]);
  });

  it("sends country_code even for an empty form without logo", async () => {
    const spies = stubClient(ok());
    await auth.applyAnnouncer(emptyAnnouncerProfileForm());
    // With no field filled in, country_code is the only part left, because it doesn't depend on
    // the form.
    expect(spies.postForm.mock.calls[0][1]).toEqual([{ name: "country_code", value: "FR" }]);
  });

  // An empty server message stays empty here: no fallback text takes its place, unlike in sign-up.
  it.each([
    ["ok", ok(), { value: undefined }],
    ["404", OUTCOMES.notFound, { error: "Not found here" }],
    ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
    ["500 with message", OUTCOMES.serverError, { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, { error: "" }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ] as [string, ApiResult, unknown][])(
    "applyAnnouncer and updateAnnouncer answered %s",
    async (_, result, expected) => {
      // One stub answers both calls in turn, which is enough because the answer is the same for
      // POST and PUT.
      stubClient(result);
      expect(await settle(auth.applyAnnouncer(filled))).toEqual(expected);
      expect(await settle(auth.updateAnnouncer(filled))).toEqual(expected);
    },
  );
});
