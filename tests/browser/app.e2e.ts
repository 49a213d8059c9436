import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { API_URL, fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

describe("web build against the fake server", () => {
  it("loads without page errors and reaches the fake server from its origin, preflights included", async () => {
    await app.reset("demo");
    const page = await app.open("/");
    await page.locator("#root").waitFor({ state: "attached" });

    const answers = await page.evaluate(async (api) => {
      const health = await fetch(`${api}/`);
      // A bearer header makes the browser send a CORS preflight first.
      const refused = await fetch(`${api}/auth/scope/verify`, {
        method: "POST",
        headers: { Authorization: "Bearer nope", "Content-Type": "application/json" },
        body: JSON.stringify({ required_role: "announcer" }),
      });
      return { health: await health.json(), refusedStatus: refused.status, refused: await refused.json() };
    }, API_URL);

    assert.deepEqual(answers.health, { status: "OK" });
    assert.equal(answers.refusedStatus, 401);
    assert.deepEqual(answers.refused, { type: "UNAUTHORIZED", code: 401, message: "Session invalide" });
    assert.deepEqual(app.pageErrors, []);
  });

  it("sends the app's start-up health probe to the fake server", async () => {
    await app.reset("demo");
    await app.open("/");
    const probe = await waitForRequest({ method: "GET", path: "/" });
    assert.equal(probe.status, 200);
  });

  it("starts signed in with the tokens placed in the web token store", async () => {
    await app.reset("demo");
    const tokens = await app.signIn("customer");
    const page = await app.open("/");
    const stored = await page.evaluate(() => [
      localStorage.getItem("token"),
      localStorage.getItem("refresh_token"),
    ]);
    assert.deepEqual(stored, [tokens.token, tokens.refresh_token]);
    assert.equal(tokens.user.email, "client@demo.quorbelline.fr");
    const me = await waitForRequest({ method: "GET", path: "/me" });
    assert.equal(me.authorized, true);
    assert.equal(me.status, 200);
    await app.screenshot("signed-in-customer");
    assert.equal(
      (await fakeServer.requests({ path: "/__test__/session" })).length,
      0,
      "control routes are not logged",
    );
  });

  it("renews an expired session once and repeats the request with the new token", async () => {
    await app.reset("demo");
    const first = await app.signIn("customer");
    await fakeServer.expireSessions();
    const page = await app.open("/");
    const refresh = await waitForRequest({ method: "POST", path: "/auth/refresh" });
    assert.equal(refresh.status, 200);
    await page.waitForFunction((old) => localStorage.getItem("token") !== old, first.token);
    const meCalls = await fakeServer.requests({ method: "GET", path: "/me" });
    assert.deepEqual(
      meCalls.map((r) => r.status),
      [401, 200],
    );
  });

  it("shows the connection alert when the server cannot be reached, and recovers on retry", async () => {
    await app.reset("demo");
    await app.fault({ kind: "drop", method: "GET", path: "/" });
    const page = await app.open("/");
    await page.getByText("Cannot connect to API").waitFor();
    await fakeServer.clearFaults();
    await page.getByText("Try Again").click();
    await page.getByText("Cannot connect to API").waitFor({ state: "detached" });
    const probes = await fakeServer.requests({ method: "GET", path: "/" });
    assert.equal(probes.at(-1)?.status, 200);
    assert.ok(probes.slice(0, -1).every((probe) => probe.fault === "drop"));
  });
});
