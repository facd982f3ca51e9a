/*
 * Resets a password by SMS code and returns to the previous screen on success. The code button
 * first requests a code, and an accepted request starts a 60-second countdown that is shown as the
 * button's own label. That label is also the lock against resending, so text and state cannot
 * drift apart. The submit button sends phone, code and new password together; both buttons run
 * through useSubmit, with a check first and a reply handler second.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormInput, FormRow } from '@/components/common/FormRow';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, pixH, pixW, Size } from '@/core/Metrics';
import { checkPhoneNum, toastShow } from '@/core/Tools';
import { useSubmit } from '@/core/useSubmit';
import type { LoginStackParams } from '@/root/routes';

import { loginApi } from './api';

/**
 * Doubles as a state marker: any other button label means that a countdown is running.
 */
const IDLE = '获取验证码';
const SECONDS = 60;

/**
 * Ignores a message that is not text or is empty, so no blank toast appears.
 */
const toastMsg = (msg: unknown) => {
  if (typeof msg === 'string' && msg !== '') toastShow(msg, 1);
};

/** Password reset by SMS code. */
export default function FindPSW({ navigation }: StackScreenProps<LoginStackParams, 'FindPSW'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [PSW, setPSW] = useState('');
  const [getCodes, setGetCodes] = useState(IDLE);
  const [, setSendCodeTime] = useState(SECONDS);
  // A ref keeps the interval handle across renders, and setting it causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Stops the countdown when the screen unmounts; otherwise the interval would go on setting state
  // on a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const startCountdown = () => {
    // One interval at a time: a second would overwrite the handle, and the first could then no
    // longer be cleared.
    if (timer.current) return;
    // The closure counts for itself, since the interval callback would see state values from the
    // render that created it. The label shows 60 at once, 59 after one tick and 1 after 59 ticks;
    // the 60th tick clears the interval and restores the idle label.
    let left = SECONDS;
    setGetCodes(`${left}(秒)`);
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setGetCodes(IDLE);
        setSendCodeTime(SECONDS);
        return;
      }
      setSendCodeTime(left);
      setGetCodes(`${left}(秒)`);
    }, 1000);
  };

  const onGetCode = useSubmit(
    () => {
      // Checked before the countdown, so a wrong number typed while it runs gets the format
      // message and not the resend one.
      if (!checkPhoneNum(phone)) {
        toastShow('请输入正确的手机号格式', 1);
        return;
      }
      if (getCodes !== IDLE) {
        toastShow('请勿重新发送。。。', 1);
        return;
      }
      return loginApi.sendMsg({ phone, typeCode: 101 });
    },
    (res) => {
      toastMsg(res.msg);
      // A refused request starts no countdown, so the user can correct the number and ask again
      // without waiting.
      if (res.code === 0) startCountdown();
    },
  );

  const onSubmit = useSubmit(
    () => {
      // Tests for emptiness alone; the phone format is not checked on this path.
      if (PSW === '' || code === '' || phone === '') {
        toastShow('请检查信息是否填写完整', 1);
        return;
      }
      return loginApi.resetPass({ phone, code, password: PSW });
    },
    (res) => {
      // Success leaves without a toast. Any other code shows the message and stays, with the typed
      // values still in state.
      if (res.code === 0) navigation.goBack();
      else toastMsg(res.msg);
    },
  );

  return (
    <View style={styles.page}>
      <NavigationView title="找回密码" navigation={navigation} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <FormRow>
            <FormInput
              value={phone}
              onChangeText={setPhone}
              placeholder="手机号"
              keyboardType="numeric"
              maxLength={11}
            />
          </FormRow>
          <FormRow
            right={
              <HOCTouchable accessibilityRole="button" style={styles.codeButton} onPress={onGetCode}>
                <Text style={styles.codeText}>{getCodes}</Text>
              </HOCTouchable>
            }
          >
            <FormInput value={code} onChangeText={setCode} placeholder="验证码" keyboardType="numeric" />
          </FormRow>
          <FormRow>
            <FormInput
              value={PSW}
              onChangeText={setPSW}
              placeholder="设置账户密码"
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
            />
          </FormRow>
          <PrimaryButton title="确定" style={styles.submit} onPress={onSubmit} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  form: { paddingHorizontal: pixW(40), paddingTop: pixH(40) },
  codeButton: {
    minWidth: pixW(180),
    height: pixH(60),
    borderRadius: pixH(30),
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixW(16),
  },
  codeText: { fontSize: Size(13), color: Colors.themeGreen },
  submit: { marginTop: pixH(80) },
});
