/*
 * Shows the signed-in account's name and phone from the store, above a QR code fetched after
 * mounting. The effect hands the request to the loader, whose callback turns the reply into the
 * `code` state, and the QR block is drawn only while that state is non-empty. Name and phone don't
 * wait for the request, so they stand even when it fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Shades, Size, pixW } from '@/core/Metrics';
import type { RootState } from '@/core/store';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { meApi } from './api';

type Props = StackScreenProps<AppStackParams, 'AdminQrCode'>;

/** A fixed size: the code must scan the same on every screen width. */
export const QR_SIZE = 242;

export default function AdminQrCode({ navigation }: Props) {
  const userInfo = useSelector((s: RootState) => s.login.userInfo);
  const [code, setCode] = useState('');
  const adminCode = useLoad<ApiReply>();

  // The loader object is the only dependency: the request runs again whenever its identity
  // changes, so it has to stay the same between renders.
  useEffect(() => {
    adminCode.run(
      () => meApi.getCode(),
      (reply) => {
        // Missing data becomes '' and draws nothing; a bare String(null) would be encoded as the
        // text "null". A numeric 0 becomes '0', which is non-empty and is drawn.
        if (reply?.code === 0) setCode(reply.data == null ? '' : String(reply.data));
        else if (reply?.msg) toastShow(reply.msg, 1);
      },
    );
  }, [adminCode]);

  return (
    <View style={styles.screen}>
      <NavigationView title="我的二维码" navigation={navigation} />
      <View style={styles.card}>
        <View style={styles.person}>
          <Image source={require('@/assets/me/me_avatar.png')} style={styles.avatar} />
          <View>
            <Text style={styles.name}>{userInfo?.name ?? ''}</Text>
            <Text style={styles.phone}>{userInfo?.phone ?? ''}</Text>
          </View>
        </View>
        {code ? (
          <View style={styles.qr} testID="admin-qrcode" accessibilityLabel={code}>
            <QRCode value={code} size={QR_SIZE} color="#000000" backgroundColor="#ffffff" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  card: {
    margin: pixW(30),
    backgroundColor: Colors.white,
    borderRadius: pixW(20),
    padding: pixW(40),
    alignItems: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: pixW(40) },
  avatar: { width: pixW(110), height: pixW(110), marginRight: pixW(24) },
  name: { fontSize: Size(18), fontWeight: 'bold', color: Colors.grey0 },
  phone: { marginTop: pixW(8), fontSize: Size(14), color: Colors.grey2 },
  qr: { padding: 8, backgroundColor: Colors.white },
});
