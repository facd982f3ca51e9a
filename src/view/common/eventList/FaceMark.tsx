/*
 * Shows a picture with a checkbox over its corner. The choice belongs to the parent: a tap on the
 * mark only calls onMark, and the mark changes when `chosen` comes back changed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconCheck } from '@/components/common/icons';
import { Colors, pixW } from '@/core/Metrics';

export type FaceMarkProps = {
  url: string;
  /**
   * Sizes both the outer view and the picture, so the mark's corner is the picture's corner.
   */
  box: { width: number; height: number };
  chosen: boolean;
  /** A tap on the picture (the viewer). */
  onOpen: () => void;
  /** A tap on the mark in the top right corner. */
  onMark: () => void;
  testID?: string;
};

/** A face or snapshot with the 40 × 40 mark that tells, and changes, whether it is chosen. */
export default function FaceMark({ url, box, chosen, onOpen, onMark, testID }: FaceMarkProps) {
  // The two touch areas are siblings, not nested, so a tap on the mark doesn't open the viewer
  // too. The mark comes second and therefore lies on top.
  return (
    <View style={[styles.box, box]} testID={testID}>
      <HOCTouchable accessibilityRole="imagebutton" accessibilityLabel="大图展示" onPress={onOpen}>
        <CustomImage image={url} style={[box, styles.picture]} />
      </HOCTouchable>
      <HOCTouchable
        accessibilityRole="checkbox"
        accessibilityLabel="选择人脸"
        accessibilityState={{ checked: chosen }}
        style={styles.mark}
        onPress={onMark}
      >
        <View style={[styles.dot, chosen && styles.on]}>
          {chosen ? <IconCheck size={pixW(28)} color={Colors.white} /> : null}
        </View>
      </HOCTouchable>
    </View>
  );
}

/**
 * The radius of 20 makes the 40 wide mark round. `on` is applied after `dot` and replaces its
 * translucent fill and white border.
 */
const styles = StyleSheet.create({
  box: { marginRight: pixW(16) },
  picture: { backgroundColor: Colors.grey5 },
  mark: { position: 'absolute', top: 0, right: 0, width: pixW(40), height: pixW(40) },
  dot: {
    flex: 1,
    borderRadius: pixW(20),
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.themeGreen, borderColor: Colors.themeGreen },
});
