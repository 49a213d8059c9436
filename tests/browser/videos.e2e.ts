import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { fakeServer, setUpBrowserApp, settledValue, touchSwipe, waitForRequest } from "./fixtures";

const app = setUpBrowserApp();

const FEED = "/activity/videos/feed";

/** The feed list's scroll offset once it has come to rest. */
function restingOffset(page: Page): Promise<number> {
  return settledValue(page, () => {
    const area = document.querySelector('[data-testid="video-feed"]');
    const list = [...(area?.querySelectorAll("div") ?? [])].find(
      (el) => getComputedStyle(el).overflowY === "auto",
    );
    return list ? list.scrollTop : null;
  });
}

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

  it("fills each page with its whole video and moves a page at a time under a finger", async () => {
    await app.reset("demo");
    const page = await app.open("/videos");
    await page.getByRole("button", { name: "Voir l'activité" }).first().waitFor();
    const area = (await page.getByTestId("video-feed").boundingBox())!;
    const video = (await page.locator("video").first().boundingBox())!;
    assert.deepEqual(
      [video.x, video.y, video.width, video.height].map(Math.round),
      [area.x, area.y, area.width, area.height].map(Math.round),
      "the video element covers its page; the frame is letterboxed inside it",
    );
    assert.equal(
      await page
        .locator("video")
        .first()
        .evaluate((v) => getComputedStyle(v).objectFit),
      "contain",
    );

    const x = area.x + area.width / 2;
    const at = (fraction: number) => ({ x, y: area.y + area.height * fraction });
    // A drag of a third of the page that comes to rest before the finger lifts goes back to its page.
    await touchSwipe(page, at(0.7), at(0.4), { steps: 10, stepMs: 30, holdMs: 150 });
    assert.equal(await restingOffset(page), 0);
    // A quick flick (over half the page in a tenth of a second) moves on one page, not more.
    await touchSwipe(page, at(0.85), at(0.25), { steps: 6, stepMs: 16 });
    const offset = await restingOffset(page);
    assert.ok(Math.abs(offset - area.height) < 1, `the fling came to rest at ${offset}, not one page down`);
  });

  it("shows the error view when the first page fails", async () => {
    await app.reset("demo");
    await fakeServer.fault({ kind: "status", method: "GET", path: FEED, status: 500 });
    const page = await app.open("/videos");
    await page.getByText("Impossible de charger les vidéos.").waitFor();
  });
});
