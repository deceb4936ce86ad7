export interface Reachability {
  /** Whether the device is on a network now. */
  isConnected(): Promise<boolean>;
}
