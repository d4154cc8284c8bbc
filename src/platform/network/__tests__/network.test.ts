/*
 * Checks that both network services report a status on subscribing and again on each change, and
 * go quiet after the unsubscribe. The native half is driven through `setNetworkStatus`; the web
 * half swaps the global `window` and `navigator` for controllable ones and puts the saved ones
 * back afterwards.
 */
import { network as nativeNetwork } from '../network';
import { network as webNetwork } from '../network.web';
import { setNetworkStatus } from '../../../../test/network';

describe('network (native)', () => {
  it('reports the current status, then every change, until unsubscribed', () => {
    const seen: unknown[] = [];
    const stop = nativeNetwork.subscribe((status) => seen.push(status));
    setNetworkStatus({ type: 'none', isConnected: false, isInternetReachable: null });
    // Unsubscribing comes before the second change, so a listener left behind would add a third
    // entry to `seen`.
    stop();
    setNetworkStatus({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(seen).toEqual([
      { type: 'wifi', isConnected: true, isInternetReachable: true },
      { type: 'none', isConnected: false, isInternetReachable: null },
    ]);
  });
});

describe('network (web)', () => {
  const events = new EventTarget();
  let onLine = true;
  const saved = { window: globalThis.window, navigator: globalThis.navigator };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: events });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so that every read sees the present value of the `onLine` variable; a plain
        // property would stay at true.
        get onLine() {
          return onLine;
        },
      },
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  it('follows the browser online and offline events, with type "none" while offline', () => {
    const seen: unknown[] = [];
    const stop = webNetwork.subscribe((status) => seen.push(status));
    // The flag has to change before the event goes out, because the service reads
    // `navigator.onLine` and not the event itself.
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([
      { type: 'other', isConnected: true, isInternetReachable: null },
      { type: 'none', isConnected: false, isInternetReachable: false },
      { type: 'other', isConnected: true, isInternetReachable: null },
    ]);
  });
});
