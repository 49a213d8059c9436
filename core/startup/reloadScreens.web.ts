/**
 * Draws the screens again after the root's error view. In the browser build a screen's code is a file
 * of its own, and one that failed to arrive stays failed for the page's life: only a new load of the
 * page asks for it again (the session's tokens stay in the browser's storage).
 */
export function reloadScreens(_retry: () => Promise<void>): void {
  window.location.reload();
}
