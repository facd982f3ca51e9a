import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import { successText } from './faceEntry';
import { PicSuccess } from './pictures';

type Props = StackScreenProps<AppStackParams, 'FaceSuccess'>;

export default function FaceSuccess({ navigation, route }: Props) {
  const isFirst = Boolean(route.params?.isFirst);
  return (
    <View style={styles.page}>
      <NavigationView title="" navigation={navigation} />
      <View style={styles.body}>
        <PicSuccess size={pixW(160)} />
        <Text style={styles.text}>{successText(isFirst)}</Text>
        <PrimaryButton
          title="好的"
          // Back to the home menu that is already under the stack, closing the screens above it.
          onPress={() => navigation.popTo('Tabbar', { screen: 'Home' })}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', paddingTop: pixW(120) },
  text: { marginTop: pixW(40), fontSize: Size(18), color: Colors.grey0, fontWeight: 'bold' },
  button: { alignSelf: 'stretch', marginHorizontal: pixW(60), marginTop: pixW(100) },
});
