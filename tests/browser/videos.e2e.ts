import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { fakeServer, setUpBrowserApp, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const FEED = "/activity/videos/feed";

describe("videos tab", () => {
  it("shows the first video, registers its view and loads more while paging", async () => {
    await app.reset("demo");
    const page = await app.open("/videos");

    const first = await waitForRequest({ method: "GET", path: FEED });
    assert.equal(first.query.offset, "0");
    assert.equal(first.query.limit, "8");
    assert.ok(first.query.session_id, "the feed request carries the session id");

    await page.getByRole("button", { name: "Voir l'activité" }).first().waitFor();
    await waitForRequest({ method: "POST", path: /^\/activity\/videos\/[^/]+\/view$/ });
    // The browser lets the feed start on its own: it starts muted there.
    await page.waitForFunction(() => [...document.querySelectorAll("video")].some((v) => !v.paused));
    assert.deepEqual(app.pageErrors, []);

    const feed = page.getByTestId("video-feed");
    const box = (await feed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(0, box.height);
      await page.waitForTimeout(150);
    }
    // The second page is asked for once the list nears its end; wait for it rather than for a fixed time.
    await waitForRequest({ method: "GET", path: FEED, query: { offset: "8" } });
    const requests = await fakeServer.requests({ method: "GET", path: FEED });
    assert.equal(new Set(requests.map((r) => r.query.session_id)).size, 1);
  });

  it("keeps the loaded videos when a later page fails, and retries at the end", async () => {
    await app.reset("demo");
    const page = await app.open("/videos");
    await page.getByRole("button", { name: "Voir l'activité" }).first().waitFor();
    await fakeServer.fault({ kind: "status", method: "GET", path: FEED, status: 500, times: 1 });

    const feed = page.getByTestId("video-feed");
    const box = (await feed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const retry = page.getByRole("button", { name: "Réessayer" });
    for (let i = 0; i < 12 && !(await retry.isVisible()); i += 1) {
      await page.mouse.wheel(0, box.height);
      await page.waitForTimeout(150);
    }
    await page.getByText("Impossible de charger la suite des vidéos.").waitFor();
    assert.ok((await page.getByRole("button", { name: "Voir l'activité" }).count()) > 0);

    await retry.click();
    await page.getByText("Impossible de charger la suite des vidéos.").waitFor({ state: "hidden" });
  });

  it("shows the error view when the first page fails", async () => {
    await app.reset("demo");
    await fakeServer.fault({ kind: "status", method: "GET", path: FEED, status: 500 });
    const page = await app.open("/videos");
    await page.getByText("Impossible de charger les vidéos.").waitFor();
  });
});
