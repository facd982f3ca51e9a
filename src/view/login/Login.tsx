/*
 * Draws the sign-in form and drives two flows around it: asking for privacy consent and sending
 * the sign-in request. Each time the screen gains focus it reads the consent flag, and until that
 * reads 'true' the notice modal opens; refusing leads to a second modal, and agreeing in either
 * one stores the flag. Submitting checks the tick and the two fields, posts them, then hands the
 * returned record to the host. The host also opens other pages, and each time it receives a copy
 * of the form, so that a later mount can start from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FormInput, FormRow } from '@/components/common/FormRow';
import HOCTouchable from '@/components/common/HOCTouchable';
import PrimaryButton from '@/components/common/PrimaryButton';
import { getData, setData } from '@/core/DeviceStorage';
import { DeviceEvents } from '@/core/events';
import { Colors, pixH, pixW, ScreenWidth, Size } from '@/core/Metrics';
import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { CommunityAdmin } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';

import { agreementPages, agreementUrl } from '@/view/common/agreements';

import { loginApi } from './api';
import { HeaderPicture, IconLock, IconUser, Logo, Tick } from './artwork';
import ConsentRequiredModal from './ConsentRequiredModal';
import type { SignInForm, SignInHost } from './host';
import PrivacyNoticeModal from './PrivacyNoticeModal';

/** Consent given: stored, and the root screen is told to start its services. */
function giveConsent(): void {
  // The write is not awaited and its failure is swallowed. The event goes out either way, but a
  // failed write leaves the flag unset, so a later focus asks again.
  setData('isFirst', 'true').catch(() => undefined);
  DeviceEvents.emit('init');
}

// Android-only props, absent from the shared prop types.
const androidBar = { translucent: true, backgroundColor: 'transparent' } as object;

/**
 * The screen calls no navigator itself: moving to pages, reacting to focus and entering the
 * session all go through the host.
 */
export type LoginProps = {
  host: SignInHost;
  /** The form as the screen handed over to this one left it; the stored name is then not read. */
  form?: SignInForm | null;
};

export default function Login({ host, form }: LoginProps) {
  // A handed-over form only seeds these three states at mount; a later change of the prop does not
  // overwrite what the user has typed.
  const [account, setAccount] = useState(form?.account ?? '');
  const [PSW, setPSW] = useState(form?.PSW ?? '');
  const [isShowPrivacyPolicy, setShowPrivacyPolicy] = useState(form?.ticked ?? false);
  // Fixed at the first render, so the effect below decides by how the screen was mounted.
  const handedOver = useRef(Boolean(form));
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [requiredOpen, setRequiredOpen] = useState(false);
  // Id of the pending delay between the two modals, null when none is waiting. It is a ref because
  // changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const storedName = useLoad<string | null>();
  const consent = useLoad<string | null>();

  useEffect(() => {
    // A forced sign-in may show again from here on.
    shared.loginType = false;
    // A handed-over name wins, even an empty one; reading storage here would overwrite it.
    if (handedOver.current) return;
    storedName.run(
      () => getData('username'),
      (name) => name && setAccount(name),
    );
  }, [storedName]);

  useEffect(
    () => () => {
      // Without this, a delay still running at unmount would set state on a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // This is a hook reached through the host, so it must be called on every render and in the same
  // place. useCallback keeps the effect from rerunning on each keystroke.
  host.useFocusEffect(
    useCallback(() => {
      // A missing flag counts as no consent, since only the exact string 'true' keeps the notice
      // closed.
      consent.run(
        () => getData('isFirst'),
        (v) => v !== 'true' && setNoticeOpen(true),
      );
      // Runs on blur, for instance when a link inside the notice opens its page: the notice must
      // not stay above that page. Coming back reads the flag again and reopens the notice if
      // consent is still lacking.
      return () => {
        consent.cancel();
        setNoticeOpen(false);
      };
    }, [consent]),
  );

  // Serves both modals, so it closes both, whichever one was answered.
  const agree = () => {
    setNoticeOpen(false);
    setRequiredOpen(false);
    giveConsent();
  };

  // Refusing stores nothing. The second modal follows after 500 ms on iOS or 50 ms elsewhere, so
  // the first is told to close before the next is told to open. A repeated refusal replaces the
  // pending delay instead of adding another.
  const disagree = () => {
    setNoticeOpen(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        timer.current = null;
        setRequiredOpen(true);
      },
      Platform.OS === 'ios' ? 500 : 50,
    );
  };

  // Built at the moment of the press, so the host gets the fields as they stand then.
  const current = (): SignInForm => ({ account, PSW, ticked: isShowPrivacyPolicy });
  // Returns a press handler rather than opening at once, which is why the JSX calls it with the
  // page key.
  const openPage = (page: keyof typeof agreementPages) => () => {
    const params = { path: agreementUrl(page), title: agreementPages[page].title };
    host.open({ route: 'WebViewPage', params }, current());
  };

  // The tick is checked first: with no tick and empty fields, only the message about the tick
  // appears. The fields are compared with '' exactly, so a lone space passes.
  const onLogin = useSubmit(() => {
    if (!isShowPrivacyPolicy) {
      toastShow('请勾选同意后再进行登录', 1);
      return;
    }
    if (account === '' || PSW === '') {
      toastShow('账号或者密码不能为空', 1);
      return;
    }
    const name = account;
    return loginApi.login({ username: name, password: PSW }).then((res) => {
      // A non-zero code or a reply without an object as data stops here: no name is stored and the
      // host is not called.
      if (res.code !== 0 || !res.data || typeof res.data !== 'object') return;
      setData('username', name).catch(() => undefined);
      // The host may return nothing or a promise; wrapping it covers both. The success message
      // waits for it and is not shown if it rejects.
      return Promise.resolve(host.signedIn(res.data as CommunityAdmin)).then(() => toastShow('登录成功'));
    });
  });

  const headerHeight = pixH(420);

  // Taps on the button still work while the keyboard is up, and a tap on bare space dismisses it.
  // The wrapper is not accessible itself, so that screen readers reach the fields one by one.
  // Closing the notice by onRequestClose skips the second modal.
  return (
    <View style={styles.page}>
      <StatusBar {...androidBar} barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <HeaderPicture width={ScreenWidth} height={headerHeight}>
              <Text style={styles.headerTitle} accessibilityRole="header">
                登录
              </Text>
            </HeaderPicture>
            <View style={styles.logo}>
              <Logo size={pixW(150)} />
            </View>
            <View style={styles.form}>
              <FormRow left={<IconUser size={pixW(40)} />} style={styles.field}>
                <FormInput
                  style={styles.input}
                  value={account}
                  onChangeText={setAccount}
                  placeholder="请输入用户名或手机号"
                  autoCorrect={false}
                  autoCapitalize="none"
                  clearButtonMode="while-editing"
                />
              </FormRow>
              <FormRow left={<IconLock size={pixW(40)} />} style={styles.field}>
                <FormInput
                  style={styles.input}
                  value={PSW}
                  onChangeText={setPSW}
                  placeholder="请输入密码"
                  secureTextEntry
                  autoCorrect={false}
                  autoCapitalize="none"
                  clearButtonMode="while-editing"
                />
              </FormRow>
              <PrimaryButton title="登录" style={styles.loginButton} onPress={onLogin} />
              <View style={styles.agreement}>
                <HOCTouchable
                  accessibilityRole="checkbox"
                  accessibilityLabel="同意用户协议和隐私政策"
                  aria-checked={isShowPrivacyPolicy}
                  hitSlop={8}
                  onPress={() => setShowPrivacyPolicy((v) => !v)}
                >
                  <Tick size={pixW(32)} on={isShowPrivacyPolicy} />
                </HOCTouchable>
                <Text style={styles.agreementText}>
                  {' '}
                  同意Velmora的
                  <Text style={styles.link} accessibilityRole="link" onPress={openPage('user')}>
                    用户协议
                  </Text>
                  和
                  <Text style={styles.link} accessibilityRole="link" onPress={openPage('privacy')}>
                    隐私政策
                  </Text>
                </Text>
              </View>
              <HOCTouchable
                accessibilityRole="link"
                style={styles.forget}
                onPress={() => host.open({ route: 'FindPSW' }, current())}
              >
                <Text style={styles.forgetText}>忘记密码</Text>
              </HOCTouchable>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <PrivacyNoticeModal
        visible={noticeOpen}
        onAgree={agree}
        onDisagree={disagree}
        onRequestClose={() => setNoticeOpen(false)}
        onUserAgreement={openPage('user')}
        onPrivacyPolicy={openPage('privacy')}
      />
      <ConsentRequiredModal visible={requiredOpen} onAgree={agree} onClose={() => setRequiredOpen(false)} />
    </View>
  );
}

/**
 * The logo is pixW(150) high and pulled up by pixW(75), half its height, so it straddles the lower
 * edge of the header. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  headerTitle: { fontSize: Size(20), fontWeight: 'bold', color: Colors.white, marginTop: pixH(40) },
  logo: { alignItems: 'center', marginTop: -pixW(75) },
  form: { paddingHorizontal: pixW(60), paddingTop: pixH(40), paddingBottom: pixH(60) },
  field: { marginBottom: pixH(24) },
  input: { marginLeft: pixW(20) },
  loginButton: { marginTop: pixH(56) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: pixH(32) },
  agreementText: { fontSize: Size(13), color: Colors.grey1 },
  link: { color: Colors.themeGreen },
  forget: { alignSelf: 'center', marginTop: pixH(40), padding: pixW(10) },
  forgetText: { fontSize: Size(14), color: Colors.grey1 },
});
