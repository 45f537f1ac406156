/** Whether the device has a network right now (a check made before some requests). */
export interface ConnectivityPort {
  isConnected(): Promise<boolean>;
}
