export interface NetworkAdapter {
  /** Calls back with the confirmed connected flag at every change; answers the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** One query: is the phone connected now? */
  isConnected(): Promise<boolean>;
}
