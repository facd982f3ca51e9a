import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shownText as text } from '@/core/readers';
import { PicGoods, StateStamp } from '@/view/common/exchangeIcons';
import { DialogLayer } from '@/view/common/ResidentLookupDialogs';

import type { QuentaRecord } from './contract';
import { quentaView } from './quentaState';

export type QuentaCodeDialogProps = {
  visible: boolean;
  record: QuentaRecord | null;
  onClose: () => void;
  onWriteOff: () => void;
};

/** The record of a code: pending ones can be written off, the others show their stamp. */
export default function QuentaCodeDialog({ visible, record, onClose, onWriteOff }: QuentaCodeDialogProps) {
  if (!record) return null;
  const v = quentaView(record.exchangeCode);
  return (
    <DialogLayer visible={visible} dim={0.5} onClose={onClose} backdropCloses label="兑换商品">
      <View style={styles.card}>
        <Text style={styles.title}>兑换商品</Text>
        <View style={[styles.block, !v.pending && styles.faded]} testID="quenta-record">
          <View style={styles.box}>
            <View style={styles.who}>
              <Text style={styles.label}>兑换人</Text>
              <Text style={styles.bold} numberOfLines={1}>
                {text(record.userName)} {text(record.userPhone)}
              </Text>
            </View>
            <Text style={styles.place}>{text(record.communityName) + text(record.userAddress)}</Text>
          </View>
          <View style={[styles.box, styles.goods]}>
            {record.img ? (
              <CustomImage image={record.img} style={styles.picture} />
            ) : (
              <PicGoods width={pixW(150)} height={pixW(120)} />
            )}
            <View style={styles.goodsText}>
              <Text style={styles.bold}>{text(record.productName)}</Text>
              <Text style={styles.count}>数量: x{text(record.productCount)}</Text>
            </View>
          </View>
          <View style={[styles.box, styles.priceRow]}>
            <Text style={styles.bold}>需补差价：</Text>
            <Text
              style={[styles.price, { color: v.pending ? Colors.deepRed : Colors.grey0 }]}
              testID="quenta-price"
            >
              ￥{text(record.price)}
            </Text>
          </View>
          {v.stamp ? (
            <View style={styles.stamp} pointerEvents="none">
              <StateStamp kind={v.stamp} size={pixW(168)} />
            </View>
          ) : null}
        </View>
        {v.pending ? (
          <>
            <PrimaryButton
              title="确定"
              height={pixW(80)}
              style={styles.confirm}
              textStyle={styles.buttonText}
              onPress={onWriteOff}
            />
            <PrimaryButton
              title="取消"
              outline
              height={pixW(80)}
              style={styles.cancel}
              textStyle={styles.buttonText}
              onPress={onClose}
            />
          </>
        ) : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    padding: pixW(32),
  },
  title: {
    fontSize: Size(17),
    color: Colors.grey0,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: pixW(24),
  },
  block: { gap: pixW(16) },
  faded: { opacity: 0.45 },
  box: { padding: pixW(20), borderRadius: pixW(8), backgroundColor: Colors.grey6 },
  who: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Size(13), color: Colors.grey1, marginRight: pixW(16) },
  bold: { flexShrink: 1, fontSize: Size(14), color: Colors.grey0, fontWeight: 'bold' },
  place: { marginTop: pixW(8), fontSize: Size(13), color: Colors.grey1 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pixW(150), height: pixW(120), borderRadius: pixW(8) },
  goodsText: { flex: 1, minWidth: 0, marginLeft: pixW(20), gap: pixW(12) },
  count: { fontSize: Size(13), color: Colors.grey1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: Size(16), fontWeight: 'bold' },
  stamp: { position: 'absolute', right: -pixW(24), top: -pixW(84) },
  confirm: { marginTop: pixW(32) },
  cancel: { marginTop: pixW(16) },
  buttonText: { fontSize: Size(15), fontWeight: 'normal' },
});
