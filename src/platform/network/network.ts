/*
 * Passes NetInfo's reports on as three-field statuses, with undefined reachability turned into
 * null, and returns NetInfo's own unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './networkTypes';

export type { NetworkService, NetworkStatus } from './networkTypes';

export const network = {
  subscribe(listener) {
    return NetInfo.addEventListener(({ type, isConnected, isInternetReachable }) =>
      listener({ type, isConnected, isInternetReachable: isInternetReachable ?? null }),
    );
  },
} satisfies NetworkService;
