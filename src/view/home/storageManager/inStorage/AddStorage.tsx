import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { itemArray } from '@/view/common/storage/items';

import { inStorageApi } from './api';
import { createProblem } from './stockIn';
import StockInForm, { useDraft } from './StockInForm';

type Props = StackScreenProps<AppStackParams, 'AddStorage'>;

export default function AddStorage({ navigation, route }: Props) {
  const form = useDraft(navigation, { device: null, rows: [], items: [], remark: '' });
  const { draft } = form;

  // Nothing more is sent until the reply is in: a second record would be booked.
  const confirm = useSubmit(
    () => {
      const problem = createProblem(draft.device, draft.items.length);
      if (problem) {
        toastShow(problem, 1);
        return;
      }
      return inStorageApi.add({
        equipmentCode: draft.device!.equipmentCode,
        itemArray: itemArray(draft.items),
        remark: draft.remark,
      });
    },
    (reply) => {
      if (reply.code !== 0) return;
      route.params?.backData?.();
      navigation.goBack();
    },
  );

  return <StockInForm title="创建入库单" navigation={navigation} form={form} emptyAdd onConfirm={confirm} />;
}
