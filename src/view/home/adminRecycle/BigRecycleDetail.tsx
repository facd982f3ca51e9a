/*
 * Loads one order by its id and renders it either read only or, when the route says so, as an
 * editable form that ends in a confirmation. A single state object holds the reply, the confirmed
 * lists and the working lists; deletions and lists handed back by the add screens go through
 * helpers that return the next state, and the total is read from it. Confirming sends the working
 * lists, and a successful reply notifies listeners and leaves the screen. Goods and Services draw
 * both kinds of section, and showing controls depends on whether handlers are passed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconDelete, IconPlus } from '@/components/common/icons';
import { emit } from '@/core/events';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { adminRecycleApi } from './api';
import {
  EMPTY_DETAIL,
  figure,
  loadedDetail,
  sectionAmounts,
  withWorking,
  withoutGood,
  withoutService,
  type AmountLines,
  type BigDetailState,
} from './bigDetail';
import { confirmFields, percentSum } from './charge';
import type { AppreciationEntry, BillEntry, ChargeAppointmentDetail } from './contract';
import {
  Card,
  DetailFrame,
  LineRow,
  NoData,
  PlaceHead,
  SectionTitle,
  TotalRow,
  detailStyles,
} from './DetailParts';
import { BigRecycleProgress } from './OrderProgress';
import { REFRESH_EVENT } from './orders';
import { progressNum } from './progress';
import { placeLines } from './serverDetail';
import TimesCard from './TimesCard';
import { useDetailLoad } from './useDetailLoad';

type Props = StackScreenProps<AppStackParams, 'BigRecycleDetail'>;

/**
 * One big-item order in full. In confirmation mode the booked goods and services can be changed
 * and the order confirmed with them; the confirmed sections stay read only.
 */
export default function BigRecycleDetail({ navigation, route }: Props) {
  const { id, isClickSure } = route.params;
  const [s, setS] = useState<BigDetailState>(EMPTY_DETAIL);
  // Memoised on the id so that ordinary re-renders hand the loader the same function. An inline
  // function would change on each render and could make the load effect below run again after
  // every state change.
  const fetch = useCallback(() => adminRecycleApi.chargeDetail({ id }), [id]);
  // Replaces the whole state, so a detail that arrives later also discards edits made to the
  // earlier one.
  const apply = useCallback((d: ChargeAppointmentDetail) => setS(loadedDetail(d)), []);
  const loadDetail = useDetailLoad(fetch, apply);
  // Runs on mount and again when loadDetail changes identity. React treats whatever loadDetail
  // returns as the effect's cleanup, so it may return only a function or nothing.
  useEffect(loadDetail, [loadDetail]);

  const confirm = useSubmit(
    () => {
      // Before the detail is in, the working lists are empty, not the order's.
      if (!s.detail) return undefined;
      // Sends the lists as edited, not the ones in the reply: with the good 511 and the service
      // 601 left, the request carries "[511]" and "[601]".
      return adminRecycleApi.chargeComplete(confirmFields(id, s.goods, s.services));
    },
    (res) => {
      // A refusal stops here with the state untouched, so the edits remain and the user can press
      // again.
      if (res.code !== 0) return;
      toastShow('成功', 1);
      // Announces the change before going back, so lists listening for it can refresh.
      emit(REFRESH_EVENT.big);
      navigation.goBack();
    },
  );

  // Opens the goods screen with the current working list, earlier deletions included. The user id
  // falls back to an empty string while the detail is not in.
  const addGoods = () =>
    navigation.push('AddItem', {
      dataList: s.goods,
      userId: s.detail?.memberId ?? '',
      // Called by the pushed screen, possibly long after this render, so it updates from the
      // current state instead of the captured one. The list it gives replaces the goods outright;
      // undefined means no change, while an empty array is truthy and clears them.
      back: (list?: BillEntry[]) => {
        if (list) setS((now) => withWorking(now, { goods: list }));
      },
    });
  const addServices = () =>
    navigation.push('AddService', {
      dataList: s.services,
      // Same contract as for goods, but only the services are replaced. Handing back a single 10 %
      // service for goods worth 110 moves the total to 121.
      back: (list?: AppreciationEntry[]) => {
        if (list) setS((now) => withWorking(now, { services: list }));
      },
    });

  // Supplies the closing amount for the confirmed and the booked services separately. The booked
  // one is hidden in confirmation mode, where the foot bar shows the running total instead.
  const amounts = sectionAmounts(s);
  // Decides in one place whether the foot bar, delete buttons and add buttons appear; the
  // confirmed sections get no handlers in either mode.
  const editing = isClickSure;
  return (
    <DetailFrame
      title="大件回收"
      navigation={navigation}
      progress={<BigRecycleProgress num={progressNum(s.detail?.stateCode)} />}
      foot={
        editing ? (
          <View style={styles.bar}>
            <View style={styles.barText}>
              <Text style={styles.barLabel}>合计费用</Text>
              <Text style={styles.barUnit} testID="charge-total">
                <Text style={styles.barFigure}>{figure(s.total)}</Text>
                {` 元（含${figure(percentSum(s.services))}%服务费）`}
              </Text>
            </View>
            <HOCTouchable accessibilityRole="button" style={detailStyles.footButton} onPress={confirm}>
              <Text style={detailStyles.footButtonText}>确认订单</Text>
            </HOCTouchable>
          </View>
        ) : null
      }
    >
      <Card>
        <PlaceHead {...placeLines(s.detail ?? {})} />
        {s.confirmedGoods.length ? (
          <View testID="confirmed-goods">
            <Goods title="确认回收清单" goods={s.confirmedGoods} />
          </View>
        ) : null}
        {s.confirmedServices.length ? (
          <View testID="confirmed-services">
            <Services services={s.confirmedServices} amounts={amounts.confirmed} />
          </View>
        ) : null}
        <View testID="booked-goods">
          <Goods
            title="预约回收清单"
            goods={s.goods}
            onRemove={editing ? (i) => setS((now) => withoutGood(now, i)) : undefined}
            onAdd={editing ? addGoods : undefined}
          />
        </View>
        <View testID="booked-services">
          <Services
            services={s.services}
            amounts={editing ? null : amounts.booked}
            onRemove={editing ? (i) => setS((now) => withoutService(now, i)) : undefined}
            onAdd={editing ? addServices : undefined}
          />
        </View>
      </Card>
      <TimesCard order={s.detail ?? {}} />
    </DetailFrame>
  );
}

/**
 * The name goes into the accessibility label, since the icon has no text. It tells one delete
 * button from another for screen readers and for the tests that look buttons up by label.
 */
function Remove({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <HOCTouchable
      accessibilityRole="button"
      accessibilityLabel={`删除${name}`}
      style={styles.remove}
      onPress={onPress}
    >
      <IconDelete size={pixW(40)} />
    </HOCTouchable>
  );
}

function AddMore({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <HOCTouchable accessibilityRole="button" style={styles.addMore} onPress={onPress}>
      <IconPlus size={pixW(36)} />
      <Text style={styles.addMoreText}>{title}</Text>
    </HOCTouchable>
  );
}

/**
 * Rows are keyed by position because the same good may be listed twice, so its id would not be
 * unique. The same index goes to onRemove, which must therefore act on the list that was rendered.
 * Leaving out a handler removes its control, and an empty list shows the placeholder while keeping
 * the add button.
 */
function Goods({
  title,
  goods,
  onRemove,
  onAdd,
}: {
  title: string;
  goods: readonly BillEntry[];
  onRemove?: (index: number) => void;
  onAdd?: () => void;
}) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      {goods.length ? (
        goods.map((g, i) => (
          <View key={i} style={styles.row}>
            <View style={styles.rowLine}>
              <LineRow left={g.typeName} sub={g.specification} right={`${String(g.money)}元`} />
            </View>
            {onRemove ? (
              <Remove name={`${g.typeName}${g.specification}`} onPress={() => onRemove(i)} />
            ) : null}
          </View>
        ))
      ) : (
        <NoData />
      )}
      {onAdd ? <AddMore title="继续添加物品" onPress={onAdd} /> : null}
    </>
  );
}

/**
 * Works like Goods, with a percentage in place of a price, and can close with the section's amount
 * and the summed service percentage.
 */
function Services({
  services,
  amounts,
  onRemove,
  onAdd,
}: {
  services: readonly AppreciationEntry[];
  /**
   * Null leaves out both the amount and the fee line, not just the figure.
   */
  amounts: AmountLines | null;
  onRemove?: (index: number) => void;
  onAdd?: () => void;
}) {
  return (
    <View style={styles.services}>
      {services.length ? (
        services.map((a, i) => (
          <View key={i} style={styles.row}>
            <View style={styles.rowLine}>
              <LineRow left={a.name} right={`${String(a.ratio)}%`} />
            </View>
            {onRemove ? <Remove name={a.name} onPress={() => onRemove(i)} /> : null}
          </View>
        ))
      ) : (
        <NoData />
      )}
      {onAdd ? <AddMore title="继续添加服务" onPress={onAdd} /> : null}
      {amounts ? (
        <>
          <TotalRow label={amounts.label} figure={amounts.money} unit="元" />
          <Text style={styles.fee}>{`含${amounts.percent}%增值服务费`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * A row's text takes the width left over, which keeps the delete button at the right edge however
 * long the name is. The bar does the same for its confirm button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { flex: 1, minWidth: 0 },
  remove: { paddingLeft: pixW(20), paddingVertical: pixW(10) },
  services: {
    marginTop: pixW(12),
    paddingTop: pixW(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey4,
  },
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pixW(12),
    height: pixW(72),
    borderRadius: pixW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.themeGreen,
  },
  addMoreText: { marginLeft: pixW(12), fontSize: Size(14), color: Colors.themeGreen },
  fee: { textAlign: 'right', marginTop: pixW(4), fontSize: Size(12), color: Colors.grey2 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barText: { flex: 1, minWidth: 0 },
  barLabel: { fontSize: Size(13), color: Colors.grey1 },
  barUnit: { marginTop: pixW(4), fontSize: Size(12), color: Colors.grey1 },
  barFigure: { fontSize: Size(22), fontWeight: 'bold', color: Colors.themeYellow },
});
