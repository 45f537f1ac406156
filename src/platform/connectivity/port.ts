/** Whether the device has a network right now (a check made before some requests), and when it comes back. */
export interface ConnectivityPort {
  isConnected(): Promise<boolean>;
  /** Calls `listener` each time the device gets a network again; returns the unsubscribe. */
  onConnected(listener: () => void): () => void;
}
