/*
 * Shows the goods chosen so far in a bottom sheet, and keeps no list of its own. The caller passes
 * the entries in and hears back through callbacks: a delete button reports the position of its
 * row, and the row goes away once the caller passes a shorter list. Closing is also left to the
 * caller, which has to turn the visible flag off when told.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import { SheetHead } from '@/components/common/BottomSheet';
import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import { IconDelete } from '@/components/common/icons';
import { useSwipeClose } from '@/components/common/useSwipeClose';
import { Colors, Size, bottomInsetsHeight, pixH, pixW } from '@/core/Metrics';

import type { BillEntry } from './contract';
import { IconCancel } from './icons';

type Props = {
  visible: boolean;
  /**
   * Read only here: the sheet maps over the entries without changing them, and an empty array
   * leaves just the head over a blank list.
   */
  goods: readonly BillEntry[];
  /**
   * Receives the row's position in goods as rendered, not an id, so the caller must apply it to
   * that same list. Two identical entries stay distinguishable this way.
   */
  onRemove: (index: number) => void;
  onClose: () => void;
};

/** "物品清单": the goods chosen so far, each with its delete button, in a sheet from the bottom. */
export default function BasketSheet({ visible, goods, onRemove, onClose }: Props) {
  // The pan handlers are spread on the sheet's head and not on the list, so a downward drag that
  // starts on the rows is left to the ScrollView. The head's close button goes through the hook's
  // close, while ModalLayer calls onClose directly.
  const { close, panHandlers } = useSwipeClose(onClose, 'down');
  return (
    <ModalLayer visible={visible} onClose={onClose} place="bottom" animationType="slide">
      <View style={styles.sheet} testID="basket-sheet">
        <SheetHead
          {...panHandlers}
          title="物品清单"
          action={{ label: '关闭', onPress: close, children: <IconCancel size={pixW(36)} /> }}
        />
        <ScrollView style={styles.list}>
          {goods.map((g, i) => (
            <View key={i} style={styles.row}>
              {g.image ? (
                <CustomImage image={g.image} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={1}>
                  {g.typeName}
                </Text>
                <Text style={styles.spec} numberOfLines={1}>
                  {g.specification}
                </Text>
              </View>
              <Text style={styles.money}>{`${String(g.money)} 元`}</Text>
              <HOCTouchable
                accessibilityRole="button"
                accessibilityLabel="删除"
                style={styles.remove}
                onPress={() => onRemove(i)}
              >
                <IconDelete size={pixW(40)} />
              </HOCTouchable>
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet grows with its rows up to maxHeight. The bottom inset is added to the padding to keep
 * the last row above the system area.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: pixW(24),
    borderTopRightRadius: pixW(24),
    maxHeight: pixH(900),
    paddingBottom: bottomInsetsHeight + pixW(20),
  },
  list: { minHeight: pixH(200) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  picture: { width: pixW(100), height: pixW(100), borderRadius: pixW(8), backgroundColor: Colors.grey6 },
  text: { flex: 1, minWidth: 0, marginHorizontal: pixW(20) },
  name: { fontSize: Size(15), color: Colors.grey0 },
  spec: { fontSize: Size(12), color: Colors.grey2, marginTop: pixW(8) },
  money: { fontSize: Size(15), color: Colors.deepRed },
  remove: { paddingLeft: pixW(24), paddingVertical: pixW(10) },
});
