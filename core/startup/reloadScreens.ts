/**
 * Draws the screens again after the root's error view: on the phone every screen's code is in the
 * bundle, so drawing again is enough.
 */
export function reloadScreens(retry: () => Promise<void>): void {
  void retry();
}
