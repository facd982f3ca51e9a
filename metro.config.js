const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
