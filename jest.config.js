// Two projects: component and logic tests under the React Native preset, and integration tests
// (`*.int.test.ts`) in Node, where real sockets and HTTP work (the RN preset fakes networking).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-flash-message|apisauce|immer|react-redux|@tanstack/.*|standard-navigation))',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/testing/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.int\\.test\\.'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'integration',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.int.test.ts', '<rootDir>/testing/**/*.int.test.ts'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.node.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
