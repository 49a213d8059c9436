// The device's connection as the query cache knows it. On the phone the system's network state says
// when the device goes off line and comes back (the browser build reads the browser's own state).
import NetInfo from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

/**
 * Hands the query cache the system's network state, so that the reads that failed while the phone had
 * no network run again when it comes back. An unknown state counts as connected.
 */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
