/*
 * Lets a test change the network: the given fields are merged over the fake's current status and
 * sent to its listeners inside act, so fields left out keep their last value.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import type { NetworkStatus } from '@/platform/network/network';

type NetInfoFake = { __setState(next: Partial<NetworkStatus>): void };

/** Reports a network change to every listener (the fake in test/setup.ts). */
export function setNetworkStatus(next: Partial<NetworkStatus>): void {
  act(() => (NetInfo as unknown as NetInfoFake).__setState(next));
}

export const offline: NetworkStatus = { type: 'none', isConnected: false, isInternetReachable: false };
export const online: NetworkStatus = { type: 'wifi', isConnected: true, isInternetReachable: true };
