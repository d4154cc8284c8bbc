// The preset's environment, plus the last word on every test: once all of its after-each hooks have run,
// test/afterEachTest.ts restores mocks and real timers and hands over what the test printed through
// console.error or console.warn; any such stray warning fails that test, and that test alone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__testStarts?.();
    if (event.name !== 'test_done') return;
    const stray = this.global.__testEnds?.() ?? [];
    if (stray.length > 0) {
      const error = new Error(
        `The test printed ${stray.length} warning(s) of its own (not expected by the test):\n\n${stray.join('\n\n')}`,
      );
      error.stack = error.message;
      event.test.errors.push(error);
    }
  }
};
