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
  // A worker's heap grows by tens of MB of garbage with every suite that loads React Native, and a
  // worker that ends with half a gigabyte takes Node about 0.5 s to free on exit, past the 500 ms
  // Jest waits before it force-exits the worker. Recycling a worker between suites keeps it small.
  workerIdleMemoryLimit: '400MB',
  projects: [
    { ...onePhone('android'), preset: 'jest-expo', displayName: 'ios' },
    { ...onePhone('ios'), preset: 'jest-expo/android', displayName: 'android' },
  ],
};
