// Native modules that have no implementation under Jest are replaced here, once, for every test.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store keeps its values in memory for the run; tests reset it through `__reset`.
jest.mock('expo-secure-store', () => {
  let items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => {
      items = new Map();
    },
  };
});

// Jest has no app manifest: the build constants read the values the app's configuration computes.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('../app.config').default;
  const constants = new Proxy(actual.default, {
    get: (target, property) => (property === 'expoConfig' ? config : target[property]),
  });
  return { ...actual, __esModule: true, default: constants };
});

// Jest has no native animation driver: its stand-in ends each native animation on a real 16 ms timer,
// outside act, whenever a busy machine gets to it. Here a finite animation (a menu's fade, a button's
// press) ends as it starts, inside the press or render that began it; under fake timers it ends at the
// clock's next turn, which a test lets pass inside act. A spinner's endless loop never ends.
{
  const animated = require('react-native/Libraries/BatchedBridge/NativeModules').default.NativeAnimatedModule;
  const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  animated.startAnimatingNode = (
    _animation: number,
    _node: number,
    config: { iterations?: number },
    onEnd?: (result: { finished: boolean }) => void,
  ) => {
    if (config.iterations === -1 || !onEnd) return;
    if (fakeTimers()) setTimeout(() => onEnd({ finished: true }), 0);
    else onEnd({ finished: true });
  };
}

// The UI kits update their state on timers of their own: a list draws more rows 50 ms after a layout, a
// text input shows its placeholder 50 ms after it gains focus, the tab bar lets go of the last screen 32 ms
// after a switch. Their callbacks run when the test next waits (test/inFlight.ts), inside its act window,
// so such an update never lands outside act. Under fake timers these timers are the clock's and run when a
// test lets time pass, inside act already. test/settle.ts waits for those still pending.
const { kitTimers, whenTestWaits } = require('./inFlight');
{
  const kits =
    /[\\/]node_modules[\\/](react-native-paper|@react-navigation|@react-native[\\/]virtualized-lists|react-native-screens|react-native-tab-view|react-native-pager-view)[\\/]/;
  const setTimer = global.setTimeout;
  const callerFile = () => {
    const prepare = Error.prepareStackTrace;
    Error.prepareStackTrace = (_error, sites) => sites;
    const holder: { stack?: NodeJS.CallSite[] } = {};
    Error.captureStackTrace(holder, kitTimer);
    const sites = holder.stack;
    Error.prepareStackTrace = prepare;
    return sites?.[0]?.getFileName() ?? '';
  };
  // The navigation library's one-second check for a second linking set-up only ever warns and draws
  // nothing (the container clears it as it goes), so no test waits for it.
  const linkingCheck = (file: string, ms?: number) => ms === 1000 && /[\\/]useLinking[^\\/]*$/.test(file);
  function kitTimer(this: unknown, run: unknown, ms?: number, ...args: unknown[]) {
    const file = typeof run === 'function' ? callerFile() : '';
    if (typeof run !== 'function' || !kits.test(file) || linkingCheck(file, ms)) {
      return (setTimer as (...all: unknown[]) => unknown)(run, ms, ...args);
    }
    const handle = setTimer(() => {
      whenTestWaits(() => {
        // Cleared while it was held: the kit no longer wants it.
        if (kitTimers.delete(handle)) run(...args);
      });
    }, ms);
    kitTimers.add(handle);
    return handle;
  }
  global.setTimeout = Object.assign(kitTimer, setTimer) as unknown as typeof setTimeout;
  const clearTimer = global.clearTimeout;
  global.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    kitTimers.delete(handle);
    clearTimer(handle);
  }) as typeof clearTimeout;
}

// Animations on the script's driver draw their frames on timers; each frame runs when the test next waits.
global.requestAnimationFrame = (draw: FrameRequestCallback) =>
  setTimeout(() => {
    whenTestWaits(() => draw(Date.now()));
  }, 0) as unknown as number;

// ---- screens kit mocks (netinfo, flash messages, web view) ----
require('./kitMocks');

// ---- file facilities: picker, downloader, file moves, share sheet, cookie jar ----
require('./fileMocks');

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The store's review sheet has no Jest implementation: tests get the recording form the web build uses.
jest.mock('@/platform/storeReview/storeReview', () =>
  jest.requireActual('@/platform/storeReview/storeReview.web'),
);

// A phone reads a bundled flag's SVG text through a native module Jest lacks: tests get the web form, whose
// image names the flag file it draws.
jest.mock('@/components/kit/FlagImage', () => jest.requireActual('@/components/kit/FlagImage.web'));

// Tests run as on a real phone, so analytics events reach the recording layer.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), isDevice: true }));

// Unit tests read what would have been reported from the recording layer; nothing leaves the process.
// The SDK twins have their own tests, which load them as they are.
jest.mock('@/platform/errorReporting/errorReporting', () =>
  jest.requireActual('@/platform/errorReporting/recordingErrorReporting'),
);
