/*
 * Shows one out-stock order in full and lets the user cancel or change it. The order number from
 * the route loads the order into the record state, and the cards are drawn from that record, with
 * detailLayout choosing the cards, the form of the item list and the bottom bar. The header's back
 * button and the cancel dialog share one way out, which tells the opening screen to refresh before
 * this one closes. The edit screen receives the load function itself, so that a change can be
 * fetched again here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight } from '@/components/common/icons';
import { dial } from '@/core/dial';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shownText as shown } from '@/core/readers';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import type { StorageItem } from '@/view/common/storage/contract';
import { DeviceLine, RecordFrame, recordStyles } from '@/view/common/storage/RecordFrame';

import { outStorageApi } from './api';
import type { StockOutOrder } from './contract';
import { BillThumb } from './BillThumb';
import { IconPhone } from './icons';
import { useOrderCancel } from './OrderCancelDialog';
import { SnLine } from './OutParts';
import {
  changeClick,
  detailCancel,
  detailLayout,
  detailStatus,
  plainLine,
  pricedAmount,
  typeNameOf,
} from './stockOut';

type Props = StackScreenProps<AppStackParams, 'OutRecordDetail'>;

/**
 * Presence test for fields of unknown type. It differs from plain truthiness in that 0 and false
 * count as present: has(0) is true, while has(''), has(null) and has(undefined) are false.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * One row with its label on the left and its children pushed to the right edge. It becomes a
 * button only when onPress is given, so a row without an action is not announced as one to screen
 * readers.
 */
function Line({ label, children, onPress }: { label: string; children?: ReactNode; onPress?: () => void }) {
  // Built once and then returned bare or wrapped, so that both forms keep the same layout.
  const body = (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
  return onPress ? (
    <HOCTouchable accessibilityRole="button" onPress={onPress}>
      {body}
    </HOCTouchable>
  ) : (
    body
  );
}

/** The rows with their prices, amounts and the order's total. */
export function PricedTable({ items, total }: { items: readonly StorageItem[]; total: unknown }) {
  // The total comes from the caller and is not added up from the items, so it need not equal the
  // sum of the amount column. Header and body cells share styles.cell with flex 1, which gives
  // four equal columns that line up without measured widths. Rows are keyed by index, which suits
  // rows that hold no state of their own. With no items the header and the total still appear.
  return (
    <View>
      <View style={[styles.tableRow, styles.tableHead]}>
        {['废品类型', '重量/数量', '单价(元)', '金额(元)'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headText]}>
            {h}
          </Text>
        ))}
      </View>
      {items.map((it, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={styles.cell} numberOfLines={1}>
            {typeNameOf(it)}
          </Text>
          <Text style={styles.cell}>{pricedAmount(it)}</Text>
          <Text style={styles.cell}>{shown(it.unitPrice)}</Text>
          <Text style={styles.cell}>{shown(it.price)}</Text>
        </View>
      ))}
      <View style={styles.sum}>
        <Text style={styles.sumText}>合计</Text>
        <Text style={styles.sumValue} testID="order-total">
          {shown(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A contact row that dials when pressed anywhere along it, not just on the icon. The caller shows
 * it when either the name or the phone is present, so the phone may be missing here.
 */
function PhoneLine({ label, name, phone }: { label: string; name: unknown; phone: unknown }) {
  // The has test comes first so that a missing phone makes the press do nothing. Without it
  // String(undefined) would hand the text "undefined" to the dialler.
  return (
    <HOCTouchable accessibilityRole="button" onPress={() => has(phone) && dial(String(phone))}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.lineValue, styles.phoneValue]}>
          <Text style={styles.value} numberOfLines={1}>{`${shown(name)}-${shown(phone)}`}</Text>
          <View accessible accessibilityRole="image" accessibilityLabel="拨打电话" style={styles.phoneIcon}>
            <IconPhone size={pixW(36)} />
          </View>
        </View>
      </View>
    </HOCTouchable>
  );
}

/**
 * From the passed item only the sn is used; the displayed fields come from the fetched record, so
 * a stale list row cannot show through. The hooks run on every render in the same order, and the
 * null record is handled in the handlers and through the partial view below instead of by an early
 * return.
 */
export default function OutRecordDetail({ navigation, route }: Props) {
  const { item, backData } = route.params;
  // Null until the first successful reply. A later reload that fails leaves the previous order on
  // display.
  const [record, setRecord] = useState<StockOutOrder | null>(null);
  const load = useLoad<Awaited<ReturnType<typeof outStorageApi.detail>>>();

  // Loads the order and also serves as the backData of the edit screen. Its identity depends on
  // load and item.sn, and the effect below runs again whenever that identity changes, so a load
  // object that was new on each render would cause repeated requests.
  const addOutStoreListDetail = useCallback(() => {
    load.run(
      () => outStorageApi.detail({ sn: item.sn }),
      (reply) => {
        // Both tests are needed: a reply with code 0 but no data would otherwise replace a loaded
        // order with nothing.
        if (reply.code === 0 && reply.data) setRecord(reply.data);
      },
    );
  }, [load, item.sn]);
  useEffect(addOutStoreListDetail, [addOutStoreListDetail]);

  // The opener's callback runs before goBack, so its refresh is already started when it comes back
  // into view. backData is optional, and without it the screen just closes.
  const leave = () => {
    backData?.();
    navigation.goBack();
  };
  // Passing leave means that a completed cancel closes this screen and refreshes the opener,
  // instead of reloading the order here.
  const cancelFlow = useOrderCancel(leave);

  // Called with null before the order arrives, so detailLayout has to accept that. Its flags steer
  // the whole tree below: editBar and cancelBar the bottom, pickup the contact and status cards,
  // priced the table or plain lines, opensMap the press on the status row.
  const layout = detailLayout(record);
  const r: Partial<StockOutOrder> = record ?? {};
  const items = r.itemList ?? [];
  // The empty string serves as "no bill": a pickup order then drops the bill row, while other
  // orders keep the row and pass '' to the thumbnail.
  const bill = r.outStockBillImg ?? '';

  // Shared by the two-button bar and the single cancel bar, so the same check applies whichever
  // one is on screen.
  const cancel = () => {
    if (!record) return;
    // The result is either the word 'dialog', which opens the reason dialog for this order, or a
    // message that is shown as a toast in its place.
    const how = detailCancel(record);
    if (how === 'dialog') cancelFlow.open(record.sn);
    else toastShow(how, 1);
  };
  // Hands the edit screen the order together with the two lists that changeClick derives from its
  // items. Nothing happens before the order has loaded, since there would be nothing to edit.
  const change = () => {
    if (!record) return;
    const { listData, sourceData } = changeClick(record.itemList);
    navigation.navigate('ChangeRecord', {
      data: record,
      listData,
      sourceData,
      backData: addOutStoreListDetail,
    });
  };
  // The bill goes over as one string under the plural key images, not as an array.
  const openBill = () => navigation.navigate('CheckDom', { images: bill });

  // The map route takes its sn from the route item, while the visible numbers and the QR code use
  // the loaded record. For pickup orders the last card adds the recycler and driver rows when
  // either half of the contact is present, and the cancel details when the status is 6. Number()
  // lets that comparison work for a status sent as '6' as well as 6.
  return (
    <RecordFrame
      title="出库详情"
      navigation={navigation}
      onHeaderBack={leave}
      bar={
        layout.editBar ? { leftTitle: '取消', onCancel: cancel, rightTitle: '修改', onSure: change } : null
      }
      footer={
        layout.cancelBar ? (
          <HOCTouchable accessibilityRole="button" style={styles.cancelBar} onPress={cancel}>
            <Text style={styles.cancelText}>取消订单</Text>
          </HOCTouchable>
        ) : null
      }
    >
      <View style={styles.card}>
        <SnLine sn={shown(r.sn)} onPress={() => navigation.navigate('QRCord', { sn: shown(r.sn) })} />
      </View>
      {layout.pickup ? (
        <View style={styles.card}>
          <View style={styles.contact}>
            <Text
              style={styles.value}
            >{`${shown(r.communityAdminName)}  ${shown(r.communityAdminMobile)}`}</Text>
            <Text style={styles.address}>{shown(r.communityAddress)}</Text>
          </View>
          <Line label="上门时间">
            <Text style={styles.value}>{shown(r.doorTime)}</Text>
          </Line>
        </View>
      ) : null}
      <View style={styles.card}>
        <DeviceLine
          device={
            record ? { equipmentName: shown(r.equipmentName), equipmentCode: shown(r.equipmentCode) } : null
          }
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.section}>出库清单</Text>
        {layout.priced ? (
          <PricedTable items={items} total={r.price} />
        ) : (
          items.map((it, i) => (
            <Text key={i} style={styles.plain}>
              {plainLine(it)}
            </Text>
          ))
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.remark}>
          备注：<Text style={styles.value}>{shown(r.remark)}</Text>
        </Text>
        {!layout.pickup ? (
          <Line label="出库时间">
            <Text style={styles.value}>{shown(r.outStockTime)}</Text>
          </Line>
        ) : null}
        {!layout.pickup || bill ? (
          <Line label="出库单据">
            <BillThumb url={bill} onPress={openBill} />
          </Line>
        ) : null}
      </View>
      {layout.pickup ? (
        <View style={styles.card}>
          <Line
            label="状态"
            onPress={
              layout.opensMap
                ? () =>
                    navigation.navigate('ShowMap', {
                      recycleMobile: r.recyclerMobile,
                      driverMobile: r.driverMobile,
                      sn: item.sn,
                    })
                : undefined
            }
          >
            <Text style={[styles.status, { color: detailStatus(Number(r.status)).color }]}>
              {detailStatus(Number(r.status)).text}
            </Text>
            {layout.opensMap ? <IconArrowRight size={pixW(32)} /> : null}
          </Line>
          {has(r.recyclerName) || has(r.recyclerMobile) ? (
            <PhoneLine label="回收站" name={r.recyclerName} phone={r.recyclerMobile} />
          ) : null}
          {has(r.driverName) || has(r.driverMobile) ? (
            <PhoneLine label="司机" name={r.driverName} phone={r.driverMobile} />
          ) : null}
          {Number(r.status) === 6 ? (
            <View style={styles.cancelled}>
              <Text style={styles.section}>取消信息</Text>
              <Line label="取消原因">
                <Text style={styles.value}>{shown(r.cancelReason)}</Text>
              </Line>
              <Line label="取消时间">
                <Text style={styles.value}>{shown(r.cancelTime)}</Text>
              </Line>
              <Line label="操作人">
                <Text style={styles.value}>{`${shown(r.cancellorName)}-${shown(r.cancellorMobile)}`}</Text>
              </Line>
            </View>
          ) : null}
          <Line label="订单号">
            <Text style={styles.value}>{shown(r.sn)}</Text>
          </Line>
          <Line label="下单时间">
            <Text style={styles.value}>{shown(r.createTime)}</Text>
          </Line>
        </View>
      ) : null}
      {cancelFlow.dialog}
    </RecordFrame>
  );
}

/**
 * Rows draw their hairline on top, so stacked rows are separated without a line under the last
 * one. Where flex: 1 goes with minWidth: 0, the box may become narrower than its text, which lets
 * long values shrink or be cut instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  card: recordStyles.card,
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  label: { fontSize: Size(15), color: Colors.grey0 },
  lineValue: { flex: 1, minWidth: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { flexShrink: 1, fontSize: Size(14), color: Colors.grey0 },
  phoneValue: { marginLeft: pixW(20) },
  phoneIcon: { marginLeft: pixW(12) },
  contact: { paddingVertical: pixW(24) },
  address: { marginTop: pixW(10), fontSize: Size(13), color: Colors.grey2 },
  section: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0, paddingVertical: pixW(28) },
  plain: {
    fontSize: Size(14),
    fontWeight: 'bold',
    color: Colors.grey0,
    paddingVertical: pixW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  tableHead: { backgroundColor: '#F7FAFA' },
  cell: { flex: 1, minWidth: 0, fontSize: Size(13), color: Colors.grey0, textAlign: 'center' },
  headText: { color: Colors.grey1 },
  sum: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: pixW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  sumText: { fontSize: Size(14), color: Colors.grey1, marginRight: pixW(16) },
  sumValue: { fontSize: Size(15), fontWeight: 'bold', color: Colors.deepRed },
  remark: { fontSize: Size(14), color: Colors.grey1, paddingVertical: pixW(28) },
  status: { fontSize: Size(14), fontWeight: 'bold', marginRight: pixW(8) },
  cancelled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  cancelBar: {
    height: pixW(110),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: Size(18), color: Colors.white },
});
