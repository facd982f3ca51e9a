import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import OrderList from '@/view/common/OrderList';

import { quentaApi } from './api';
import type { QuentaPageQuery } from './contract';

type Props = StackScreenProps<AppStackParams, 'QuentaRecord'>;

const USED: QuentaPageQuery = { exchangeCode: 1 };

/** The records written off. */
export default function QuentaRecord({ navigation }: Props) {
  const list = usePagedList(quentaApi.page, USED);
  return <OrderList screen="QuentaRecord" header={{ title: 'Quenta兑换记录', navigation }} list={list} />;
}
