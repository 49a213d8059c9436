// The device's connection as the query cache knows it: in the browser build, the browser's online state.
import { onlineManager } from "@tanstack/react-query";

/**
 * Hands the query cache the browser's online state, read at once and then followed, so that the reads
 * that failed off line run again when the connection comes back.
 */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) => {
    const online = () => setOnline(true);
    const offline = () => setOnline(false);
    setOnline(navigator.onLine !== false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  });
}
