/* eslint-disable no-undef */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-secure-store', () => {
  const data = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (data.has(k) ? data.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void data.delete(k)),
    __data: data,
  };
});

// ---- dev-backend: Fastify's inject() requires `cookie`, which ships as ESM only and cannot be
// required here. inject() uses one function of it, for its `cookies` option.
jest.mock('cookie', () => ({
  stringifySetCookie: ({ name, value }) => `${name}=${encodeURIComponent(value)}`,
}));

// The preset's Modal mock loads the real Modal only to copy its name, and with it the app
// container, the inspector and the log box: seconds of cold transforms charged to the first
// test that opens a dialog, enough to time it out on a loaded machine. Same behaviour, no load.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = require('react');
  function Modal(props) {
    if (props.visible === false) return null;
    return React.createElement('Modal', props, props.children);
  }
  return { __esModule: true, default: Modal };
});

// Load the host components the screens draw once, while the file loads. React Native hands
// them out through lazy getters, so otherwise the first test of a file that renders one pays
// for loading and transforming it (seconds when cold), and a loaded machine times that test out.
{
  const native = require('react-native');
  for (const name of [
    'View',
    'Text',
    'Image',
    'ScrollView',
    'FlatList',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'Pressable',
    'TextInput',
    'Animated',
    'ActivityIndicator',
    'KeyboardAvoidingView',
    'StatusBar',
    'Modal',
    'Keyboard',
    'PanResponder',
  ])
    void native[name];
}

// The bundler's chunk prefetch (src/core/bundler.d.ts): no chunks under jest.
global.__prefetchImport = () => undefined;
