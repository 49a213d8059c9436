import { onlineManager } from "@tanstack/react-query";

import { followDeviceConnection } from "./connectivity.web";

const browser = globalThis as unknown as {
  window: { addEventListener?: unknown; removeEventListener?: unknown };
  navigator?: { onLine: boolean };
};
const events = new EventTarget();
const saved = { ...browser.window };

beforeAll(() => {
  browser.window.addEventListener = events.addEventListener.bind(events);
  browser.window.removeEventListener = events.removeEventListener.bind(events);
});
afterAll(() => {
  browser.window.addEventListener = saved.addEventListener;
  browser.window.removeEventListener = saved.removeEventListener;
  delete browser.navigator;
});
afterEach(() => onlineManager.setOnline(true));

describe("followDeviceConnection in the browser", () => {
  it("starts from the browser's state, then follows its offline and online events", () => {
    browser.navigator = { onLine: false };
    followDeviceConnection();
    const stop = onlineManager.subscribe(() => undefined);
    expect(onlineManager.isOnline()).toBe(false);
    events.dispatchEvent(new Event("online"));
    expect(onlineManager.isOnline()).toBe(true);
    events.dispatchEvent(new Event("offline"));
    expect(onlineManager.isOnline()).toBe(false);
    stop();
  });
});
