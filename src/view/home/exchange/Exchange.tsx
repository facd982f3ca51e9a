/*
 * Finds orders awaiting hand-over by a typed or scanned code and hands one over after a
 * confirmation. The requests of the list run through a wrapper that notes whether a search started
 * them and lets the reply settle whether a tap may hand over. The field text, the search mark and
 * the permission live in refs, because they are read at the moment of a request or a tap. A
 * successful hand-over clears the field and the permission and then reloads the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply, Fields, PageReply, PostFn } from '@/core/types';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';
import CodeField from '@/view/common/CodeField';
import OrderList from '@/view/common/OrderList';
import { useLiveFields } from '@/view/common/useLiveFields';

import { exchangeApi } from './api';
import type { ExchangeOrder, PendingOrdersQuery } from './contract';
import { handOverAfter } from './handOver';

type Props = StackScreenProps<AppStackParams, 'Exchange'>;

const PENDING: PendingOrdersQuery = { exchangeCode: 0, exchangeNumber: '' };

/** Orders awaiting hand-over; the one order a precise code finds can be handed over. */
export default function Exchange({ navigation }: Props) {
  const [code, setCode] = useState('');
  // Kept beside the state so that a reload called right after a change already sends the new text,
  // before React has rendered again.
  const typed = useRef('');
  const searching = useRef(false);
  const sentCount = useRef(0);
  // Read at the tap; it draws nothing.
  const allowed = useRef(false);
  const send = useLiveFields(() => ({ exchangeNumber: typed.current }));
  // Only a search carries the mark; only the reply to the latest request moves the flag.
  const post = useCallback<PostFn>(
    <T,>(path: string, fields?: Fields, timeout?: number) => {
      const searched = searching.current;
      // Cleared as soon as it is read, so a later page or a pull to refresh does not pass for a
      // search.
      searching.current = false;
      // Numbers the requests. If 2 and 3 are both out, the reply to 2 finds the count at 3 and
      // leaves the permission alone.
      const mine = ++sentCount.current;
      const sent = send<T>(path, fields, timeout);
      void sent.then((reply) => {
        if (mine === sentCount.current)
          allowed.current = handOverAfter(allowed.current, reply as ApiReply<PageReply<unknown>>, searched);
      });
      return sent;
    },
    [send],
  );
  const list = usePagedList(exchangeApi.pendingOrders, PENDING, { post });

  const change = (text: string) => {
    typed.current = text;
    setCode(text);
  };

  const search = () => {
    // The mark must be set before the reload, since the wrapper reads it when the request goes
    // out.
    searching.current = true;
    list.reload();
  };

  const handOver = useSubmit(
    (order: ExchangeOrder) => exchangeApi.handOver({ exchangeNumber: String(order.exchangeNumber ?? '') }),
    (reply) => {
      // On a refusal the code, the list and the permission all stay, so the user can try again.
      if (reply.code !== 0) return;
      toastShow('兑换成功', 1);
      // Comes before the reload, which would otherwise ask for the old code again.
      change('');
      allowed.current = false;
      list.reload();
    },
  );

  const ask = (order: ExchangeOrder) => {
    if (!allowed.current) return;
    showAlert('兑换礼品', '确定兑换此礼品？', [
      { text: '取消' },
      { text: '确认', onPress: () => handOver(order) },
    ]);
  };

  return (
    <OrderList
      screen="Exchange"
      header={{
        title: '商品兑换',
        navigation,
        rightText: '兑换记录',
        rightOnPress: () => navigation.navigate('ExchangeRecord'),
      }}
      list={list}
      onPress={ask}
      top={<CodeField value={code} onChange={change} onSearch={search} />}
    />
  );
}
