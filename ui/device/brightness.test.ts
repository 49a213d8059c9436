import * as Brightness from "expo-brightness";

type Twin = typeof import("./brightness");
const android = jest.requireActual<Twin>("./brightness");
const web = jest.requireActual<Twin>("./brightness.web");

describe("screen brightness", () => {
  it("raises the window's brightness, bounded to 1, and hands it back to the system", async () => {
    const system = await android.getBrightness();
    await android.setBrightness(1.4);
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
    expect(await android.getBrightness()).toBe(1);
    await android.restoreBrightness();
    expect(await android.getBrightness()).toBe(system);
  });

  it("passes on the platform's refusal", async () => {
    jest.mocked(Brightness.getBrightnessAsync).mockRejectedValueOnce(new Error("unavailable"));
    await expect(android.getBrightness()).rejects.toThrow("unavailable");
  });

  it("changes nothing in the browser", async () => {
    await web.setBrightness(0.2);
    await web.restoreBrightness();
    expect(await web.getBrightness()).toBe(1);
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalledWith(0.2);
  });
});
