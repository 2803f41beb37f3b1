const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|parse5|entities)/)',
  ],
};

// Every test runs on both phones; a test that belongs to one of them says so in its file name
// (Foo.ios.test.tsx, Foo.android.test.tsx) and runs on that one alone.
const onePhone = (other) => ({
  ...shared,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', `\\.${other}\\.test\\.[jt]sx?$`],
});

module.exports = {
  projects: [
    { ...onePhone('android'), preset: 'jest-expo', displayName: 'ios' },
    { ...onePhone('ios'), preset: 'jest-expo/android', displayName: 'android' },
  ],
};
