import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import CodeField from '@/view/common/CodeField';
import OrderList from '@/view/common/OrderList';

import { quentaApi } from './api';
import type { QuentaPageQuery, QuentaRecord } from './contract';
import QuentaCodeDialog from './QuentaCodeDialog';

type Props = StackScreenProps<AppStackParams, 'Quenta'>;

const PENDING: QuentaPageQuery = { exchangeCode: 0 };

/** The pending records, and the record of a typed or scanned code, written off when pending. */
export default function Quenta({ navigation }: Props) {
  const list = usePagedList(quentaApi.page, PENDING);
  const [code, setCode] = useState('');
  const [found, setFound] = useState<QuentaRecord | null>(null);
  const [open, setOpen] = useState(false);

  const load = useLoad<ApiReply<QuentaRecord>>();
  // The list is left alone: the code does not filter it.
  const lookUp = (sn: string) =>
    load.run(
      () => quentaApi.bySn({ sn }),
      (reply) => {
        if (reply.code !== 0) return;
        if (reply.data == null) {
          toastShow('活动太火爆，请稍后再试', 3);
          return;
        }
        setFound(reply.data);
        setOpen(true);
      },
    );

  const writeOff = useSubmit(
    (record: QuentaRecord) => {
      setOpen(false);
      return quentaApi.writeOff({ id: record.id });
    },
    (reply) => {
      if (reply.code !== 0) return;
      toastShow('兑换成功', 1);
      setCode('');
      list.reload();
    },
  );

  return (
    <OrderList
      screen="Quenta"
      header={{
        title: 'Quenta兑换',
        navigation,
        rightText: '兑换记录',
        rightOnPress: () => navigation.navigate('QuentaRecord'),
      }}
      list={list}
      top={<CodeField value={code} onChange={setCode} onSearch={lookUp} />}
    >
      <QuentaCodeDialog
        visible={open}
        record={found}
        onClose={() => setOpen(false)}
        onWriteOff={() => found && writeOff(found)}
      />
    </OrderList>
  );
}
