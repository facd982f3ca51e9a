import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { figure } from '@/core/readers';

import type { Product } from './contract';

export const CELL_WIDTH = ScreenWidth / 2 - 1;

type CellProps = {
  item: Product;
  index: number;
  /** The resident's grid: thin borders and "兑换"; without it the cell only shows the offer. */
  onExchange?: () => void;
};

/** One goods item of a two-column grid. */
export function GoodsCell({ item, index, onExchange }: CellProps) {
  const bordered = onExchange !== undefined;
  return (
    <View
      style={[
        styles.cell,
        bordered && styles.bordered,
        bordered && index % 2 === 0 && styles.leftColumn,
        bordered && index < 2 && styles.firstRow,
      ]}
      testID="goods-cell"
    >
      <CustomImage image={item.img} style={{ width: CELL_WIDTH, height: pixW(bordered ? 250 : 200) }} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.points}>
        <Text style={styles.bold}>{figure(item.integral)}</Text>积分
      </Text>
      {onExchange ? (
        <PrimaryButton
          title="兑换"
          height={pixW(60)}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onExchange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, backgroundColor: Colors.white, paddingBottom: pixW(20) },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  leftColumn: { borderRightWidth: StyleSheet.hairlineWidth },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { marginTop: pixW(12), marginHorizontal: pixW(20), fontSize: Size(14), color: Colors.grey0 },
  points: { marginTop: pixW(8), marginHorizontal: pixW(20), fontSize: Size(13), color: Colors.deepRed },
  bold: { fontSize: Size(16), fontWeight: 'bold' },
  button: { marginTop: pixW(12), marginHorizontal: pixW(20) },
  buttonText: { fontSize: Size(14), fontWeight: 'normal' },
});
