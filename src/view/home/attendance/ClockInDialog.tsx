/*
 * Draws the bottom sheet in which a user checks the status, time and address of a clock-in before
 * confirming it, plus a small upload tip. The sheet keeps no state: everything shown comes in as
 * props and every action goes back through a callback, so the caller must feed changed values in
 * again. The status decides the most, as it sets the colour of its text and whether photos and a
 * remark can be added.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import { FormInput } from '@/components/common/FormRow';
import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';

import { canAddPhoto, PHOTO_MAX, showsPhotos } from './clockIn';
import { NORMAL_STATUS, REMARK_MAX } from './contract';
import { IconAddPhoto, IconClock, IconClose, IconPlace, IconRefresh } from './icons';

/** "正在上传", white on black near the bottom, over whatever is shown. */
export function UploadTip() {
  // The tip takes no touches, so the controls it covers can still be pressed.
  return (
    <View style={styles.tip} pointerEvents="none" testID="upload-tip">
      <Text style={styles.tipText}>正在上传</Text>
    </View>
  );
}

export type ClockInDialogProps = {
  visible: boolean;
  /** A photo of the dialog is on its way: the tip shows over the sheet. */
  uploading: boolean;
  /**
   * Compared with NORMAL_STATUS for green or orange text, and given to showsPhotos, so it must be
   * the exact status text and not a reworded one.
   */
  status: string;
  time: string;
  address: string;
  /**
   * The order matters: onDeletePhoto reports a position in this array. The same address may occur
   * twice, as the index is part of each item's key.
   */
  photos: string[];
  /**
   * The input shows just this value, so text typed by the user is lost unless the caller stores
   * what onNote reports. Typing stops at REMARK_MAX characters.
   */
  note: string;
  /** false: no site to clock in at. */
  canConfirm: boolean;
  /**
   * A rotation string such as '90deg', applied to the refresh icon. The caller owns the animation
   * and decides when it turns.
   */
  spin: Animated.AnimatedInterpolation<string>;
  /**
   * Passed to ModalLayer, with presses on the backdrop enabled as a way to close. The sheet does
   * not hide itself; the caller has to set visible to false.
   */
  onClose: () => void;
  onRefresh: () => void;
  onNote: (text: string) => void;
  /**
   * Can be called only while canAddPhoto accepts the current photos, since the add button is left
   * out otherwise.
   */
  onAddPhoto: () => void;
  onDeletePhoto: (index: number) => void;
  onConfirm: () => void;
};

/** The confirmation sheet of one slot's clock-in. */
export default function ClockInDialog(p: ClockInDialogProps) {
  // When showsPhotos refuses the status, the photos and the remark disappear together, while the
  // address, refresh and confirm parts stay. The upload tip is placed after the sheet and inside
  // the same ModalLayer, so it is drawn on top; rendered in the page behind, it would be covered
  // by the modal.
  return (
    <ModalLayer
      visible={p.visible}
      onClose={p.onClose}
      closeOn={{ backdrop: true }}
      place="bottom"
      animationType="slide"
      backdropTestID="clock-in-backdrop"
    >
      <View style={styles.sheet} testID="clock-in-dialog">
        <Text style={styles.status}>
          打卡状态
          <Text style={{ color: p.status === NORMAL_STATUS ? '#18BE33' : '#FC6501' }}>{p.status}</Text>
        </Text>
        <View style={styles.row}>
          <IconClock size={pixW(32)} />
          <Text style={styles.rowText}>{p.time}</Text>
        </View>
        <View style={styles.row}>
          <IconPlace size={pixW(32)} />
          <Text style={[styles.rowText, styles.flex]} numberOfLines={2}>
            {p.address}
          </Text>
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="刷新定位"
            onPress={p.onRefresh}
            hitSlop={8}
          >
            <Animated.View style={{ transform: [{ rotate: p.spin }] }}>
              <IconRefresh size={pixW(36)} />
            </Animated.View>
          </HOCTouchable>
        </View>
        {showsPhotos(p.status) ? (
          <View>
            <Text style={styles.caption}>
              照片{p.photos.length}/{PHOTO_MAX}
            </Text>
            <View style={styles.photos}>
              {p.photos.map((url, i) => (
                <View key={`${url}-${i}`} style={styles.photo}>
                  <CustomImage image={url} style={styles.photoImage} testID="clock-in-photo" />
                  <HOCTouchable
                    accessibilityRole="button"
                    accessibilityLabel="删除"
                    style={styles.delete}
                    onPress={() => p.onDeletePhoto(i)}
                  >
                    <IconClose size={pixW(28)} color={Colors.white} />
                  </HOCTouchable>
                </View>
              ))}
              {canAddPhoto(p.photos) ? (
                <HOCTouchable accessibilityRole="button" accessibilityLabel="添加照片" onPress={p.onAddPhoto}>
                  <IconAddPhoto size={pixW(140)} />
                </HOCTouchable>
              ) : null}
            </View>
            <FormInput
              style={styles.note}
              multiline
              numberOfLines={3}
              maxLength={REMARK_MAX}
              autoCorrect={false}
              placeholder="选填 备注..."
              value={p.note}
              onChangeText={p.onNote}
              textAlignVertical="top"
            />
          </View>
        ) : null}
        <PrimaryButton
          title="确认打卡"
          onPress={p.onConfirm}
          disabled={!p.canConfirm}
          style={styles.confirm}
        />
      </View>
      {p.uploading ? <UploadTip /> : null}
    </ModalLayer>
  );
}

/**
 * The sheet adds the bottom inset to its padding so that the confirm button stays above the
 * system's gesture area. A photo's box and image have equal sizes, which puts the absolutely
 * placed delete button on the picture's top right corner. The tip text needs overflow hidden for
 * its rounded corners to clip the background on iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: pixW(20),
    borderTopRightRadius: pixW(20),
    paddingHorizontal: pixW(40),
    paddingTop: pixW(40),
    paddingBottom: pixW(30) + bottomInsetsHeight,
  },
  status: { fontSize: Size(18), fontWeight: 'bold', color: Colors.grey0, marginBottom: pixW(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(14) },
  rowText: { marginLeft: pixW(14), fontSize: Size(14), color: Colors.grey1 },
  flex: { flex: 1, marginRight: pixW(14) },
  caption: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(16) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pixW(16) },
  photo: { width: pixW(140), height: pixW(140), marginRight: pixW(20) },
  photoImage: { width: pixW(140), height: pixW(140), borderRadius: pixW(6) },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: pixW(20),
    padding: pixW(4),
  },
  note: {
    flex: 0,
    marginTop: pixW(20),
    minHeight: pixW(140),
    backgroundColor: Colors.grey6,
    borderRadius: pixW(8),
    padding: pixW(16),
    fontSize: Size(14),
  },
  confirm: { marginTop: pixW(40) },
  tip: { position: 'absolute', left: 0, right: 0, bottom: pixW(200), alignItems: 'center' },
  tipText: {
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
    borderRadius: pixW(8),
    fontSize: Size(14),
    overflow: 'hidden',
  },
});
