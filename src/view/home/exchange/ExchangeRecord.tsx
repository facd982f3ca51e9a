/*
 * Lists the orders already handed over by giving a fixed filter to the paged list; without a press
 * handler or a search field, the screen is for reading only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import OrderList from '@/view/common/OrderList';

import { exchangeApi } from './api';
import type { HandedOrdersQuery } from './contract';

type Props = StackScreenProps<AppStackParams, 'ExchangeRecord'>;

/**
 * Kept outside the component, so every render passes the same filter object.
 */
const HANDED: HandedOrdersQuery = { exchangeCode: 1, exchangeChannels: 1 };

/** Orders handed over at an exchange point. */
export default function ExchangeRecord({ navigation }: Props) {
  const list = usePagedList(exchangeApi.handedOrders, HANDED);
  return <OrderList screen="ExchangeRecord" header={{ title: '兑换记录', navigation }} list={list} />;
}
