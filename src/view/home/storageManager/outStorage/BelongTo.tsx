import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AppStackParams } from '@/root/routes';
import { levelIds } from '@/view/common/storage/items';
import RowEditor from '@/view/common/storage/RowEditor';

import { PICKUP } from './stockOut';

type Props = StackScreenProps<AppStackParams, 'BelongTo'>;

/** The out-order rows: types of either level, with a unit price except for a driver pickup. */
export default function BelongTo({ navigation, route }: Props) {
  const { data, typeData, outbound, backData } = route.params ?? {};
  return (
    <RowEditor
      title="添加出库清单"
      navigation={navigation}
      data={data}
      typeData={typeData}
      backData={backData}
      price={outbound !== PICKUP}
      unitPrice
      ids={levelIds}
    />
  );
}
