/*
 * Lists the codes bound to one aisle and lets the user add one through the barcode screen or
 * remove one after a question. The list is not edited locally: `bind` and `remove` send a request
 * and, on code 0, call `load`, which fetches the aisle's codes again and replaces `codes`. The
 * route params supply the machine, the aisle, its capacity and the picture, plus a `back` callback
 * for the screen that opened this one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import type { ApiReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import { machineApi } from './api';
import type { AisleBagCode } from './contract';
import { machineStyles as s } from './machineStyles';
import { canAddCode } from './machines';
import RemoveButton from './RemoveButton';

type Props = StackScreenProps<AppStackParams, 'BindQrCode'>;

export const PLACING_NOTICE = '商品摆放顺序由外（靠门方向）往里摆放，请注意摆放，以免商品绑定用户错误。';

/** The garbage-bag packs placed in one aisle, each by its QR code. */
export default function BindQrCode({ navigation, route }: Props) {
  const p = route.params;
  const [codes, setCodes] = useState<AisleBagCode[]>([]);
  const loader = useLoad<ApiReply<AisleBagCode[]>>();

  // Taken out of the params so that `load` depends on the id alone and is not rebuilt when the
  // params object changes.
  const { aisleId } = p;
  const load = useCallback(
    () =>
      loader.run(
        () => machineApi.aisleCodes({ integratorProductAisleId: aisleId }),
        (res) => {
          // Any other code leaves the current rows in place. Code 0 with data that is not an array
          // empties them, so `codes.length` and the list can rely on an array.
          if (res.code === 0) setCodes(Array.isArray(res.data) ? res.data : []);
        },
      ),
    [loader, aisleId],
  );
  useEffect(load, [load]);

  const bind = useSubmit(
    (code: string) =>
      machineApi.bindCode({
        integratorProductId: p.integratorProductId,
        integratorProductAisleId: aisleId,
        integratorCode: p.integratorCode,
        code,
      }),
    (res) => {
      // The scanned text alone does not make a row: `remove` needs the `id` that comes with the
      // list, so the list is fetched again.
      if (res.code === 0) load();
      // In place of the request layer's toast of the same text.
      else if (res.msg) toastShow(res.msg, 1);
    },
  );
  const remove = useSubmit(
    (item: AisleBagCode) => machineApi.removeCode({ integratorProductCodeId: item.id }),
    (res) => {
      if (res.code === 0) load();
    },
  );

  const addBag = () => {
    // Compared before the scanner opens, so a refused aisle ends here with a toast and sends no
    // request.
    if (!canAddCode(codes.length, p.totalNum)) {
      toastShow('已经不能再绑定了！', 1);
      return;
    }
    // This screen stays mounted under the scanner, so `bind` can run from there and its reload
    // updates the rows the user returns to.
    navigation.navigate('SmartBarcode', { back: (text: string) => bind(text) });
  };

  // Rows are numbered in the order of the reply, starting at 1. The picture is the same in each
  // row because it comes from the route params, not from the code record.
  const renderItem = ({ item, index }: { item: AisleBagCode; index: number }) => (
    <View style={[s.card, styles.row]} testID={`bag-code-${item.id}`}>
      <Text style={styles.index}>{index + 1}</Text>
      <CustomImage image={p.img} style={styles.picture} />
      <Text style={[s.line, styles.code]} numberOfLines={2}>
        编码：{item.code}
      </Text>
      <RemoveButton question="确定要删除此二维码吗？" onConfirm={() => remove(item)} />
    </View>
  );

  return (
    <View style={s.screen}>
      <NavigationView
        title="货道通道"
        navigation={navigation}
        leftClick={() => {
          // The opener's callback runs before this screen is popped.
          p.back();
          navigation.goBack();
        }}
      />
      <Text style={styles.notice}>{PLACING_NOTICE}</Text>
      <FlatListView
        that={{ renderItem }}
        data={codes}
        isEnd
        onRefresh={false}
        onEndReached={false}
        style={s.list}
        testID="bag-code-list"
      />
      <View style={styles.footer}>
        <PrimaryButton title="添加垃圾袋" onPress={addBag} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontSize: Size(13),
    lineHeight: Size(20),
    color: Colors.redJin,
    backgroundColor: '#FFF6E9',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  index: { width: pixW(50), fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  picture: { width: pixW(80), height: pixW(80), borderRadius: pixW(6), backgroundColor: Colors.grey6 },
  code: { flex: 1, marginHorizontal: pixW(20) },
  footer: {
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingTop: pixW(16),
    paddingBottom: pixW(16) + bottomInsetsHeight,
  },
});
