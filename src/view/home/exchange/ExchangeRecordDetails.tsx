/*
 * Lists the exchanges of one community at one time, both taken from the route, and lets the user
 * narrow them by name or phone. Typing updates the field and a ref but asks for nothing; the
 * search reloads the list, and the request then reads the ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';

import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import { SearchField } from '@/view/common/CodeField';
import OrderList from '@/view/common/OrderList';
import { useLiveFields } from '@/view/common/useLiveFields';

import { exchangeApi } from './api';

type Props = StackScreenProps<AppStackParams, 'ExchangeRecordDetails'>;

/** The single exchanges behind one log entry, narrowed by a resident's name or phone. */
export default function ExchangeRecordDetails({ navigation, route }: Props) {
  const { communityId, time } = route.params;
  const [text, setText] = useState('');
  const typed = useRef('');
  const post = useLiveFields(() => ({ nameOrPhone: typed.current }));
  const list = usePagedList(exchangeApi.logDetails, { communityId, time, nameOrPhone: '' }, { post });

  return (
    <OrderList
      screen="ExchangeRecordDetails"
      header={{ title: '兑换详情', navigation }}
      list={list}
      top={
        <SearchField
          hint="姓名或手机号"
          value={text}
          onChange={(t) => {
            // The ref serves the next request and the state redraws the field, so both must take
            // each change.
            typed.current = t;
            setText(t);
          }}
          onSearch={list.reload}
        />
      }
    />
  );
}
