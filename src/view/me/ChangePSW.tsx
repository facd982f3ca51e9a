/*
 * Lets the user replace the password and signs the session out once the back end accepts the new
 * one. The three fields live in local state, and typing the new password also refreshes the
 * strength shown under it. Submitting runs the local check first; only a form without a problem
 * reaches the request, and a refusal leaves the fields as typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { FormInput, FormRow } from '@/components/common/FormRow';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Shades, pixW } from '@/core/Metrics';
import { signOut } from '@/core/signOut';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { meApi } from './api';
import { INITIAL_STRENGTH, changStrength, passwordProblem } from './password';
import PasswordStrengthBar from './PasswordStrengthBar';

type Props = StackScreenProps<AppStackParams, 'ChangePSW'>;

/**
 * Applies to the new password and its repetition. The old password's field has no limit, so a
 * longer existing password can still be entered.
 */
export const MAX_PASSWORD_LENGTH = 15;

export default function ChangePSW({ navigation }: Props) {
  const [oldPSW, setOldPSW] = useState('');
  const [newPSW, setNewPSW] = useState('');
  const [surePSW, setSurePSW] = useState('');
  const [strength, setStrength] = useState(INITIAL_STRENGTH);

  // Text and strength are set together from the same `text`; reading `newPSW` here would give the
  // value before this keystroke.
  const typeNew = (text: string) => {
    setNewPSW(text);
    setStrength(changStrength(text));
  };

  const submit = useSubmit(() => {
    const problem = passwordProblem({ oldPSW, newPSW, surePSW });
    // The problem is itself the text to show, and returning here keeps the request from being
    // made.
    if (problem) {
      toastShow(problem, 1);
      return;
    }
    // The message is shown for success and refusal alike, before the sign-out; only code 0 ends
    // the session.
    return meApi.updatePass({ oldPass: oldPSW, newPass: newPSW }).then((reply) => {
      if (reply?.msg) toastShow(String(reply.msg), 1);
      // The new password takes effect at the next sign-in, even if the user has left the form.
      if (reply?.code === 0) signOut();
    });
  });

  // A plain function that returns elements, not a component: a component declared inside the
  // render would be a new type each time, and its input would remount and lose focus at every
  // keystroke.
  const password = (
    placeholder: string,
    value: string,
    onChangeText: (t: string) => void,
    maxLength?: number,
  ) => (
    <FormRow height={pixW(100)} lineColor={Colors.line}>
      <FormInput
        // The whole row is the field, as the browser's focus ring shows.
        style={styles.input}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Colors.grey3}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
      />
    </FormRow>
  );

  return (
    <View style={styles.screen}>
      <NavigationView title="修改密码" navigation={navigation} />
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card}>
          {password('请输入原始密码', oldPSW, setOldPSW)}
          {password('设置新密码', newPSW, typeNew, MAX_PASSWORD_LENGTH)}
          <PasswordStrengthBar strength={strength} />
          {password('请重新输入新密码', surePSW, setSurePSW, MAX_PASSWORD_LENGTH)}
        </View>
        <PrimaryButton title="提交" tone="mint" style={styles.button} onPress={submit} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  form: { flex: 1, padding: pixW(30) },
  card: { backgroundColor: Colors.white, borderRadius: pixW(16), paddingHorizontal: pixW(30) },
  input: { alignSelf: 'stretch' },
  button: { marginTop: pixW(60), marginHorizontal: pixW(34) },
});
