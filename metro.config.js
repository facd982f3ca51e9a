const { createHash } = require('node:crypto');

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
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = renamed[moduleName] ?? moduleName;
  return upstream ? upstream(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
