/*
 * Lists the aisles holding one goods item of a machine and lets the user set the pieces in each,
 * remove an aisle or add more. `load` is the single source of the rows and the total: it runs on
 * mount, on refresh, after each successful change, and as the `back` callback of the pages opened
 * from here. Rows are not edited locally, so what is shown follows the server's replies. For
 * garbage bags, pieces are handled on a separate page instead of in the dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import type { ApiReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import AisleQuantityDialog from './AisleQuantityDialog';
import { machineApi } from './api';
import type { AisleBindingRecord } from './contract';
import { machineStyles as s } from './machineStyles';
import { capacityOf, clampQuantity, piecesTotal } from './machines';
import RemoveButton from './RemoveButton';

type Props = StackScreenProps<AppStackParams, 'AisleList'>;

/** The aisles that hold one goods item of a machine, and the pieces in each. */
export default function AisleList({ navigation, route }: Props) {
  const p = route.params;
  const [bindings, setBindings] = useState<AisleBindingRecord[]>([]);
  // The opener's figure is shown until the first successful reply replaces it with the sum over
  // the rows.
  const [total, setTotal] = useState(p.totalGoodsNum);
  // Kept apart from `dialog`, so closing only hides the dialog and the aisle's name does not
  // vanish from it meanwhile.
  const [chosen, setChosen] = useState<AisleBindingRecord | null>(null);
  const [dialog, setDialog] = useState(false);
  // Survives closing the dialog; a successful load empties it.
  const [input, setInput] = useState('');
  const loader = useLoad<ApiReply<AisleBindingRecord[]>>();

  // Single fields are taken out so that `load` depends on their values and not on the identity of
  // the params object; a new `load` would make the effect below fetch again.
  const { integratorId, integratorCode, productId, integratorProductId } = p;
  const load = useCallback(
    () =>
      loader.run(
        () => machineApi.goodsAisles({ integratorId, integratorCode, productId, integratorProductId }),
        (res) => {
          // A failed reply leaves the rows, the total and the typed text as they were.
          if (res.code !== 0) return;
          // A successful reply without an array counts as no aisles, so old rows do not linger.
          const rows = Array.isArray(res.data) ? res.data : [];
          setBindings(rows);
          setTotal(piecesTotal(rows));
          setInput('');
        },
      ),
    [loader, integratorId, integratorCode, productId, integratorProductId],
  );
  // React treats an effect's return value as its cleanup, and `load` returns the result of
  // `loader.run`, so that has to stay either undefined or a function.
  useEffect(load, [load]);

  // The quantity is sent as the typed text, not as a number. Reloading after success refreshes the
  // row and the total and clears the input; after a failure the text remains and shows again when
  // the dialog is next opened.
  const setPieces = useSubmit(
    (binding: AisleBindingRecord, number: string) =>
      machineApi.setPieces({ integratorProductAisleId: binding.id, number }),
    (res) => {
      if (res.code !== 0) return;
      toastShow('成功', 1);
      load();
    },
  );
  // Removes the binding by its own id, not the aisle's name or the product's id. The row
  // disappears through the reload, so it stays when the request fails.
  const removeAisle = useSubmit(
    (binding: AisleBindingRecord) => machineApi.removeAisle({ integratorProductAisleId: binding.id }),
    (res) => {
      if (res.code === 0) load();
    },
  );

  const openPieces = (b: AisleBindingRecord) => {
    // Garbage bags never reach the dialog. The page opened here gets `load` as `back`, so it can
    // have these rows fetched again.
    if (p.garbageBags) {
      navigation.navigate('BindQrCode', {
        aisleId: b.id,
        integratorCode: b.integratorCode,
        integratorProductId: b.integratorProductId,
        img: p.img,
        totalNum: b.aisleProductCount,
        back: load,
      });
      return;
    }
    // The kept text obeys the capacity of the aisle it is now for.
    setInput((kept) => clampQuantity(kept, capacityOf(b)));
    // Set before confirming is possible, since both `confirm` and the capacity limit on typing
    // read it.
    setChosen(b);
    setDialog(true);
  };

  const confirm = () => {
    // No aisle has been picked before the first opening; the check also narrows the type for the
    // call below.
    if (!chosen) return;
    // Returning here, before the dialog is hidden, leaves it open for the user to enter a number.
    // The test is for empty text only, so a typed "0" passes it.
    if (input === '') {
      toastShow('请输入数量', 1);
      return;
    }
    Keyboard.dismiss();
    setDialog(false);
    // The aisle and the text are passed as arguments, so the request uses the values from this
    // press even if the state changes while it is under way.
    setPieces(chosen, input);
  };

  // The pieces box shows the aisle's present number and is also the button that changes it; its
  // spoken label follows the same garbage-bag flag that decides what the press opens.
  const renderItem = ({ item }: { item: AisleBindingRecord; index: number }) => (
    <View style={[s.card, s.between]} testID={`aisle-${item.id}`}>
      <Text style={[s.strong, styles.name]} numberOfLines={2}>
        货道名称：{item.name}
      </Text>
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel={p.garbageBags ? '货道通道' : '设置数量'}
        style={styles.pieces}
        onPress={() => openPieces(item)}
      >
        <Text style={styles.piecesText}>{item.number}</Text>
      </HOCTouchable>
      <RemoveButton question="确定要删除此通道吗？" onConfirm={() => removeAisle(item)} />
    </View>
  );

  // The list is complete in one reply, so `isEnd` is fixed and reaching the end loads nothing;
  // pulling to refresh goes through `load`. Typed text is limited on each change by the capacity
  // of the chosen aisle, so `input` holds the clamped value, not the raw one.
  return (
    <View style={s.screen}>
      <NavigationView
        title="货道列表"
        navigation={navigation}
        leftClick={() => {
          // The opener's callback runs on leaving whether or not anything was changed here, and
          // before the page closes.
          p.back();
          navigation.goBack();
        }}
      />
      <View style={s.countBar}>
        <Text style={s.countText}>
          一共有 {bindings.length} 货道，{total}件商品
        </Text>
        <HOCTouchable
          accessibilityRole="button"
          style={s.button}
          onPress={() =>
            navigation.navigate('AddAisle', {
              integratorId,
              integratorCode,
              productId,
              productName: p.productName,
              integratorProductId,
              back: load,
            })
          }
        >
          <Text style={s.buttonText}>添加货道</Text>
        </HOCTouchable>
      </View>
      <FlatListView
        that={{ renderItem, onRefresh: load }}
        data={bindings}
        isEnd
        onEndReached={false}
        style={s.list}
        testID="aisle-list"
      />
      <AisleQuantityDialog
        visible={dialog}
        aisleName={chosen?.name ?? ''}
        value={input}
        onChangeText={(text) => setInput(clampQuantity(text, capacityOf(chosen)))}
        onConfirm={confirm}
        onClose={() => setDialog(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
  pieces: {
    minWidth: pixW(90),
    height: pixW(60),
    marginHorizontal: pixW(20),
    borderRadius: pixW(8),
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  piecesText: { fontSize: Size(16), color: Colors.themeGreen, fontWeight: 'bold' },
});
