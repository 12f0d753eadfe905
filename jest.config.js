// Unit tests. App code runs under the jest-expo preset; tests named *.node.test.ts run in plain
// Node (for example against a real local HTTP server, which the React Native preset's network
// stubs would stand in for). Browser tests live in e2e/ and run under Playwright.
const nodeTests = '\\.node\\.test\\.ts$';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', nodeTests],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-native-svg|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|react-redux)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/App/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!expo/)'],
    },
  ],
};
