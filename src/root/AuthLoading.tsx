import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '@/core/Metrics';

import type { RootState } from '@/core/store';

import type { RootParams } from './routes';

/** Start-up gate: opens the signed-in or the sign-in stack by the restored session alone. */
// Android-only prop, absent from the shared prop types.
const androidBar = { translucent: true, backgroundColor: 'transparent' } as object;

export default function AuthLoading({ navigation }: StackScreenProps<RootParams, 'AuthLoading'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    const signedIn = store.getState().login.isLogging;
    navigation.reset({ index: 0, routes: [{ name: signedIn ? 'AppStack' : 'LoginStack' }] });
  }, [navigation, store]);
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
