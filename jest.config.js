const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** Unit, component and back-end contract tests. Browser journeys live in e2e/ and run separately. */
module.exports = {
  preset: 'jest-expo',
  // Jest runs the scripts as CommonJS: an import() that the bundler splits off is a deferred require here.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(), plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|@noble/.*|@brazilian-utils/.*|react-native-svg|react-native-maps))',
  ],
};
