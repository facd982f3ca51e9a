/*
 * Draws the personal tab: the account from the store, a shortcut to its QR code, and a list of
 * rows that navigate, dial or clear the cache. The rows are plain data rebuilt at each render, so
 * the cache row carries the latest size. That size is read at mount and again after a clearing,
 * both through the same loader, and only on Android, where the row exists.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import HOCTouchable from '@/components/common/HOCTouchable';
import { dial } from '@/core/dial';
import { Colors, Size, pixW, statusHeight, Shades } from '@/core/Metrics';
import { settings } from '@/core/settings';
import type { RootState } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { ClearCacheModule } from '@/platform/clearCache';
import type { AppStackParams, TabParams } from '@/root/routes';

/**
 * A tab screen that also opens pages of the surrounding stack: the composite type lets `navigate`
 * accept stack routes such as 'FeedBook' besides the tabs.
 */
type Props = CompositeScreenProps<BottomTabScreenProps<TabParams, 'Me'>, StackScreenProps<AppStackParams>>;

/**
 * One image shared by the QR row and every row of the list.
 */
const arrow = require('@/assets/common/arrow_right.png');

/**
 * `value` is the text at the right end of a row; a row that leaves it undefined draws none.
 */
type Row = { label: string; icon: ImageSourcePropType; press: () => void; value?: string };

export default function Me({ navigation }: Props) {
  const userInfo = useSelector((s: RootState) => s.login.userInfo);
  const android = Platform.OS === 'android';
  // Stands in the cache row until the first reading arrives.
  const [cache, setCache] = useState('0');
  const cacheSize = useLoad<string>();

  // The platform module answers through a callback, which the promise adapts to the loader; size
  // and unit are joined, so 12.6 and 'MB' become '12.6MB'. The callback is memoized because the
  // effect below depends on it: a new function at each render would start a new reading after each
  // render.
  const readCacheSize = useCallback(
    () =>
      cacheSize.run(
        () =>
          new Promise<string>((resolve) => ClearCacheModule.getAppCacheSize((s, u) => resolve(`${s}${u}`))),
        setCache,
      ),
    [cacheSize],
  );

  // The platform test belongs here as well as in the rows: without it iOS would read a size that
  // it has no row to show.
  useEffect(() => {
    if (android) readCacheSize();
  }, [android, readCacheSize]);

  // The reading is passed as the callback of the clearing, so the new size is asked for after the
  // cache has been emptied and not alongside it.
  const clearCache = () => ClearCacheModule.clearAppCache(readCacheSize);

  // The order here is the order on screen. Labels serve as React keys, so no two rows may share
  // one. The cache row is spread in from a list that is empty off Android, which leaves no gap
  // between its neighbours.
  const rows: Row[] = [
    {
      label: '意见反馈',
      icon: require('@/assets/me/me_feedback.png'),
      press: () => navigation.navigate('FeedBook'),
    },
    {
      label: '客服电话',
      icon: require('@/assets/me/me_tel.png'),
      // Dials directly without leaving for another page of the app.
      press: () => dial(settings.serviceTel),
    },
    {
      label: '修改密码',
      icon: require('@/assets/me/me_password.png'),
      press: () => navigation.navigate('ChangePSW'),
    },
    ...(android
      ? [{ label: '缓存清理', icon: require('@/assets/me/me_cache.png'), press: clearCache, value: cache }]
      : []),
    {
      label: '设备检测记录',
      icon: require('@/assets/me/me_test_record.png'),
      press: () => navigation.navigate('TestRecord'),
    },
    {
      label: '设置',
      icon: require('@/assets/me/me_setting.png'),
      press: () => navigation.navigate('Setting'),
    },
  ];

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[Shades.mint, Shades.mintLight]}
        style={[styles.top, { paddingTop: statusHeight }]}
      >
        <Image source={require('@/assets/me/me_decoration.png')} style={styles.decoration} />
        <Text style={styles.heading} accessibilityRole="header">
          个人中心
        </Text>
      </LinearGradient>
      <View style={[styles.card, styles.lift]}>
        <View style={styles.person}>
          <View style={styles.personText}>
            <Text style={styles.name} numberOfLines={1}>
              {userInfo?.name ?? ''}
            </Text>
            <Text style={styles.phone}>{userInfo?.phone ?? ''}</Text>
          </View>
          <Image source={require('@/assets/me/me_avatar.png')} style={styles.avatar} />
        </View>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.qrRow}
          onPress={() => navigation.navigate('AdminQrCode')}
        >
          <Image source={require('@/assets/me/me_qrcode.png')} style={styles.rowIcon} />
          <Text style={styles.qrText}>我的二维码</Text>
          <Image source={arrow} style={styles.arrow} />
        </HOCTouchable>
      </View>
      <View style={[styles.card, styles.rows]}>
        {rows.map((row) => (
          <HOCTouchable key={row.label} accessibilityRole="button" style={styles.row} onPress={row.press}>
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={styles.rowText}>{row.label}</Text>
            {row.value !== undefined ? <Text style={styles.rowValue}>{row.value}</Text> : null}
            <Image source={arrow} style={styles.arrow} />
          </HOCTouchable>
        ))}
      </View>
    </View>
  );
}

/**
 * `lift` pulls the first card up over the gradient: its top edge lies pixW(250) above the lower
 * edge of the pixW(380) header. The card follows the header in the tree and is therefore painted
 * over it; changing either height moves the overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  top: { height: pixW(380), alignItems: 'center' },
  decoration: { position: 'absolute', right: 0, top: 0, width: pixW(360), height: pixW(240) },
  heading: { marginTop: pixW(24), fontSize: Size(17), fontWeight: 'bold', color: Colors.white },
  card: {
    marginHorizontal: pixW(30),
    backgroundColor: Colors.white,
    borderRadius: pixW(20),
    paddingHorizontal: pixW(30),
  },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(36) },
  personText: { flex: 1 },
  name: { fontSize: Size(22), fontWeight: 'bold', color: Colors.grey0 },
  phone: { marginTop: pixW(12), fontSize: Size(14), color: Colors.grey2 },
  avatar: { width: pixW(120), height: pixW(120) },
  qrRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    paddingVertical: pixW(28),
  },
  qrText: { flex: 1, fontSize: Size(15), color: Shades.mint },
  lift: { marginTop: -pixW(250) },
  rows: { marginTop: pixW(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(32) },
  rowIcon: { width: pixW(48), height: pixW(48), marginRight: pixW(20) },
  rowText: { flex: 1, fontSize: Size(15), color: Colors.grey0 },
  rowValue: { fontSize: Size(14), color: Colors.grey2, marginRight: pixW(12) },
  arrow: { width: pixW(32), height: pixW(32) },
});
