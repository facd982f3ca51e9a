const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app's public config (settings from EXPO_PUBLIC_* included) into a
// transformed module that the transform cache does not key on: key the whole cache on it, so that a
// cached build never carries another build's settings.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16)}`;

// The UI kit still imports two gesture-handler components under the names they had before v3.
const renamed = {
  'react-native-gesture-handler/DrawerLayout': 'react-native-gesture-handler/ReanimatedDrawerLayout',
  'react-native-gesture-handler/Swipeable': 'react-native-gesture-handler/ReanimatedSwipeable',
};
// On the web these files read 'react-native' as one object: they get its names one by one instead
// (see src/platform/webNamedExports and metro/).
const wholeReactNativeReaders = require('./metro/wholeReactNativeReaders.js');
// the web transform has already turned `require('react-native')` into the second
const wholeReactNative = new Set(['react-native', 'react-native-web/dist/index', 'react-native-web']);
const namedExports = path.join(__dirname, 'src/platform/webNamedExports/index.web.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    wholeReactNative.has(moduleName) &&
    wholeReactNativeReaders.some((r) => r.test.test(context.originModulePath))
  )
    return { type: 'sourceFile', filePath: namedExports };
  const name = renamed[moduleName] ?? moduleName;
  return upstream ? upstream(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
