// The screen's brightness for this app's window, from 0 to 1: read, raise (a QR code shown to a
// scanner) and hand back. Each call rejects when the platform refuses; callers decide what that means.
import * as Brightness from "expo-brightness";

export function getBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

export function setBrightness(level: number): Promise<void> {
  return Brightness.setBrightnessAsync(Math.min(1, Math.max(0, level)));
}

/**
 * Undoes `setBrightness`: the window follows the system's brightness again, which is where the level
 * read before came from, and keeps following it if the user changes it later.
 */
export function restoreBrightness(): Promise<void> {
  return Brightness.restoreSystemBrightnessAsync();
}
