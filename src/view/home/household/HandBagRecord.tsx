/*
 * Lists bag bindings page by page under a line of totals. The paged list supplies the rows and
 * also exposes the reply it last applied; the totals are worked out from that reply while
 * rendering, so rows and totals come from the same source.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import type { BagSendRecord } from './contract';
import { NO_TOTALS, bagAmount, sendTotals, totalsLine, type SendTotals } from './residentRecords';

type Props = StackScreenProps<AppStackParams, 'HandBagRecord'>;

/**
 * Kept outside the component so that its identity is the same in each render; a literal in the
 * call would be a new object each time.
 */
const NO_FILTER = {};

/** The bag hand-outs with their totals. */
export default function HandBagRecord({ navigation }: Props) {
  const list = usePagedList(householdApi.sendList, NO_FILTER);
  // The totals of the reply the list applied: a stale reply it drops brings none.
  const [totals, setTotals] = useState<SendTotals>(NO_TOTALS);
  // Remembers which reply the totals already include. It starts with the current one, so the first
  // render updates nothing.
  const [applied, setApplied] = useState(list.reply);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children. The comparison is what ends this, since the next pass
  // finds both replies equal.
  if (applied !== list.reply) {
    setApplied(list.reply);
    // Passes the earlier totals along with the new reply, so the result can depend on both.
    setTotals((t) => sendTotals(t, list.reply));
  }

  // The left text of both lines shrinks and is cut to one line, which leaves room for the amount
  // and the time at the right.
  const renderRow = ({ item }: { item: BagSendRecord }) => (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>
          垃圾袋编码: {item.cardNumber}
        </Text>
        <Text style={styles.amount}>{bagAmount(item.type)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>
          姓名: {item.userName}
        </Text>
        <Text style={styles.time}>{item.bindingTime}</Text>
      </View>
    </View>
  );

  // `style` stands after the spread, so it wins over a style that `bind` might supply.
  return (
    <View style={styles.page}>
      <NavigationView title="发袋记录" navigation={navigation} />
      <Text style={styles.totals}>{totalsLine(totals)}</Text>
      <View style={styles.gap} />
      <FlatListView<BagSendRecord> {...list.bind(renderRow)} style={styles.list} />
    </View>
  );
}

/**
 * The totals keep their natural height, and `flex: 1` gives the list what remains of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  totals: { paddingHorizontal: pixW(30), paddingVertical: pixW(24), fontSize: Size(14), color: Colors.grey0 },
  gap: { height: pixW(16), backgroundColor: Colors.grey6 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: pixW(6),
  },
  text: { flex: 1, minWidth: 0, fontSize: Size(14), color: Colors.grey0 },
  amount: { marginLeft: pixW(16), fontSize: Size(14), color: Colors.themeYellow },
  time: { marginLeft: pixW(16), fontSize: Size(12), color: Colors.grey2 },
});
