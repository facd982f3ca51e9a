/*
 * Collects a new out-order and sends it. The draft from `useOutDraft` is the one source for all
 * lines: each line shows a field of it and writes back through `set`, or through an action that
 * opens another screen. The chosen way decides which lines appear and whether prices are shown. On
 * "确定" the draft is checked, turned into a request and sent; after success the caller's `backData`
 * runs and the screen closes, while a problem or a refusal leaves the form open as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { DeviceLine, RecordFrame } from '@/view/common/storage/RecordFrame';

import { outStorageApi } from './api';
import { ChoiceLine, useOutDraft } from './OutForm';
import {
  BILL_PLACEHOLDER,
  BillRow,
  NOTE_PLACEHOLDER,
  OutRowsCard,
  OutTimeRow,
  RemarkCard,
  partStyles as styles,
} from './OutParts';
import {
  OFFLINE,
  OUTBOUND_WAYS,
  PICKUP,
  addRequest,
  createProblem,
  doorTimeData,
  type OutboundWay,
} from './stockOut';

type Props = StackScreenProps<AppStackParams, 'OutRecord'>;

/**
 * Label and value are the same text, so a picked value can be used as the way without a lookup.
 */
const WAY_OPTIONS = OUTBOUND_WAYS.map((w) => ({ label: w, value: w }));

export default function OutRecord({ navigation, route }: Props) {
  // Needed for the contact line of a pickup, which displays the account's name and phone; they are
  // not part of the draft.
  const user = useSelector((s: RootState) => s.login.userInfo);
  // The out-stock time starts at the moment the screen opened.
  const [opened] = useState(() => new Date());
  // Null and empty values mark what is still to be filled in. The out time is the exception: it is
  // set from the start, so an offline order can be saved without touching that line.
  const form = useOutDraft(navigation, {
    way: null,
    device: null,
    rows: [],
    items: [],
    remark: '',
    door: null,
    outTime: opened,
    bill: '',
  });
  const { draft, set } = form;
  // Also false while no way is chosen, so the form starts with the out time and bill lines.
  const pickup = draft.way === PICKUP;

  // The editor is told the way through `outbound`, so it cannot be opened before one is chosen.
  // The check also narrows `draft.way` from null for the call below.
  const editRows = () => {
    if (!draft.way) {
      toastShow('请选择出库方式', 1);
      return;
    }
    form.editRows(draft.way);
  };

  // Nothing more is sent until the reply is in: a second order would be placed.
  const confirm = useSubmit(
    () => {
      // Gives the text of a problem to show, or nothing when the draft can be sent. Returning
      // without a promise means no request is made.
      const problem = createProblem(draft);
      if (problem) {
        toastShow(problem, 1);
        return;
      }
      return outStorageApi.add(addRequest(draft));
    },
    (reply) => {
      // A refused order keeps the screen and its draft, so the user can correct it and press
      // again.
      if (reply.code !== 0) return;
      // Called before leaving, so the screen that opened this one can refresh; it is optional, as
      // the route may come without parameters.
      route.params?.backData?.();
      navigation.goBack();
    },
  );

  // A change of way sets `way` and nothing else. Prices, photo, out time and visit stay in the
  // draft while their lines are hidden, and come back when the user switches back. The checks
  // inside `onPick` ignore an empty or incomplete pick, so it cannot overwrite a choice.
  return (
    <RecordFrame title="创建出库单" navigation={navigation} bar={{ rightTitle: '确定', onSure: confirm }}>
      <View style={styles.card}>
        <ChoiceLine
          label="出库方式"
          title="出库方式"
          data={WAY_OPTIONS}
          cols={1}
          value={draft.way ? [draft.way] : undefined}
          face={draft.way}
          onPick={(pick) => pick[0] && set({ way: pick[0] as OutboundWay })}
        />
        {pickup ? (
          <View style={[styles.line, styles.rule]}>
            <Text style={styles.label}>联系信息</Text>
            <View style={styles.lineValue}>
              <Text
                style={styles.value}
                numberOfLines={1}
              >{`${user?.name ?? ''}--${user?.phone ?? ''}`}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <DeviceLine device={draft.device} onPress={form.pickDevice} />
      </View>
      <OutRowsCard
        rows={draft.rows}
        price={draft.way === OFFLINE}
        emptyAdd
        onAdd={editRows}
        onRemove={form.removeRow}
      />
      <RemarkCard
        label="备注"
        value={draft.remark}
        onChange={(remark) => set({ remark })}
        placeholder={draft.way === OFFLINE ? BILL_PLACEHOLDER : NOTE_PLACEHOLDER}
      />
      <View style={styles.card}>
        {pickup ? (
          <ChoiceLine
            label="上门时间"
            title="上门时间"
            data={doorTimeData}
            cols={2}
            value={draft.door ?? undefined}
            face={draft.door ? `${draft.door[0]} ${draft.door[1]}` : null}
            onPick={(pick) => pick.length === 2 && set({ door: [String(pick[0]), String(pick[1])] })}
          />
        ) : (
          <>
            <OutTimeRow value={draft.outTime} onChange={(outTime) => set({ outTime })} />
            <View style={styles.rule}>
              <BillRow url={draft.bill} onChoose={form.chooseBill} onShow={form.showBill} />
            </View>
          </>
        )}
      </View>
    </RecordFrame>
  );
}
