/** Screens and helpers run in Node against the simulated servers; phone facilities are fakes. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@scure/.*|@native-html/.*|@jsamr/.*|htmlparser2|entities|stringify-entities|character-entities-.*|lossless-json|hono|@hono/.*|date-fns))',
  ],
  moduleNameMapper: {
    // Every import of a phone facility gets its fake.
    '^(?:\\.\\.?/)+platform/(\\w+)$': '<rootDir>/jest/fakes/$1',
  },
  setupFiles: ['<rootDir>/jest/setupEnv.ts', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A first test in a file pays for loading the whole app; on a busy machine that exceeds 5 s.
  testTimeout: 30000,
};
