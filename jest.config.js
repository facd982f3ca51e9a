const esm = [
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  '@bang88/react-native-ultimate-listview',
  '@ant-design',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  'barcode-detector',
  'zxing-wasm',
  // @fastify/static's dependency, ESM only
  'content-disposition',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Fake clocks leave microtasks real: React checks in one whether an act was awaited, and a
  // faked one would run inside the act that moves the clock and report it as not awaited.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-gesture-handler/DrawerLayout$': 'react-native-gesture-handler/ReanimatedDrawerLayout',
    '^react-native-gesture-handler/Swipeable$': 'react-native-gesture-handler/ReanimatedSwipeable',
  },
};
