// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Floors, low to high: a module imports only from its own floor or lower ones.
const floors = ['constants', 'platform', 'api', 'store', 'components', 'navigation', 'screens', 'app'];
const floorZones = floors.slice(0, -1).map((floor, i) => ({
  target: `./src/${floor}`,
  from: floors.slice(i + 1).map((higher) => `./src/${higher}`),
  message: `src/${floor} sits below the floor it imports from.`,
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-native/*', 'bench/blank/dist/*', 'node_modules/*', 'e2e/output/*', '.expo/*'] },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests drive a module through the whole app (the real store and navigator), so they stand outside the floors.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
]);
