/*
 * Lists the app version and the two agreement pages, with a sign-out button below. The rows are
 * data with a label, a press handler and, for the version alone, a value taken from the store.
 * Pressing the version starts the manual update check; the other two rows push the web page screen
 * with a path and a title looked up by page key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { checkHotUpdate } from '@/core/hotUpdateCheck';
import { Colors, Shades, Size, pixW } from '@/core/Metrics';
import { signOut } from '@/core/signOut';
import type { RootState } from '@/core/store';
import type { AppStackParams } from '@/root/routes';
import { agreementPages, agreementUrl } from '@/view/common/agreements';

type Props = StackScreenProps<AppStackParams, 'Setting'>;

const arrow = require('@/assets/common/arrow_right.png');

export default function Setting({ navigation }: Props) {
  // Read through the selector, so the row follows when the store's version changes while the
  // screen is open.
  const version = useSelector((s: RootState) => s.login.version);

  // Pushed, not navigated: every press adds its own page.
  const openPage = (page: keyof typeof agreementPages) => () =>
    navigation.push('WebViewPage2', { path: agreementUrl(page), title: agreementPages[page].title });

  // `openPage(...)` is called while the rows are built and returns the handler, so nothing is
  // pushed until a press. `checkHotUpdate` is wrapped in an arrow function to keep the press event
  // out of its arguments, as `signOut` is below. A label doubles as the React key and must stay
  // unique.
  const rows = [
    { label: '版本号', value: version, press: () => checkHotUpdate() },
    { label: '用户协议', press: openPage('user') },
    { label: '用户隐私', press: openPage('privacy') },
  ];

  return (
    <View style={styles.screen}>
      <NavigationView title="设置" navigation={navigation} />
      <View style={styles.card}>
        {rows.map((row) => (
          <HOCTouchable key={row.label} accessibilityRole="button" style={styles.row} onPress={row.press}>
            <Text style={styles.label}>{row.label}</Text>
            {row.value !== undefined ? <Text style={styles.value}>{row.value}</Text> : null}
            <Image source={arrow} style={styles.arrow} />
          </HOCTouchable>
        ))}
      </View>
      <HOCTouchable accessibilityRole="button" style={styles.button} onPress={() => signOut()}>
        <Text style={styles.buttonText}>退出登录</Text>
      </HOCTouchable>
    </View>
  );
}

/**
 * Each row draws its own hairline underneath, the last one included, so a row added to the list
 * needs no style of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  card: {
    margin: pixW(30),
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    paddingHorizontal: pixW(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixW(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  label: { flex: 1, fontSize: Size(15), color: Colors.grey0 },
  value: { fontSize: Size(14), color: Colors.grey2, marginRight: pixW(12) },
  arrow: { width: pixW(32), height: pixW(32) },
  button: {
    marginHorizontal: pixW(30),
    height: pixW(96),
    borderRadius: pixW(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.deepRed, fontSize: Size(16) },
});
