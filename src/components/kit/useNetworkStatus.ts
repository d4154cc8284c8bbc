import { useEffect, useState } from 'react';

import { network, type NetworkStatus } from '@/platform/network/network';
import { unknownNetworkStatus } from '@/platform/network/networkTypes';

/** Offline only on a real report: a known type, not connected, and the internet not said to be reachable. */
export function isOffline({ type, isConnected, isInternetReachable }: NetworkStatus): boolean {
  return type !== 'unknown' && !isConnected && isInternetReachable !== true;
}

export function useNetworkStatus(): NetworkStatus {
  const [status, setStatus] = useState(unknownNetworkStatus);
  useEffect(() => network.subscribe(setStatus), []);
  return status;
}
