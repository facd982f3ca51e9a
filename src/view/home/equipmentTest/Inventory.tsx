/*
 * Lists the goods of one machine with their remaining pieces, aisles and points, and leads to the
 * screens for aisle details and for adding goods. The paged list is the one source of what is
 * shown, and the count in the bar comes from its last reply. Removing an item, or a call to `back`
 * from a screen opened here, reloads that list instead of changing rows in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { figure } from '@/core/readers';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { machineApi } from './api';
import type { MachineGoodsRecord } from './contract';
import { machineStyles as s } from './machineStyles';
import { aisleListParams, aislesText, piecesLeft } from './machines';
import RemoveButton from './RemoveButton';

type Props = StackScreenProps<AppStackParams, 'Inventory'>;

/** The goods bound to one second-generation machine. */
export default function Inventory({ navigation, route }: Props) {
  const { item: machine } = route.params;
  const list = usePagedList(machineApi.goodsPage, { integratorCode: machine.integratorCode });
  const { reload } = list;
  // Handed to both screens opened from here. The wrapper drops any arguments they pass, so none
  // reach `reload`.
  const back = () => reload();
  // The server's total, not the number of rows loaded: with 15 of 18 loaded it reads 18. It is 0
  // before the first reply, for an empty list and for a total that is not a number, where `Number`
  // gives NaN.
  const count = list.reply && list.data.length > 0 ? Number(list.reply.totalNum) || 0 : 0;

  // The request names the machine and the product, not an aisle.
  const remove = useSubmit(
    (goods: MachineGoodsRecord) =>
      machineApi.removeGoods({ integratorCode: machine.integratorCode, prodId: goods.productId }),
    (res) => {
      // With another code the rows stay as they are.
      if (res.code === 0) reload();
    },
  );

  // In the params for the aisle list, `back` comes after the spread, so it wins over a field of
  // the same name.
  const renderItem = ({ item }: { item: MachineGoodsRecord; index: number }) => (
    <View style={[s.card, styles.row]} testID={`goods-${item.productId}`}>
      <CustomImage image={item.productImage} style={s.picture} />
      <View style={styles.middle}>
        <Text style={s.strong} numberOfLines={2}>
          {item.productName}
        </Text>
        <Text style={s.line}>剩余数 {piecesLeft(item.count)}个</Text>
        <Text style={s.line} numberOfLines={1}>
          货道号: {aislesText(item.aisles)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.points}>{figure(item.integral)}积分</Text>
        <HOCTouchable
          accessibilityRole="button"
          style={s.button}
          onPress={() => navigation.navigate('AisleList', { ...aisleListParams(item), back })}
        >
          <Text style={s.buttonText}>详情</Text>
        </HOCTouchable>
        <RemoveButton question="确定要删除此商品吗？" onConfirm={() => remove(item)} />
      </View>
    </View>
  );

  // A machine without a `cityId` passes an empty string to the add screen, so that param is not
  // undefined.
  return (
    <View style={s.screen}>
      <NavigationView title="库存列表" navigation={navigation} />
      <View style={s.countBar}>
        <Text style={s.countText}>一共有 {count} 种商品</Text>
        <HOCTouchable
          accessibilityRole="button"
          style={s.button}
          onPress={() =>
            navigation.navigate('AddGoods', {
              integratorCode: machine.integratorCode,
              integratorId: machine.id,
              cityId: machine.cityId ?? '',
              back,
            })
          }
        >
          <Text style={s.buttonText}>添加商品</Text>
        </HOCTouchable>
      </View>
      <FlatListView {...list.bind(renderItem)} style={s.list} testID="goods-list" />
    </View>
  );
}

/**
 * The middle column takes the width left between the picture and the buttons, so a long product
 * name wraps there and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixW(20) },
  middle: { flex: 1, marginHorizontal: pixW(20) },
  right: { alignItems: 'flex-end', gap: pixW(12) },
  points: { fontSize: Size(14), color: Colors.redJin },
});
