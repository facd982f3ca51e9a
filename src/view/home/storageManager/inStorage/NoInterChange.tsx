/*
 * Edits an existing stock-in record, starting a draft from the values in the route params and
 * saving the whole item list under the same sn. A successful save makes the opener reload before
 * the screen closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { itemArray } from '@/view/common/storage/items';

import { inStorageApi } from './api';
import { editProblem } from './stockIn';
import StockInForm, { useDraft } from './StockInForm';

type Props = StackScreenProps<AppStackParams, 'NoInterChange'>;

export default function NoInterChange({ navigation, route }: Props) {
  const { data: record, listData, sureData, backData } = route.params;
  // The record may hold null here, while the draft needs plain strings.
  const form = useDraft(navigation, {
    device: { equipmentCode: record.equipmentCode ?? '', equipmentName: record.equipmentName ?? '' },
    rows: listData,
    items: sureData,
    remark: record.remark ?? '',
  });
  const { draft } = form;

  const confirm = useSubmit(
    () => {
      // Returning without a promise sends no request; the toast is the only effect.
      const problem = editProblem(draft.items.length);
      if (problem) {
        toastShow(problem, 1);
        return;
      }
      return inStorageApi.edit({
        equipmentCode: draft.device?.equipmentCode ?? '',
        itemArray: itemArray(draft.items),
        remark: draft.remark,
        sn: record.sn,
      });
    },
    (reply) => {
      // After a refused save the screen stays open with its draft, so the user can confirm again.
      if (reply.code !== 0) return;
      backData?.();
      navigation.goBack();
    },
  );

  return (
    <StockInForm
      title="修改数据"
      navigation={navigation}
      form={form}
      barAlways
      onHeaderBack={() => {
        backData?.();
        navigation.goBack();
      }}
      onConfirm={confirm}
    />
  );
}
