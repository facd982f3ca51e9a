import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, pixH, pixW, Size } from '@/core/Metrics';
import { checkPhoneNum, toastShow } from '@/core/Tools';
import type { LoginStackParams } from '@/root/routes';

import { loginApi } from './api';

const IDLE = '获取验证码';
const SECONDS = 60;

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
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const startCountdown = () => {
    if (timer.current || !alive.current) return;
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

  const onGetCode = () => {
    if (!checkPhoneNum(phone)) {
      toastShow('请输入正确的手机号格式', 1);
      return;
    }
    if (getCodes !== IDLE) {
      toastShow('请勿重新发送。。。', 1);
      return;
    }
    loginApi.sendMsg({ phone, typeCode: 101 }).then((res) => {
      toastMsg(res.msg);
      if (res.code === 0) startCountdown();
    });
  };

  const onSubmit = () => {
    if (PSW === '' || code === '' || phone === '') {
      toastShow('请检查信息是否填写完整', 1);
      return;
    }
    loginApi.resetPass({ phone, code, password: PSW }).then((res) => {
      if (res.code === 0) {
        if (alive.current) navigation.goBack();
      } else {
        toastMsg(res.msg);
      }
    });
  };

  return (
    <View style={styles.page}>
      <NavigationView title="找回密码" navigation={navigation} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              placeholder="手机号"
              placeholderTextColor={Colors.grey2}
              keyboardType="numeric"
              maxLength={11}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={setCode}
              placeholder="验证码"
              placeholderTextColor={Colors.grey2}
              keyboardType="numeric"
            />
            <HOCTouchable accessibilityRole="button" style={styles.codeButton} onPress={onGetCode}>
              <Text style={styles.codeText}>{getCodes}</Text>
            </HOCTouchable>
          </View>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={PSW}
              onChangeText={setPSW}
              placeholder="设置账户密码"
              placeholderTextColor={Colors.grey2}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          <HOCTouchable accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
            <Text style={styles.submitText}>确定</Text>
          </HOCTouchable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  form: { paddingHorizontal: pixW(40), paddingTop: pixH(40) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixH(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey3,
  },
  input: { flex: 1, fontSize: Size(15), color: Colors.grey0, paddingVertical: 0 },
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
  submit: {
    marginTop: pixH(80),
    height: pixH(92),
    borderRadius: pixH(46),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: Size(17), color: Colors.white, fontWeight: 'bold' },
});
