/*
 * Lets the user pick products from a city's catalogue and bind them to a machine. Rows come from a
 * paged list, ticked ids from the selection hook, and confirming turns the ticked rows into
 * bindings sent in one request. A successful reply calls the opener's `back` and leaves the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { machineApi } from './api';
import type { CatalogueProduct } from './contract';
import { machineStyles as s } from './machineStyles';
import { goodsBindings } from './machines';
import SelectMark from './SelectMark';
import { useSelection } from './useSelection';

type Props = StackScreenProps<AppStackParams, 'AddGoods'>;

/** The city's catalogue, from which goods are bound to the machine. */
export default function AddGoods({ navigation, route }: Props) {
  const { integratorCode, integratorId, cityId, back } = route.params;
  const { selected, toggle, onReply } = useSelection<CatalogueProduct['id']>();
  // Both the city and the machine's code go with the catalogue request. No page size is given,
  // unlike in the aisle picker, so the hook's own default applies.
  const list = usePagedList(machineApi.catalogue, { cityId, integratorCode }, { onReply });

  const submit = useSubmit(
    () => {
      // The bindings are built from whole products, so a ticked id counts only while its row is in
      // the loaded data: with ids 4, 7 and 9 ticked and only 4 and 9 loaded, two products are
      // sent. They keep the catalogue's order.
      const chosen = list.data.filter((p) => selected.has(p.id));
      if (chosen.length === 0) {
        toastShow('请选择商品', 1);
        // Leaves before the API call, so an empty binding list is never sent.
        return undefined;
      }
      // The endpoint's one field is a string, hence the serialised array.
      return machineApi.bindGoods({ jsonStr: JSON.stringify(goodsBindings({ integratorId, integratorCode }, chosen)) });
    },
    (res) => {
      // On a non-zero code neither `back` nor `goBack` runs, and the choice stays on screen for
      // another try.
      if (res.code !== 0) return;
      back();
      navigation.goBack();
    },
  );

  // The tick mark and the accessibility state both read the same set, so what is seen and what is
  // announced agree. The whole card toggles the product, not just the mark.
  const renderItem = ({ item }: { item: CatalogueProduct; index: number }) => (
    <HOCTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected.has(item.id) }}
      style={[s.card, styles.row]}
      onPress={() => toggle(item.id)}
      testID={`product-${item.id}`}
    >
      <SelectMark selected={selected.has(item.id)} />
      <CustomImage image={item.img} style={[s.picture, styles.picture]} />
      <Text style={[s.strong, styles.name]} numberOfLines={2}>
        {item.name}
      </Text>
    </HOCTouchable>
  );

  // The list props come from `bind` unchanged, which leaves the loading of further pages to the
  // paging hook.
  return (
    <View style={s.screen}>
      <NavigationView title="选择商品" navigation={navigation} rightText="确定" rightOnPress={() => submit()} />
      <Text style={s.hint}>请选择商品</Text>
      <FlatListView {...list.bind(renderItem)} style={s.list} testID="catalogue-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginHorizontal: pixW(24) },
  name: { flex: 1 },
});
