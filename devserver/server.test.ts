/**
 * @jest-environment node
 */
import { call, startContractServer } from "./contractClient";
import { createDevServer, type DevServer } from "./server";

/**
 * One server serves the whole test file, so tests share its state and rely on the reset before
 * each test to start from the same records, settings and faults.
 */
let api: Awaited<ReturnType<typeof startContractServer>>;

beforeAll(async () => {
  api = await startContractServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe("the server's own routes", () => {
  it("answers the health probe", async () => {
    const answer = await api.call("GET", "/");
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: "OK" });
  });

  // The server answers OPTIONS before it looks for a route, so these paths need not accept POST.
  // The control path is in the list because it takes the same early exit.
  it.each(["/me", "/activity/search", "/me/booking/3/cancel", "/__test__/reset"])(
    "answers the CORS preflight of %s",
    async (path) => {
      const answer = await api.call("OPTIONS", path, {
        headers: {
          Origin: "http://127.0.0.1:8080",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization, content-type",
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers["access-control-allow-origin"]).toBe("*");
      expect(String(answer.headers["access-control-allow-headers"])).toMatch(/Authorization/);
    },
  );

  // The fifth column is the HTTP status and also the `code` in the body. The type follows from the
  // status but is not unique to it: 405 and 400 both give BAD_REQUEST. An undefined `raw` stands
  // for a request without a broken body.
  it.each([
    ["an unknown path", "GET", "/nulle-part", undefined, 404, "NOT_FOUND"],
    ["a known path with another method", "DELETE", "/activity/search", undefined, 405, "BAD_REQUEST"],
    ["a JSON body that does not parse", "POST", "/auth/login", "{oops", 400, "BAD_REQUEST"],
    ["a JSON list where a record is expected", "POST", "/auth/login", "[1]", 400, "BAD_REQUEST"],
  ])("answers %s with the error envelope", async (_, method, path, raw, status, type) => {
    const answer = await api.call(method, path, { raw });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ type, code: status, message: expect.any(String) });
  });

  // The queries differ from the expected text in case, or name a town rather than a street, so an
  // exact comparison of strings would not satisfy these rows.
  it.each([
    ["rue de la paix", "12 Rue de la Paix"],
    ["Lyon", "Place Bellecour"],
    ["saint emilion", "Chemin des Vignes"],
  ])("answers the geocoder search for %j Nominatim-style", async (q, road) => {
    const answer = await api.call(
      "GET",
      `/search?format=json&q=${encodeURIComponent(q)}&limit=5&addressdetails=1&countrycodes=fr`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
    expect(answer.body.length).toBeLessThanOrEqual(5);
    // Coordinates must be strings with a decimal part: "48.85" passes, while the number 48.85 or
    // the string "48" fails. Only the longitude may be negative.
    expect(answer.body[0]).toEqual(
      expect.objectContaining({
        place_id: expect.any(Number),
        display_name: expect.stringContaining(road),
        lat: expect.stringMatching(/^\d+\.\d+$/),
        lon: expect.stringMatching(/^-?\d+\.\d+$/),
        address: expect.objectContaining({ postcode: expect.any(String) }),
      }),
    );
  });

  it("answers the version file, not newer than the app by default, and as a test sets it", async () => {
    expect((await api.call("GET", "/downloads/version.json")).body).toEqual({
      versionCode: 13,
      version: "1.3.0",
    });
    // The control route takes snake_case names, while the version file answers in camelCase. The
    // change lasts until the next reset puts the defaults back.
    await api.call("POST", "/__test__/settings", {
      json: { published_version_code: 14, published_version: "1.4.0" },
    });
    expect((await api.call("GET", "/downloads/version.json")).body).toEqual({
      versionCode: 14,
      version: "1.4.0",
    });
  });

  it.each([
    ["/images/randonnee-1.png", "image/png"],
    ["/images/logo-2.png", "image/png"],
    ["/videos/demo-1.mp4", "video/mp4"],
  ])("serves the demo medium %s", async (path, type) => {
    const answer = await api.call("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe(type);
  });

  it.each([
    ["/aide", "Centre d'aide"],
    ["/terms", "Conditions d'utilisation"],
    ["/privacy", "Politique de confidentialité"],
  ])("serves the web page %s", async (path, title) => {
    const answer = await api.call("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });
});

describe("faults injected by a test", () => {
  // Each row gives the fault, the status and the parsed body. An undefined body means that the
  // answer held no readable JSON, which for the malformed fault comes with a status of 200. Only
  // the expired row has a `reason`, and toEqual would fail if another row's answer carried one.
  it.each([
    [
      { kind: "status", status: 503 },
      503,
      { type: "INTERNAL_ERROR", code: 503, message: expect.any(String) },
    ],
    [
      { kind: "status", status: 409, message: "Complet" },
      409,
      { type: "CONFLICT", code: 409, message: "Complet" },
    ],
    [
      { kind: "expired" },
      401,
      { type: "UNAUTHORIZED", code: 401, message: expect.any(String), reason: "SESSION_EXPIRED" },
    ],
    [{ kind: "malformed" }, 200, undefined],
    [{ kind: "html" }, 502, undefined],
  ])("plays %j once with times 1", async (fault, status, body) => {
    await api.call("POST", "/__test__/fault", { json: { ...fault, path: "/activity/*", times: 1 } });
    const faulted = await api.call("GET", "/activity/search");
    expect(faulted.status).toBe(status);
    expect(faulted.body).toEqual(body);
    // A faulty answer is never kept by the browser, so that the next try reaches the server.
    expect([undefined, "no-store"]).toContain(faulted.headers["cache-control"]);
    expect((await api.call("GET", "/activity/search")).status).toBe(200);
    expect((await api.call("GET", "/")).status).toBe(200);
  });

  it("drops the connection without an answer", async () => {
    // Without `times` the fault stays active for every request to "/me" until a reset, so the
    // reset before the next test is what removes it.
    await api.call("POST", "/__test__/fault", { json: { kind: "drop", path: "/me" } });
    await expect(api.call("GET", "/me")).rejects.toThrow();
  });

  it("delays an answer, and a reset clears every fault", async () => {
    await api.call("POST", "/__test__/fault", { json: { kind: "delay", delay_ms: 300, method: "GET" } });
    // The check below accepts 280 ms for a delay of 300 ms, which leaves 20 ms for the difference
    // between the timer's clock and Date.now().
    const started = Date.now();
    expect((await api.call("GET", "/")).status).toBe(200);
    // An answer cannot come before its delay, however slow the machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // This POST is not held up by the first fault, which is limited to GET and which control
    // routes skip in any case.
    await api.call("POST", "/__test__/fault", { json: { kind: "delay", delay_ms: 600_000, method: "GET" } });
    await api.reset();
    // A fault left in place would hold this answer for ten minutes, far past the test's time limit.
    expect((await api.call("GET", "/")).status).toBe(200);
  });
});

describe("outside test mode", () => {
  let plain: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so this second server can run beside the shared
    // one. Leaving out `testMode` means that no control router is built.
    plain = await createDevServer({ port: 0 });
  });
  afterAll(() => plain.close());

  it.each([
    ["POST", "/__test__/reset"],
    ["POST", "/__test__/session"],
    ["GET", "/__test__/requests"],
  ])("has no %s %s", async (method, path) => {
    // The 404 comes before any route lookup or reading of the JSON, so the same body can go with
    // every case.
    const answer = await call(plain, method, path, { json: { account: "customer" } });
    expect(answer.status).toBe(404);
  });
});
