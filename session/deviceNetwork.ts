import { onlineManager } from "@tanstack/react-query";
import * as Network from "expo-network";

// A state the module cannot read counts as connected: a false "offline" would hold every read back.
const isConnected = (state: Network.NetworkState | undefined) => state?.isConnected !== false;

/**
 * React Native has no browser online events: the device's network state tells the query cache when
 * reads must wait and when to read again.
 */
export function followDeviceNetwork(): void {
  onlineManager.setEventListener((setOnline) => {
    let heard = false;
    const subscription = Network.addNetworkStateListener((state) => {
      heard = true;
      setOnline(isConnected(state));
    });
    // The listener reports changes only, so the state at launch is read once; a change heard first wins,
    // and so does a newer listener.
    Network.getNetworkStateAsync().then(
      (state) => {
        if (!heard) setOnline(isConnected(state));
      },
      () => undefined,
    );
    return () => {
      heard = true;
      subscription.remove();
    };
  });
}
