/*
 * Draws the two kinds of event row: a waiting one with evidence and two actions, and a finished
 * one with a single button. Both are pure display; the caller prepares the text lines and binds
 * the event into the callbacks, since the button callbacks carry no argument.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import { PictureTile, VideoTile } from './MediaTiles';
import RowButton from './RowButton';

/**
 * One size for picture and video, so the two captions stand at the same height.
 */
const TILE = { width: pixW(120), height: pixW(100) };

export type WaitingRowProps = {
  testID: string;
  /** The event's number, small and grey above the tiles. */
  number: string;
  /**
   * May be missing: the tile and its caption are rendered all the same, and PictureTile receives
   * the null.
   */
  picture?: string | null;
  video?: string | null;
  /**
   * One text element per entry, in the given order. The index serves as key, which is enough
   * because the lines hold no state.
   */
  lines: string[];
  /**
   * Gets the address from the tile, so the caller need not look it up in the event.
   */
  onPicture: (url: string) => void;
  onVideo: (url: string) => void;
  onCancel: () => void;
  onCertify: () => void;
};

/** A waiting event: its number and evidence tiles, its lines, "取消事件" and "事件认证". */
export function WaitingRow(p: WaitingRowProps) {
  // The columns take 47% and 53% of the row's inner width. The number is cut to one line, so a
  // long one can't push the tiles down.
  return (
    <View style={styles.row} testID={p.testID}>
      <View style={styles.left}>
        <Text style={styles.sn} numberOfLines={1}>
          {p.number}
        </Text>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <PictureTile url={p.picture} box={TILE} onOpen={p.onPicture} />
            <Text style={styles.caption}>违规抓拍</Text>
          </View>
          <View style={styles.tile}>
            <VideoTile url={p.video} box={TILE} button={pixW(44)} onPlay={p.onVideo} />
            <Text style={styles.caption}>违规视频</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {p.lines.map((line, i) => (
          <Text key={i} style={styles.text}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          <RowButton title="取消事件" onPress={p.onCancel} />
          <RowButton title="事件认证" filled onPress={p.onCertify} />
        </View>
      </View>
    </View>
  );
}

/** A certified or cancelled event: its lines and "查看详情". */
export function DoneRow({
  testID,
  lines,
  onDetail,
}: {
  testID: string;
  lines: string[];
  onDetail: () => void;
}) {
  // Shares the waiting row's box but centres its content vertically, which keeps the button at
  // mid-height however many lines there are.
  return (
    <View style={[styles.row, styles.plain]} testID={testID}>
      <View style={styles.grow}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
      <RowButton title="查看详情" filled onPress={onDetail} />
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so long lines wrap instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginTop: pixW(16),
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
  },
  plain: { alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  left: { width: '47%' },
  right: { width: '53%', paddingLeft: pixW(12) },
  sn: { fontSize: Size(11), color: Colors.grey2 },
  tiles: { flexDirection: 'row', marginTop: pixW(10) },
  tile: { marginRight: pixW(12), alignItems: 'center' },
  caption: { fontSize: Size(11), color: Colors.grey1, marginTop: pixW(6) },
  text: { fontSize: Size(13), color: Colors.grey0, lineHeight: Size(22) },
  buttons: { flexDirection: 'row', marginTop: pixW(12) },
});
