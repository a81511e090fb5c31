/** What a network report says: whether the device has a network and reaches the internet. */
export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export type NetworkListener = (report: NetworkReport) => void;

/** The platform's network reports, as the connection check reads them. */
export interface NetworkState {
  /** Calls the listener with the current report and with every change; answers the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  /** The current report. */
  fetch(): Promise<NetworkReport>;
}
