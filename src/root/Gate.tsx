import { ActivityIndicator, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Metrics';

// Android-only prop, absent from the shared prop types.
const androidBar = { translucent: true, backgroundColor: 'transparent' } as object;

/** The start-up gate's page: a spinner and "努力加载中..." on white. */
export default function Gate() {
  return (
    <View style={styles.page}>
      <StatusBar {...androidBar} barStyle="dark-content" />
      <ActivityIndicator size={Platform.OS === 'ios' ? 'large' : 20} />
      <Text style={styles.text}>努力加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color: Colors.grey2 },
});
