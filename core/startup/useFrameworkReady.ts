import { useEffect } from "react";

declare global {
  var frameworkReady: (() => void) | undefined;
}

/** Tells the host, after every render, that the app's framework is up, when the host asks to know. */
export function useFrameworkReady(): void {
  useEffect(() => {
    globalThis.frameworkReady?.();
  });
}
