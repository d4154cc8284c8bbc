import type { NetworkService, NetworkStatus } from './networkTypes';

export type { NetworkService, NetworkStatus } from './networkTypes';

// The browser only says online or offline. While offline the type is "none" so the status counts as a
// known report (the native facility's web module would say "unknown" and never show the banner).
function read(): NetworkStatus {
  return navigator.onLine
    ? { type: 'other', isConnected: true, isInternetReachable: null }
    : { type: 'none', isConnected: false, isInternetReachable: false };
}

export const network = {
  subscribe(listener) {
    const report = () => listener(read());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkService;
