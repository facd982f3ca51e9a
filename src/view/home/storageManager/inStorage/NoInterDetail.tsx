/*
 * Shows one stock-in record, fetched by its sn, and lets the user change it while its review state
 * allows. That state decides both the review line and whether the bottom bar appears. The edit
 * screen is opened with rows and items derived from the stored list and gets `reload` as its
 * callback, so a save there refreshes this screen. The opener's own callback runs when the user
 * leaves by the header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import { fromStored, storedLine } from '@/view/common/storage/items';

import { inStorageApi } from './api';
import type { StockInRecord } from './contract';
import { detailState } from './stockIn';
import { DeviceLine, RecordFrame, recordStyles } from './StockInForm';

type Props = StackScreenProps<AppStackParams, 'NoInterDetail'>;

export default function NoInterDetail({ navigation, route }: Props) {
  const { sn, backData } = route.params;
  // Null until the first reply with data; the sections below fall back to empty text or an empty
  // list meanwhile.
  const [record, setRecord] = useState<StockInRecord | null>(null);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.detail>>>();

  // Keeps its identity while `load` and `sn` do, so the effect below does not fetch again on each
  // render. The edit screen gets the same function.
  const reload = useCallback(() => {
    load.run(
      () => inStorageApi.detail({ sn }),
      (reply) => {
        // A reply without data leaves the record already on display in place, which matters when a
        // reload fails.
        if (reply.data) setRecord(reply.data);
      },
    );
  }, [load, sn]);
  useEffect(reload, [reload]);

  // Also runs with a null record, before the first reply.
  const state = detailState(record);
  const change = () => {
    if (!record) return;
    // Rows are for display and items for sending, paired by index. A stored 2010 g becomes a row
    // with '2.01' while its item keeps 2010, so saving without a change sends back the stored
    // value.
    const { rows, items } = fromStored(record.itemList ?? []);
    navigation.navigate('NoInterChange', { data: record, listData: rows, sureData: items, backData: reload });
  };

  // Only the header's back calls `backData`. The bar's cancel closes the screen without reloading
  // the list.
  return (
    <RecordFrame
      title="入库详情"
      navigation={navigation}
      onHeaderBack={() => {
        backData?.();
        navigation.goBack();
      }}
      bar={state.editable ? { rightTitle: '修改', onSure: change } : null}
    >
      <View style={styles.card}>
        <DeviceLine
          device={
            record
              ? { equipmentName: record.equipmentName ?? '', equipmentCode: record.equipmentCode ?? '' }
              : null
          }
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.section}>入库清单</Text>
        {(record?.itemList ?? []).map((it, i) => (
          <Text key={i} style={styles.item}>
            {storedLine(it)}
          </Text>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.remark}>
          备注：<Text style={styles.value}>{record?.remark ?? ''}</Text>
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>入库时间</Text>
          <Text style={styles.value}>{record?.createTime ?? ''}</Text>
        </View>
        {state.line ? (
          <View style={[styles.line, styles.topRule]}>
            <Text style={styles.label}>审核状态</Text>
            <Text style={[styles.state, { color: state.line.color }]}>{state.line.text}</Text>
          </View>
        ) : null}
      </View>
    </RecordFrame>
  );
}

const styles = StyleSheet.create({
  card: recordStyles.card,
  section: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0, paddingVertical: pixW(28) },
  item: {
    fontSize: Size(14),
    color: Colors.grey0,
    paddingVertical: pixW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  remark: { fontSize: Size(14), color: Colors.grey1, paddingVertical: pixW(28) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: pixW(96) },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  label: { fontSize: Size(15), color: Colors.grey0 },
  value: { fontSize: Size(14), color: Colors.grey0 },
  state: { flexShrink: 1, marginLeft: pixW(20), fontSize: Size(14), fontWeight: 'bold', textAlign: 'right' },
});
