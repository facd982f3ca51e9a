// The files that read 'react-native' as one object, each with the folder the test scans for the
// names they read. Shared by metro.config.js and src/platform/webNamedExports/webNamedExports.test.ts.
module.exports = [
  {
    dir: '@ant-design/react-native/lib',
    test: /[\\/]node_modules[\\/]@ant-design[\\/]react-native[\\/]lib[\\/]/,
  },
  {
    dir: '@react-native-community/slider/dist',
    test: /[\\/]node_modules[\\/]@react-native-community[\\/]slider[\\/]dist[\\/]/,
  },
  {
    dir: '@react-navigation/stack/lib/module/views',
    test: /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
  },
];
