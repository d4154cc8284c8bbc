/** In this test file, an update outside act fails the test that printed it, like any other stray warning. */
export function failOnActWarnings() {
  (globalThis as { __actWarningsFail?: boolean }).__actWarningsFail = true;
}
