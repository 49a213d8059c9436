/*
 * Drives the two preference hooks against AsyncStorage: records are planted as text, the hook is
 * mounted, and after an update or reset the stored text is parsed and compared. The hooks read
 * storage in a mount effect, so a record has to be planted before rendering. Updates are made only
 * after loading has ended, because the finishing read replaces the settings held in memory.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { DEFAULT_ANNOUNCER_SETTINGS, DEFAULT_SETTINGS, useAnnouncerSettings, useSettings } from "./settings";

/**
 * Mounts the hook and waits for its first read to end; an update made earlier would be overwritten
 * in memory by the record that arrives.
 */
async function renderLoaded<T extends { loaded: boolean }>(hook: () => T) {
  const rendered = renderHook(hook);
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  return rendered;
}

// Storage outlives a single test, so a record left by one would otherwise become the starting
// point of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("useSettings", () => {
  it("starts on the defaults and not loaded", async () => {
    const { result } = renderHook(() => useSettings());
    expect(result.current.settings).toEqual(DEFAULT_SETTINGS);
    expect(result.current.loaded).toBe(false);
    // Waiting for the read to end keeps its state change from landing after the test is over.
    await waitFor(() => expect(result.current.loaded).toBe(true));
  });

  // Text that is empty, unparsable or not a plain record gives the defaults as a whole, while a
  // parsed record is judged key by key. In the last row "yes" is no boolean and 3 is no string, so
  // both settings fall back to false and "fr"; false is kept for allowAnalytics, and the unknown
  // key future passes through.
  it.each([
    ["nothing stored", null, DEFAULT_SETTINGS],
    ["an empty text", "", DEFAULT_SETTINGS],
    ["a partial record", '{"language":"en"}', { ...DEFAULT_SETTINGS, language: "en" }],
    ["cut-off JSON", '{"language":"en", "notifyPro', DEFAULT_SETTINGS],
    ["garbage", "not json at all", DEFAULT_SETTINGS],
    ["a JSON list", "[1,2]", DEFAULT_SETTINGS],
    ["JSON null", "null", DEFAULT_SETTINGS],
    [
      "settings of the wrong type",
      '{"notifyPromotions":"yes","language":3,"allowAnalytics":false,"future":1}',
      { ...DEFAULT_SETTINGS, allowAnalytics: false, future: 1 },
    ],
  ])("reads %s as the right record and ends loaded", async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem("app_settings", stored);
    const { result } = await renderLoaded(() => useSettings());
    expect(result.current.settings).toEqual(expected);
  });

  it("ends loaded on the defaults when storage cannot be read, without logging", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    // The rejection is used up by the single read made on mount; the hook turns it into a copy of
    // the defaults and still sets loaded.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk"));
    const { result } = await renderLoaded(() => useSettings());
    expect(result.current.settings).toEqual(DEFAULT_SETTINGS);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("shows an update at once and keeps it when the write fails", async () => {
    const { result } = await renderLoaded(() => useSettings());
    // Set after loading so that the next write, the one made by the update below, is the one that
    // fails.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("full"));
    act(() => result.current.update("notifyPromotions", true));
    expect(result.current.settings.notifyPromotions).toBe(true);
  });

  it("keeps every earlier change when updates follow each other quickly", async () => {
    const { result } = await renderLoaded(() => useSettings());
    // Both updates run in one act, with no render between them. The second builds on the ref
    // holding the latest record, not on the rendered settings, so its write carries both changes.
    act(() => {
      result.current.update("notifyPromotions", true);
      result.current.update("allowAnalytics", false);
    });
    const stored = JSON.parse((await AsyncStorage.getItem("app_settings"))!);
    expect(stored).toMatchObject({ notifyPromotions: true, allowAnalytics: false });
  });
});

describe("useAnnouncerSettings", () => {
  it("stores the whole record, every default included, on one update", async () => {
    const { result } = await renderLoaded(() => useAnnouncerSettings());
    act(() => result.current.update("pauseNewBookings", true));
    const stored = JSON.parse((await AsyncStorage.getItem("announcer_settings"))!);
    expect(stored).toEqual({ ...DEFAULT_ANNOUNCER_SETTINGS, pauseNewBookings: true });
  });

  it("keeps a stored key unknown to the defaults across an update", async () => {
    // A stored 0 has the same type as its default of 24, so it counts as a real choice and must
    // not be treated as absent.
    await AsyncStorage.setItem("announcer_settings", '{"legacyFlag":"x","autoConfirmDelay":0}');
    const { result } = await renderLoaded(() => useAnnouncerSettings());
    expect(result.current.settings.autoConfirmDelay).toBe(0);
    act(() => result.current.update("notifyNewMessage", false));
    const stored = JSON.parse((await AsyncStorage.getItem("announcer_settings"))!);
    expect(stored).toMatchObject({ legacyFlag: "x", autoConfirmDelay: 0, notifyNewMessage: false });
  });

  it("goes back to the defaults on reset and stores them", async () => {
    await AsyncStorage.setItem("announcer_settings", '{"minNoticeHours":2}');
    const { result } = await renderLoaded(() => useAnnouncerSettings());
    act(() => result.current.reset());
    expect(result.current.settings).toEqual(DEFAULT_ANNOUNCER_SETTINGS);
    expect(JSON.parse((await AsyncStorage.getItem("announcer_settings"))!)).toEqual(
      DEFAULT_ANNOUNCER_SETTINGS,
    );
  });

  // Each mounted hook has its own state and ref; storage is all they share, so the second sees the
  // change through its own read on mount.
  it("lets a screen mounted later see what an earlier one wrote", async () => {
    const first = await renderLoaded(() => useAnnouncerSettings());
    act(() => first.result.current.update("instantBooking", true));
    const second = await renderLoaded(() => useAnnouncerSettings());
    expect(second.result.current.settings.instantBooking).toBe(true);
  });
});
