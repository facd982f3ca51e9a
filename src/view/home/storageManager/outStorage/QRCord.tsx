/*
 * Shows an order number as text and as a QR code for another device to scan. The number comes from
 * the route and is encoded exactly as received, with no prefix or address around it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

type Props = StackScreenProps<AppStackParams, 'QRCord'>;

/** Layout units, not scaled by the width: the code must scan alike on every phone. */
export const ORDER_QR_SIZE = 200;

/** The order number as a QR code. */
export default function QRCord({ navigation, route }: Props) {
  // A missing parameter becomes an empty string, which the drawing below treats as having nothing
  // to encode.
  const sn = route.params?.sn ?? '';
  // With an empty number the QR component is left out, since it needs some text to encode, but its
  // box remains. The card therefore keeps its height and the caption its place.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <NavigationView title="出库详情" navigation={navigation} headerColor="#F2F2F2" />
      </View>
      <View style={styles.card}>
        <Text style={styles.sn}>{`出库单号:${sn}`}</Text>
        <View style={styles.divider} />
        <View style={styles.qr} testID="order-qrcode" accessibilityLabel={sn}>
          {sn ? <QRCode value={sn} size={ORDER_QR_SIZE} color="#000000" backgroundColor="#ffffff" /> : null}
        </View>
        <Text style={styles.caption}>扫一扫上面的二维码，查看出库信息</Text>
      </View>
    </View>
  );
}

/**
 * The qr box uses the same constant as the code itself; changing one without the other would crop
 * the code or leave it off-centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  card: {
    margin: pixW(30),
    paddingVertical: pixW(40),
    paddingHorizontal: pixW(30),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  sn: { alignSelf: 'stretch', fontSize: Size(15), color: Colors.grey0 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.line, marginVertical: pixW(30) },
  qr: { width: ORDER_QR_SIZE, height: ORDER_QR_SIZE },
  caption: { marginTop: pixW(30), fontSize: Size(13), color: Colors.grey2, textAlign: 'center' },
});
