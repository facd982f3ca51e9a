/*
 * Edits a stored offline out-order. The route hands over the order with its rows and items already
 * converted, and useOutDraft keeps them as the draft that the cards show and change. 确定 checks the
 * draft, then sends it under the order's own sn and type. A successful reply runs backData and
 * goes back; otherwise the screen stays open with the draft.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { DeviceLine, RecordFrame } from '@/view/common/storage/RecordFrame';

import { outStorageApi } from './api';
import { useOutDraft } from './OutForm';
import {
  BILL_PLACEHOLDER,
  BillRow,
  OutRowsCard,
  OutTimeRow,
  RemarkCard,
  SnLine,
  partStyles as styles,
} from './OutParts';
import { OFFLINE, editProblem, readStoredTime, wholeSeconds } from './stockOut';

type Props = StackScreenProps<AppStackParams, 'ChangeRecord'>;

/** A stored offline order, changed: its way stays, it has no visit time. */
export default function ChangeRecord({ navigation, route }: Props) {
  // Opening this screen without an order is not provided for, so params has no fallback; the rows
  // and items may be absent and then start empty.
  const { data: record, listData, sourceData, backData } = route.params;
  const form = useOutDraft(navigation, {
    way: OFFLINE,
    device: { equipmentCode: record.equipmentCode ?? '', equipmentName: record.equipmentName ?? '' },
    rows: listData ?? [],
    items: sourceData ?? [],
    remark: record.remark ?? '',
    door: null,
    // Read by its own pattern: Date's parser takes some such texts for UTC, others not at all.
    outTime: readStoredTime(record.outStockTime),
    bill: record.outStockBillImg ?? '',
  });
  // draft.rows is what the card shows and draft.items is what gets sent, so the two must change
  // together or the save would differ from the screen.
  const { draft, set } = form;

  const confirm = useSubmit(
    () => {
      // A problem ends the handler before the API call, so an incomplete draft is never sent.
      const problem = editProblem(draft);
      if (problem) {
        toastShow(problem, 1);
        return;
      }
      // A missing time goes out as an empty string, not as null or 0.
      return outStorageApi.edit({
        equipmentCode: draft.device?.equipmentCode ?? '',
        itemArray: JSON.stringify(draft.items),
        outStockTime: draft.outTime ? wholeSeconds(draft.outTime) : '',
        outStockBillImg: draft.bill,
        remark: draft.remark,
        sn: record.sn,
        type: Number(record.type),
      });
    },
    (reply) => {
      // The opener is told first, while this screen is still on the stack, and only then does it
      // close.
      if (reply.code === 0) {
        backData?.();
        navigation.goBack();
      } else if (reply.msg) toastShow(reply.msg, 1);
    },
  );

  return (
    <RecordFrame title="修改出库记录" navigation={navigation} bar={{ rightTitle: '确定', onSure: confirm }}>
      <View style={styles.card}>
        <SnLine sn={record.sn} onPress={() => navigation.navigate('QRCord', { sn: record.sn })} />
      </View>
      <View style={styles.card}>
        <DeviceLine device={draft.device} onPress={form.pickDevice} />
      </View>
      <OutRowsCard
        rows={draft.rows}
        price
        emptyAdd={false}
        onAdd={() => form.editRows(undefined)}
        onRemove={form.removeRow}
      />
      <RemarkCard
        label="备注"
        value={draft.remark}
        onChange={(remark) => set({ remark })}
        placeholder={BILL_PLACEHOLDER}
      />
      <View style={styles.card}>
        <OutTimeRow value={draft.outTime} onChange={(outTime) => set({ outTime })} />
        <View style={styles.rule}>
          <BillRow url={draft.bill} onChoose={form.chooseBill} onShow={form.showBill} />
        </View>
      </View>
    </RecordFrame>
  );
}
