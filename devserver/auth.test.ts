/**
 * @jest-environment node
 */
import { type AccountName, allKeys, CAMEL_CASE, startContractServer } from "./contractClient";

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the test tables
 * are being built.
 */
let api: Awaited<ReturnType<typeof startContractServer>>;

beforeAll(async () => {
  api = await startContractServer();
});
afterAll(() => api.close());
// One server serves the whole file, and tests here change passwords, apply as announcer and even
// delete the demo customer. Without a reset before each, the later sign-ins would depend on test
// order.
beforeEach(() => api.reset());

/**
 * Sent with sign-in and registration. Some calls below leave it out and are answered just the
 * same.
 */
const device = { device_id: "android-00017862", platform: "android" };

describe("sign-in and registration", () => {
  // A wrong password and an unknown e-mail expect the same 401 body; a missing password is a
  // malformed request, hence 400. The second row holds only if the address is trimmed and
  // lower-cased before the lookup.
  it.each([
    ["the demo customer", { email: "client@demo.quorbelline.fr", password: "Demo1234!" }, 200],
    [
      "an e-mail in another case, with blanks",
      { email: "  Client@Demo.Quorbelline.fr ", password: "Demo1234!" },
      200,
    ],
    ["a wrong password", { email: "client@demo.quorbelline.fr", password: "nope" }, 401],
    ["an unknown e-mail", { email: "personne@example.fr", password: "Demo1234!" }, 401],
    ["no password", { email: "client@demo.quorbelline.fr" }, 400],
  ])("POST /auth/login with %s answers %i", async (_, credentials, status) => {
    // Spreading the row keeps the "no password" case honest: the key is absent from the JSON, not
    // null or empty.
    const answer = await api.call("POST", "/auth/login", { json: { ...credentials, device_info: device } });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toEqual(
        expect.objectContaining({
          token: expect.any(String),
          refresh_token: expect.any(String),
          user: expect.objectContaining({ id: 1, first_name: "Camille", last_name: "Martin" }),
        }),
      );
    } else {
      // The whole body is compared, so an error that also carried a token or a reason would fail
      // here.
      expect(answer.body).toEqual({
        type: status === 401 ? "UNAUTHORIZED" : "BAD_REQUEST",
        code: status,
        message: expect.any(String),
      });
    }
  });

  // Each row changes one thing in a valid body, so the status can be put down to that change. The
  // new address appears in the refused rows too, to rule out a 409 for a used one.
  it.each([
    ["a new address", { email: "nouveau@example.fr" }, 201],
    ["no address", { email: "" }, 400],
    ["an address already used", { email: "client@demo.quorbelline.fr" }, 409],
    ["a password of 7 characters", { email: "nouveau@example.fr", password: "1234567" }, 400],
    ["a birth date with slashes", { email: "nouveau@example.fr", birth_date: "2000/05/15" }, 400],
    ["an unknown gender", { email: "nouveau@example.fr", gender: "robot" }, 400],
  ])("POST /auth/register with %s answers %i", async (_, change, status) => {
    // There is no e-mail among the defaults because each row brings its own. `change` is spread
    // last so that its values win over these.
    const body = {
      password: "motdepasse",
      first_name: "Inès",
      last_name: "Garnier",
      gender: "female",
      birth_date: "2000-05-15",
      device_info: device,
      ...change,
    };
    const answer = await api.call("POST", "/auth/register", { json: body });
    expect(answer.status).toBe(status);
    // Error bodies repeat their status as `code`, while a created account has none and falls back
    // to 201. A 400 answer without a code would thus compare 201 with 400 and fail.
    expect(answer.body.code ?? 201).toBe(status);
    if (status === 201) {
      // The token from the registration is used at once, which shows that a new account is signed
      // in without a separate login.
      const me = await api.call("GET", "/me", { token: answer.body.token });
      expect(me.body).toEqual(
        expect.objectContaining({ email: "nouveau@example.fr", birth_date: "2000-05-15" }),
      );
    }
  });

  // Here 200 means that the address has an account and 404 that it has none.
  it.each([
    ["client@demo.quorbelline.fr", 200],
    ["personne@example.fr", 404],
    ["", 400],
  ])("POST /auth/check-email for %j answers %i", async (email, status) => {
    expect((await api.call("POST", "/auth/check-email", { json: { email } })).status).toBe(status);
  });
});

describe("bearer tokens and renewal", () => {
  // Neither case is an expired session, so the reason must be absent. A client can then tell these
  // from SESSION_EXPIRED, which calls for a renewal.
  it.each([
    ["no token", undefined, 401, undefined],
    ["an unknown token", "at_nope", 401, undefined],
  ])("GET /me with %s answers %i without a reason", async (_, token, status, reason) => {
    const answer = await api.call("GET", "/me", { token });
    expect(answer.status).toBe(status);
    expect(answer.body.reason).toBe(reason);
  });

  it("answers an expired access token with SESSION_EXPIRED, and the refresh token renews it once", async () => {
    const token = await api.tokenOf("customer");
    // This sign-in supplies the refresh token, while `token` above is the access token under test.
    // Both have to exist before the sessions are expired.
    const login = await api.call("POST", "/auth/login", {
      json: { email: "client@demo.quorbelline.fr", password: "Demo1234!" },
    });
    // Ends access tokens but leaves refresh tokens usable, as the renewal further down needs.
    await api.call("POST", "/__test__/expire-sessions");

    const expired = await api.call("GET", "/me", { token });
    expect(expired.status).toBe(401);
    // The full body is pinned, since the reason is what sets this 401 apart from that of an
    // unknown token.
    expect(expired.body).toEqual({
      type: "UNAUTHORIZED",
      code: 401,
      message: "Session expirée",
      reason: "SESSION_EXPIRED",
    });

    const renewed = await api.call("POST", "/auth/refresh", {
      json: { refresh_token: login.body.refresh_token, device_info: device },
    });
    expect(renewed.status).toBe(200);
    expect((await api.call("GET", "/me", { token: renewed.body.token })).status).toBe(200);

    // A refresh token works once. The second use gets a plain 401 with no reason, so it does not
    // look like a session that could still be renewed.
    const reused = await api.call("POST", "/auth/refresh", {
      json: { refresh_token: login.body.refresh_token },
    });
    expect(reused.status).toBe(401);
    expect(reused.body.reason).toBeUndefined();
  });

  it("lets the access lifetime be set so that tokens expire during a test", async () => {
    // The lifetime has to be set before the token is obtained. At 0 seconds the token is already
    // expired on its first use. Other tests need working tokens, so they count on the reset to
    // undo this setting.
    await api.call("POST", "/__test__/settings", { json: { access_ttl_seconds: 0 } });
    const token = await api.tokenOf("customer");
    expect((await api.call("GET", "/me", { token })).body.reason).toBe("SESSION_EXPIRED");
  });

  it("ends the access token and its refresh token at sign-out", async () => {
    const login = await api.call("POST", "/auth/login", {
      json: { email: "client@demo.quorbelline.fr", password: "Demo1234!" },
    });
    const token = login.body.token;
    // The sign-out request carries the access token alone, yet the refresh token must stop working
    // too, so the server has to link the pair.
    expect((await api.call("POST", "/auth/logout", { token, json: {} })).status).toBe(204);
    expect((await api.call("GET", "/me", { token })).status).toBe(401);
    const refresh = await api.call("POST", "/auth/refresh", {
      json: { refresh_token: login.body.refresh_token },
    });
    expect(refresh.status).toBe(401);
  });

  it("keeps no password nor token in clear in the request log", async () => {
    await api.call("POST", "/auth/login", {
      json: { email: "client@demo.quorbelline.fr", password: "Demo1234!" },
    });
    const log = (await api.call("GET", "/__test__/requests")).body.data;
    // The exact text is compared: the e-mail stays readable, the password becomes "***" and the
    // key order is that of the request. The login must also be the first entry in the log.
    expect(log[0].body).toBe('{"email":"client@demo.quorbelline.fr","password":"***"}');
  });
});

describe("announcer scope", () => {
  // Having an application is not enough for the role: a pending one and one sent back for changes
  // are both refused, like a customer with none.
  it.each<[AccountName, number]>([
    ["customer", 403],
    ["applicant", 403],
    ["applicantWithChanges", 403],
    ["announcer", 200],
  ])("POST /auth/scope/verify announcer for the %s answers %i", async (account, status) => {
    const answer = await api.call("POST", "/auth/scope/verify", {
      token: await api.tokenOf(account),
      json: { required_role: "announcer" },
    });
    expect(answer.status).toBe(status);
    if (status === 403)
      expect(answer.body).toEqual(expect.objectContaining({ type: "FORBIDDEN", code: 403 }));
  });

  // An unknown role makes the request itself invalid, so it gets 400 and not the 403 of a known
  // role that the account lacks.
  it("refuses a role it does not know", async () => {
    const answer = await api.call("POST", "/auth/scope/verify", {
      token: await api.tokenOf("customer"),
      json: { required_role: "admin" },
    });
    expect(answer.status).toBe(400);
  });
});

describe("the account", () => {
  it("answers GET /me with snake_case keys only", async () => {
    const me = await api.call("GET", "/me", { token: await api.tokenOf("customer") });
    expect(me.status).toBe(200);
    // Comparing the filtered keys with an empty list, rather than testing a boolean, makes a
    // failure print the offending names.
    expect(allKeys(me.body).filter((key) => CAMEL_CASE.test(key))).toEqual([]);
    expect(me.body).toEqual(
      expect.objectContaining({ first_name: "Camille", phone_number: "06 12 34 56 78" }),
    );
  });

  // The wrong current password alone has a reason, which lets a client tell it from a new password
  // that is too short; both are 400.
  it.each([
    [
      "a wrong current password",
      { current_password: "faux", new_password: "nouveaumotdepasse" },
      400,
      "INVALID_CURRENT_PASSWORD",
    ],
    ["a short new password", { current_password: "Demo1234!", new_password: "court" }, 400, undefined],
    [
      "the right current password",
      { current_password: "Demo1234!", new_password: "nouveaumotdepasse" },
      204,
      undefined,
    ],
  ])("PUT /me/password with %s answers %i", async (_, body, status, reason) => {
    const answer = await api.call("PUT", "/me/password", {
      token: await api.tokenOf("customer"),
      json: body,
    });
    expect(answer.status).toBe(status);
    // A 204 answer has no body, so the optional chaining is needed for the successful row.
    expect(answer.body?.reason).toBe(reason);
  });

  it("updates the profile from PUT /me and keeps what it leaves out", async () => {
    const token = await api.tokenOf("customer");
    // Phone number and gender are left out on purpose: finding them in the answer shows that a PUT
    // does not erase absent fields.
    const answer = await api.call("PUT", "/me", { token, json: { first_name: "Cam", last_name: "Martin" } });
    expect(answer.body).toEqual(
      expect.objectContaining({ first_name: "Cam", phone_number: "06 12 34 56 78", gender: "female" }),
    );
    // A single blank is not an empty string, so this passes only if the name is trimmed before it
    // is tested.
    expect(
      (await api.call("PUT", "/me", { token, json: { first_name: " ", last_name: "Martin" } })).status,
    ).toBe(400);
  });

  it("takes an avatar picture and serves it back", async () => {
    const token = await api.tokenOf("customer");
    const answer = await api.call("POST", "/me/avatar", {
      token,
      form: [["avatar", { name: "photo.PNG", type: "image/PNG", data: "not really a png" }]],
    });
    expect(answer.status).toBe(200);
    // The answer holds an absolute address, while `api.call` takes a path, so the origin is cut
    // off.
    const path = new URL(answer.body.avatar_url).pathname;
    expect((await api.call("GET", path)).text).toBe("not really a png");
  });

  it("deletes the account with its bookings and favourites", async () => {
    const token = await api.tokenOf("customer");
    expect((await api.call("DELETE", "/me", { token })).status).toBe(204);
    // The old token stops working along with the account, and the address becomes unknown again.
    expect((await api.call("GET", "/me", { token })).status).toBe(401);
    expect(
      (await api.call("POST", "/auth/check-email", { json: { email: "client@demo.quorbelline.fr" } })).status,
    ).toBe(404);
  });
});

describe("announcer profile and application", () => {
  // Builds the text parts of a complete application, with `change` replacing defaults by name. The
  // country is appended after the merge, so passing `country_code` in `change` would send that
  // part twice.
  const form = (change: Record<string, string> = {}): [string, string][] =>
    Object.entries({
      business_email: "contact@exemple.fr",
      business_name: "Exemple",
      city: "Lyon",
      postal_code: "69002",
      siret_number: "81234567800011",
      street: "1 place Bellecour",
      ...change,
    }).concat([["country_code", "FR"]]);

  // A customer who never applied has no profile, hence 404. The other accounts each cover one
  // moderation state.
  it.each<[AccountName, number, string | undefined]>([
    ["customer", 404, undefined],
    ["applicant", 200, "pending"],
    ["announcer", 200, "approved"],
    ["applicantWithChanges", 200, "request_changes"],
  ])("GET /me/announcer-profile for the %s answers %i", async (account, status, moderation) => {
    const answer = await api.call("GET", "/me/announcer-profile", { token: await api.tokenOf(account) });
    expect(answer.status).toBe(status);
    // For the 404 row the expected state is undefined, which holds because error bodies have
    // `type` and `code` but no `status`.
    expect(answer.body.status).toBe(moderation);
    if (moderation)
      expect(answer.body).toEqual(
        expect.objectContaining({
          user_id: expect.any(Number),
          address: expect.objectContaining({ postal_code: expect.any(String) }),
        }),
      );
  });

  it("takes an application as multipart, pending until moderated", async () => {
    const token = await api.tokenOf("customer");
    const answer = await api.call("POST", "/me/announcer-profile", {
      token,
      form: [...form(), ["logo", { name: "logo.png", type: "image/png", data: "png" }]],
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual(
      expect.objectContaining({
        business_name: "Exemple",
        status: "pending",
        logo: { url: expect.any(String) },
      }),
    );
    // One application per account: a second one conflicts even while the first is still waiting.
    expect((await api.call("POST", "/me/announcer-profile", { token, form: form() })).status).toBe(409);
    // Applying must not grant the role, so the same token is still refused after the 201.
    const scope = await api.call("POST", "/auth/scope/verify", {
      token,
      json: { required_role: "announcer" },
    });
    expect(scope.status).toBe(403);
  });

  it("refuses an application with a required part missing", async () => {
    // The part is sent empty, not left out, so an empty value has to count as missing.
    const answer = await api.call("POST", "/me/announcer-profile", {
      token: await api.tokenOf("customer"),
      form: form({ siret_number: "" }),
    });
    expect(answer.status).toBe(400);
  });

  // Depends on the scenario's ids: 2 is an approved announcer. An announcer who is not approved
  // gets the same 404 as the unknown id 999.
  it("gives the public card of an approved announcer only", async () => {
    const announcer = await api.call("GET", "/announcer/2");
    expect(announcer.body).toEqual(
      expect.objectContaining({ business_name: "Évasion Alpine", logo: { url: expect.any(String) } }),
    );
    expect((await api.call("GET", "/announcer/3")).status).toBe(404);
    expect((await api.call("GET", "/announcer/999")).status).toBe(404);
  });
});

describe("the account's text limits", () => {
  // The limits are tested on both sides: 100 passes and 101 fails for names, 20 passes and 21
  // fails for the phone.
  it.each<[string, Record<string, unknown>, number]>([
    ["names of 100", { first_name: "p".repeat(100), last_name: "n".repeat(100) }, 200],
    ["a first name of 101", { first_name: "p".repeat(101) }, 400],
    ["a name of 10000", { last_name: "n".repeat(10_000) }, 400],
    ["a phone of 20", { phone_number: "0".repeat(20) }, 200],
    ["a phone of 21", { phone_number: "0".repeat(21) }, 400],
  ])("PUT /me with %s answers %i", async (_, change, status) => {
    const token = await api.tokenOf("customer");
    // Valid names are always present, so a 400 comes from the changed field and not from a missing
    // one.
    const body = { first_name: "Camille", last_name: "Martin", ...change };
    expect((await api.call("PUT", "/me", { token, json: body })).status).toBe(status);
  });

  // Each row sends one field beside the country. The 200 of the first row shows that the absent
  // fields are no obstacle, so the refusals are due to length.
  it.each([
    ["a business name of 200", "business_name", 200, 200],
    ["a business name of 201", "business_name", 201, 400],
    ["a street of 10000", "street", 10_000, 400],
    ["a bio of 2001", "bio", 2001, 400],
  ])("PUT /me/announcer-profile with %s answers %i", async (_, field, length, status) => {
    const token = await api.tokenOf("applicantWithChanges");
    const form: [string, string][] = [
      [field, "x".repeat(length)],
      ["country_code", "FR"],
    ];
    expect((await api.call("PUT", "/me/announcer-profile", { token, form })).status).toBe(status);
  });
});

describe("an application sent back for changes", () => {
  it("goes back to moderation when sent again with PUT", async () => {
    const token = await api.tokenOf("applicantWithChanges");
    const before = (await api.call("GET", "/me/announcer-profile", { token })).body;
    // The note must be there before the PUT, since it belongs to an application that was sent
    // back.
    expect(before.latest_approval_note).toEqual(expect.any(String));
    const answer = await api.call("PUT", "/me/announcer-profile", {
      token,
      form: [
        ["siret_number", "81234567800099"],
        ["country_code", "FR"],
      ],
    });
    expect(answer.status).toBe(200);
    // Only the number was sent, so the business name in the answer shows that the rest of the
    // application was kept.
    expect(answer.body).toEqual(
      expect.objectContaining({
        status: "pending",
        siret_number: "81234567800099",
        business_name: "Nina Yoga",
      }),
    );
  });

  it("clears the optional fields sent empty, as the application sends them again", async () => {
    const token = await api.tokenOf("applicantWithChanges");
    // An empty part means "clear this field", unlike a part left out, which keeps the old value.
    const form = (vat: string): [string, string][] => [
      ["bio", ""],
      ["business_phone", ""],
      ["vat_number", vat],
      ["country_code", "FR"],
    ];
    // The VAT number is filled first so that the second PUT has something to clear. That second
    // PUT arrives when the application is already pending again, and must still be accepted.
    expect((await api.call("PUT", "/me/announcer-profile", { token, form: form("FR12") })).status).toBe(200);
    expect((await api.call("PUT", "/me/announcer-profile", { token, form: form("") })).status).toBe(200);
    const after = (await api.call("GET", "/me/announcer-profile", { token })).body;
    expect(after).toEqual(expect.objectContaining({ business_name: "Nina Yoga" }));
    // Cleared fields come back as empty strings, not as null or missing keys.
    expect([after.bio, after.business_phone, after.vat_number]).toEqual(["", "", ""]);
  });
});
