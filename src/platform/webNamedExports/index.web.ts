// On the web a CommonJS file that reads `require('react-native')` as one object gets the whole of
// react-native-web, every component included, in the first chunk. metro.config.js hands the files
// that do so (the UI kit's, the slider's, one of the stack navigator's) this module instead: the names they read,
// each imported from its own file. Names react-native-web lacks (ActionSheetIOS) stay out, as they
// are undefined there anyway.
export {
  ActivityIndicator,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  // @ts-expect-error gone from the types of react-native 0.88; react-native-web still has it
  InteractionManager,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  NativeEventEmitter,
  Platform,
  Pressable,
  SafeAreaView,
  ScrollView,
  Share,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
