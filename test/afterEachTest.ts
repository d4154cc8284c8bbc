// Runs after every test, before the testing library unmounts what the test drew (its own clean-up is
// registered later, when a test file imports it): a test that ends on a signed-in Home lets the strip's
// load end first.
import { format } from 'node:util';

import { configure } from '@testing-library/react-native/pure';

import { homeSettled } from './homeStrip';

afterEach(homeSettled);

// find* queries and waitFor give up after 20 s rather than 1 s, and no case sets a shorter limit: on a busy
// machine a screen can take that long to show what a test waits for; a test that passes returns as soon as
// it shows, so the limit only decides how long a failing test takes to say so.
configure({ asyncUtilTimeout: 20000 });

// Warnings that are expected everywhere and would bury real ones, so they are neither printed nor counted:
// - the Profile tab and its stack's first route share the name "Profile" because links and the service
//   name them so, and the navigation library warns about it in development;
// - toasts show on Android only, and tests run as iOS, where React Native's fallback says so.
const expected = [/^Found screens with the same name nested/, /^ToastAndroid is not supported/];

// What else reaches console.error or console.warn during a test is kept; a test that expects a warning
// mocks the console itself. test/environment.js asks for the record once every hook of the test has run.
const stray: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((pattern) => pattern.test(text))) return;
    stray.push(`console.${level}: ${text}`);
    print(...args);
  };
}

const testGlobal = globalThis as typeof globalThis & {
  __testStarts?: () => void;
  __testEnds?: () => string[];
};
testGlobal.__testStarts = () => {
  stray.length = 0;
};
// Mocks and timers come back first, so a test that failed on its warning leaves nothing to the next one.
testGlobal.__testEnds = () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  return stray.splice(0);
};
