/*
 * Draws a row of two buttons and leaves both actions to its caller. It holds no state, and what
 * looks like an input is a touchable with fixed text, so nothing can be typed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

import { IconScan } from './lookupIcons';

/** The grey search box that opens the resident search, and the scan button beside it. */
export default function ResidentFinderBar({
  onSearch,
  onScan,
}: {
  onSearch: () => void;
  onScan: () => void;
}) {
  return (
    <View style={styles.bar}>
      <HOCTouchable accessibilityRole="button" style={styles.search} onPress={onSearch}>
        <Text style={styles.searchText}>点击搜索用户</Text>
      </HOCTouchable>
      <HOCTouchable accessibilityRole="button" style={styles.scan} onPress={onScan}>
        <IconScan size={pixW(40)} />
        <Text style={styles.scanText}>扫码</Text>
      </HOCTouchable>
    </View>
  );
}

/**
 * The search box takes the width that the scan button leaves, through flex: 1. Its radius of 36 is
 * half its height of 72, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
    backgroundColor: Colors.white,
  },
  search: {
    flex: 1,
    height: pixW(72),
    justifyContent: 'center',
    paddingHorizontal: pixW(24),
    borderRadius: pixW(36),
    backgroundColor: Colors.grey6,
  },
  searchText: { fontSize: Size(14), color: Colors.grey2 },
  scan: { marginLeft: pixW(24), alignItems: 'center' },
  scanText: { marginTop: pixW(4), fontSize: Size(12), color: Colors.grey0 },
});
