/*
 * Draws the pictures of a drop in a row, as buttons when a press handler is given and as plain
 * views otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

import type { CastPicture } from './records';

/**
 * The list is readonly: it is only mapped, in the order given, and an empty one yields an empty
 * row.
 */
export type PictureRowProps = {
  pictures: readonly CastPicture[];
  /** Without it the pictures are inert. */
  onPress?: (url: string) => void;
};

/** The device's pictures of a drop side by side, each with its corner badge. */
export default function PictureRow({ pictures, onPress }: PictureRowProps) {
  return (
    <View style={styles.row}>
      {pictures.map((pic) => {
        // Built once for both branches, so a picture looks the same whether or not it can be
        // pressed.
        const inner = (
          <>
            <CustomImage image={pic.url} style={styles.image} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{pic.badge}</Text>
            </View>
          </>
        );
        // The badge serves as the key, so no two pictures in a row may share one. It is also the
        // spoken label, with 大图 added where a press opens the large picture.
        return onPress ? (
          <HOCTouchable
            key={pic.badge}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${pic.badge}大图`}
            style={styles.picture}
            onPress={() => onPress(pic.url)}
          >
            {inner}
          </HOCTouchable>
        ) : (
          <View key={pic.badge} style={styles.picture} accessibilityLabel={pic.badge}>
            {inner}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Image and frame have the same size, and the frame clips both the image and the square corner of
 * the badge to its rounded edge. Change the two sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: {
    width: pixW(300),
    height: pixW(225),
    marginRight: pixW(24),
    borderRadius: pixW(8),
    overflow: 'hidden',
  },
  image: { width: pixW(300), height: pixW(225), backgroundColor: Colors.grey6 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: pixW(12),
    paddingVertical: pixW(4),
    backgroundColor: 'rgba(28,207,180,0.9)',
    borderBottomRightRadius: pixW(8),
  },
  badgeText: { fontSize: Size(11), color: Colors.white },
});
