/*
 * Opens the shared row editor for a stock-in record, handing it the rows, the type choices and the
 * result callback from the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AppStackParams } from '@/root/routes';
import RowEditor from '@/view/common/storage/RowEditor';

type Props = StackScreenProps<AppStackParams, 'AddStorageList'>;

/** The stock-in rows: one-level types, no price. */
export default function AddStorageList({ navigation, route }: Props) {
  // Opened without params, all three are undefined and the destructuring does not throw.
  const { data, typeData, backData } = route.params ?? {};
  return (
    <RowEditor
      title="添加入库清单"
      navigation={navigation}
      data={data}
      typeData={typeData}
      backData={backData}
    />
  );
}
