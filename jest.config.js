// Unit tests: the jest-expo preset; browser tests live in e2e/ and run under Playwright.
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18n-js|make-plural|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|react-redux)',
  ],
};
