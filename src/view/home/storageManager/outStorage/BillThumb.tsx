/*
 * Draws a bill photo as a pressable square thumbnail, with a grey box in its place while the url
 * is empty. The press is passed on in both cases, so the caller's onPress must cope with there
 * being no photo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { pixW } from '@/core/Metrics';

/** The bill photo's thumbnail, or an empty box. */
export function BillThumb({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <HOCTouchable accessibilityRole="button" accessibilityLabel="查看出库单据" onPress={onPress}>
      {url ? (
        <CustomImage image={url} style={styles.thumb} testID="bill-thumb" />
      ) : (
        <View style={[styles.thumb, styles.none]} />
      )}
    </HOCTouchable>
  );
}

/**
 * Photo and empty box share the thumb style, so the row keeps its height when a photo arrives.
 */
const styles = StyleSheet.create({
  thumb: { width: pixW(120), height: pixW(120), borderRadius: pixW(8), marginVertical: pixW(12) },
  none: { backgroundColor: '#F2F2F2' },
});
