const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|parse5|entities)/)',
  ],
};

// Every test runs on iOS; the tests of code that phones run (*.native.test.*) run on Android too.
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo', displayName: 'ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/Source/**/*.native.test.ts?(x)'],
    },
  ],
};
