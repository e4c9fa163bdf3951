/** Two projects: the app under the Expo preset, the local back end under plain Node. */
const shared = {
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Tests drive every platform facility through its in-memory fake.
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  // A cold transform cache on a busy machine can take seconds before a screen test's first render;
  // the limit is there to catch a hang, not to time anything.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      // Every timer of the app and its libraries (a stack's transition, a list's batch of cells) runs
      // on the fake clock, so it moves only when a test waits or advances, inside act, and never lands
      // after a test has looked, however loaded the machine. setImmediate stays real: a test flushes
      // pending promises and store reads with it (`await new Promise((r) => setImmediate(r))`).
      fakeTimers: { enableGlobally: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] },
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|apisauce|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
      ],
    },
    {
      ...shared,
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
