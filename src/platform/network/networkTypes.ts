export type NetworkStatus = {
  /** The connection type; "unknown" until the platform has reported one. */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkService = {
  /** Calls the listener with the current status and then on every change; returns the unsubscribe. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
};

export const unknownNetworkStatus: NetworkStatus = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
};
