/*
 * Draws one drop-off as a list row and, on request, in full inside a dialog. A list calls
 * `useRecordDetail` once, renders the returned `dialog` and passes a record to `open` when a row's
 * detail button is pressed. A single nullable record drives the dialog: set means open, null means
 * closed. Following a photo link closes the dialog and moves on to the picture screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';
import { IconCloseRound } from '@/view/common/lookupIcons';
import { StampClosed } from '@/view/common/StampClosed';

import type { OfflineCastRecord } from './contract';
import { detailRows } from './records';

/** One drop-off in the home's and the record list's lists. */
export function OfflineRecordRow({ item, onDetail }: { item: OfflineCastRecord; onDetail: () => void }) {
  // The stamp for a closed account lies on top of the row, so it takes no touches; otherwise it
  // could block the detail button beneath it. Its position is relative to the row, which also
  // clips it.
  return (
    <View style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          姓名: {item.userName}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.text} numberOfLines={1}>
          手机号: {item.userPhone}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          地址: {item.communityName}
          {item.userAddress}
        </Text>
        <Text style={styles.time}>{item.createTime}</Text>
      </View>
      <HOCTouchable accessibilityRole="button" style={styles.detailButton} onPress={onDetail}>
        <Text style={styles.detailText}>详情</Text>
      </HOCTouchable>
      {item.isLogoutUser ? (
        <View style={styles.stamp} pointerEvents="none">
          <StampClosed size={pixW(140)} />
        </View>
      ) : null}
    </View>
  );
}

export type DetailProps = {
  /**
   * Null hides the dialog, so no separate visible flag has to be kept in step.
   */
  record: OfflineCastRecord | null;
  onClose: () => void;
  /**
   * Called with the photo address of the pressed detail row; rows without a photo are plain text.
   */
  onPhoto: (url: string) => void;
};

/** The centred box with every field of one drop-off. */
export function OfflineRecordDetail({ record, onClose, onPhoto }: DetailProps) {
  // The layer is rendered in both states and just its content depends on the record, whose fields
  // can't be read while it is null. Detail rows are keyed by label, so `detailRows` must not
  // return the same label twice.
  return (
    <ModalLayer visible={record !== null} onClose={onClose} closeOn={{ swipe: 'any' }}>
      {record ? (
        <View style={styles.box} testID="record-detail">
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <IconCloseRound size={pixW(56)} />
          </HOCTouchable>
          <Text style={styles.head} numberOfLines={1}>
            {record.userName}
            {'  '}
            {record.userPhone}
          </Text>
          <View style={styles.rule} />
          {detailRows(record).map((r) => (
            <View key={r.label} style={styles.detailRow}>
              <Text style={styles.label}>{r.label}</Text>
              {r.photo ? (
                <Pressable accessibilityRole="link" onPress={() => onPhoto(r.photo!)}>
                  <Text style={[styles.value, styles.link]}>{r.value}</Text>
                </Pressable>
              ) : (
                <Text style={styles.value}>{r.value}</Text>
              )}
            </View>
          ))}
        </View>
      ) : null}
    </ModalLayer>
  );
}

/** The detail dialog of both lists: `open` shows a record, `dialog` is drawn once. */
export function useRecordDetail() {
  // Taken from context, so the lists needn't pass navigation down, but the hook must be used
  // beneath a navigator.
  const navigation = useNavigation<NavigationProp<AppStackParams>>();
  const [record, setRecord] = useState<OfflineCastRecord | null>(null);
  const dialog = (
    <OfflineRecordDetail
      record={record}
      onClose={() => setRecord(null)}
      onPhoto={(url) => {
        // Closed before navigating, so the dialog isn't left open when the user returns from the
        // picture.
        setRecord(null);
        // The picture screen takes an array, so the single photo is wrapped in one.
        navigation.navigate('BigImageShow', { imageArray: [{ url }] });
      }}
    />
  );
  // `open` is the state setter itself: its identity is stable across renders, and calling it with
  // null closes the dialog.
  return { open: setRecord, dialog };
}

/**
 * The close button sits outside the box: its icon is 56 high and starts 76 above the top edge,
 * which leaves a gap of 20. `rule` serves both the row and the dialog.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pixW(24),
    marginTop: pixW(20),
    padding: pixW(24),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  rowBody: { flex: 1, minWidth: 0 },
  name: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginVertical: pixW(14) },
  text: { fontSize: Size(13), color: Colors.grey1, marginBottom: pixW(8) },
  time: { fontSize: Size(12), color: Colors.grey2 },
  detailButton: {
    marginLeft: pixW(16),
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(10),
    borderRadius: pixW(30),
    borderWidth: 1,
    borderColor: Colors.themeGreen,
  },
  detailText: { fontSize: Size(13), color: Colors.themeGreen },
  stamp: { position: 'absolute', right: pixW(100), top: pixW(10), transform: [{ rotate: '-45deg' }] },
  box: { width: pixW(600), padding: pixW(32), borderRadius: pixW(16), backgroundColor: Colors.white },
  close: { position: 'absolute', right: -pixW(20), top: -pixW(76) },
  head: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  detailRow: { flexDirection: 'row', marginBottom: pixW(14) },
  label: { width: pixW(160), fontSize: Size(14), color: Colors.grey1 },
  value: { flex: 1, fontSize: Size(14), color: Colors.grey0 },
  link: { textDecorationLine: 'underline', color: Colors.themeBlue },
});
