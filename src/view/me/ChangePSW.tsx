import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { signOut } from '@/core/signOut';
import { toastShow } from '@/core/toast';
import type { AppStackParams } from '@/root/routes';

import { meApi } from './api';
import { INITIAL_STRENGTH, changStrength, passwordProblem } from './password';
import PasswordStrengthBar from './PasswordStrengthBar';

type Props = StackScreenProps<AppStackParams, 'ChangePSW'>;

export const MAX_PASSWORD_LENGTH = 15;

export default function ChangePSW({ navigation }: Props) {
  const [oldPSW, setOldPSW] = useState('');
  const [newPSW, setNewPSW] = useState('');
  const [surePSW, setSurePSW] = useState('');
  const [strength, setStrength] = useState(INITIAL_STRENGTH);

  const typeNew = (text: string) => {
    setNewPSW(text);
    setStrength(changStrength(text));
  };

  const submit = () => {
    const problem = passwordProblem({ oldPSW, newPSW, surePSW });
    if (problem) {
      toastShow(problem, 1);
      return;
    }
    void meApi.updatePass({ oldPass: oldPSW, newPass: newPSW }).then((reply) => {
      if (reply?.msg) toastShow(String(reply.msg), 1);
      // The new password takes effect at the next sign-in.
      if (reply?.code === 0) signOut();
    });
  };

  const field = {
    style: styles.input,
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    placeholderTextColor: Colors.grey3,
  };

  return (
    <View style={styles.screen}>
      <NavigationView title="修改密码" navigation={navigation} />
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card}>
          <TextInput {...field} placeholder="请输入原始密码" value={oldPSW} onChangeText={setOldPSW} />
          <TextInput
            {...field}
            placeholder="设置新密码"
            maxLength={MAX_PASSWORD_LENGTH}
            value={newPSW}
            onChangeText={typeNew}
          />
          <PasswordStrengthBar strength={strength} />
          <TextInput
            {...field}
            placeholder="请重新输入新密码"
            maxLength={MAX_PASSWORD_LENGTH}
            value={surePSW}
            onChangeText={setSurePSW}
          />
        </View>
        <HOCTouchable accessibilityRole="button" style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>提交</Text>
        </HOCTouchable>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F7' },
  form: { flex: 1, padding: pixW(30) },
  card: { backgroundColor: Colors.white, borderRadius: pixW(16), paddingHorizontal: pixW(30) },
  input: {
    height: pixW(100),
    fontSize: Size(15),
    color: Colors.grey0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  button: {
    marginTop: pixW(60),
    marginHorizontal: pixW(34),
    height: pixW(96),
    borderRadius: pixW(48),
    backgroundColor: '#43D1A7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: Size(16), fontWeight: '500' },
});
