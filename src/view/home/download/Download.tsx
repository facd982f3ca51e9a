/*
 * Draws the static download page: a banner, then two halves, each pairing a QR code with a few
 * words. The texts to encode come from the build settings, and the pictures from the artwork
 * module. The page holds no state and sends no request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { settings } from '@/core/settings';
import type { AppStackParams } from '@/root/routes';

import { Banner, Divider, Dots, Leaf } from './artwork';

type Props = StackScreenProps<AppStackParams, 'Download'>;

/** A fixed size: the codes must scan the same on every screen width. */
export const QR_SIZE = 128;

/**
 * Frames one code. The label doubles as the screen reader's text and the test id, so changing it
 * changes both. Black on white is set here rather than taken from the theme, which keeps the
 * contrast whatever the frame's own background is.
 */
function Code({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.frame} accessibilityLabel={label} testID={label}>
      <QRCode value={value} size={QR_SIZE} color="#000000" backgroundColor="#ffffff" />
    </View>
  );
}

export default function Download({ navigation }: Props) {
  // The halves mirror each other: code then words above the divider, words then code below it. The
  // divider is pixW(60) narrower than the screen and centred, which leaves pixW(30) on both sides,
  // the same as the halves' horizontal padding. The corner dots ignore touches, being decoration
  // only.
  return (
    <View style={styles.root}>
      <NavigationView title="下载APP" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banner width={ScreenWidth} height={pixW(360)} />
        <View style={styles.half}>
          <Code value={settings.downloadQrText} label="TorvikAPP下载二维码" />
          <View style={styles.words}>
            <View style={styles.marks}>
              <Leaf size={pixW(44)} />
              <Dots size={pixW(22)} />
            </View>
            <Text style={styles.line}>扫码下载</Text>
            <Text style={styles.line}>TorvikAPP</Text>
          </View>
        </View>
        <View style={styles.divider}>
          <Divider width={ScreenWidth - pixW(60)} />
        </View>
        <View style={styles.half}>
          <View style={styles.corner} pointerEvents="none">
            <Dots size={pixW(18)} color="#27a6f7" />
          </View>
          <View style={styles.words}>
            <Leaf size={pixW(44)} color="#27a6f7" />
            <Text style={styles.line}>扫码关注</Text>
            <Text style={styles.line}>我们的公众号</Text>
          </View>
          <Code value={settings.officialAccountQrText} label="公众号二维码" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `corner` is positioned absolutely, so its dots take no share of the row's `space-around` spacing
 * and the words and code stay where they would be without it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: pixW(60) },
  half: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(40),
  },
  frame: {
    padding: pixW(14),
    borderRadius: pixW(16),
    borderWidth: 1,
    borderColor: '#F6E7B8',
    backgroundColor: '#FFFBEF',
  },
  words: { alignItems: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center', marginBottom: pixW(10) },
  line: { fontSize: Size(17), fontWeight: 'bold', color: Colors.grey0, marginTop: pixW(10) },
  divider: { alignItems: 'center' },
  corner: { position: 'absolute', left: pixW(20), top: pixW(10) },
});
