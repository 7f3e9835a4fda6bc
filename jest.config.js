/** Unit and component tests. Browser tests live in e2e/ and run with Playwright. */
// One fixed time zone with a clock change, so day arithmetic is tested across it.
process.env.TZ = 'Europe/Berlin';
// The demo-mode setting reaches the code as bundles get it (see metro.config.js).
require('./src/foundation/buildFlag').normaliseDemoMode(process.env);
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts', '@shopify/flash-list/jestSetup'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|standard-navigation|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-worklets|react-native-reanimated|@shopify/flash-list))',
  ],
  clearMocks: true,
};
