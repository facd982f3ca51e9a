/*
 * Shows check records in two tabs, passed and failed, with one result sheet shared by both. Each
 * tab's list loads its own pages for a fixed status and reports a pressed details link upward. The
 * screen then parses that record's result text into items and opens the sheet with them. Tab
 * choice and sheet contents live in the screen, paging state in the lists, so switching tabs does
 * not touch what has been loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { TabButtons, TabPage, tabListStyles } from '@/components/common/TabPages';
import { Colors, Size, pixW } from '@/core/Metrics';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';

import { checkApi } from './api';
import CheckResultSheet from './CheckResultSheet';
import { CHECK_TABS, checkItems } from './checks';
import type { BarrelCheckRecord, CheckItem, CheckStatus } from './contract';

/**
 * Built once from the same array that renders the lists, so a button's index and its list's index
 * always agree.
 */
const TAB_TITLES = CHECK_TABS.map((t) => t.title);

type Props = StackScreenProps<AppStackParams, 'TestRecord'>;

type ListProps = { status: CheckStatus; active: boolean; onDetail: (r: BarrelCheckRecord) => void };

/** One tab's records, with a page counter and end flag of its own. */
function TestRecordList({ status, active, onDetail }: ListProps) {
  // The status is the only filter and is fixed for a given list, since the screen also uses it as
  // the React key.
  const list = usePagedList(checkApi.records, { checkStatus: status });

  const renderItem = ({ item }: { item: BarrelCheckRecord; index: number }) => (
    <View style={[tabListStyles.card, styles.row]}>
      <View style={styles.nameLine}>
        <Text style={[styles.line, styles.gap]}>
          设备名称：<Text style={styles.value}>{item.equipmentName}</Text>
        </Text>
        <Text style={styles.line}>
          设备类型：<Text style={styles.value}>{item.equipmentTypeName}</Text>
        </Text>
      </View>
      <Text style={styles.line}>
        时间：<Text style={styles.value}>{item.createTime}</Text>
      </Text>
      <Text style={styles.line}>
        地址：<Text style={styles.value}>{item.communityAddress}</Text>
      </Text>
      {status === 2 ? (
        <View style={styles.resultLine}>
          <Text style={styles.line}>检测结果：</Text>
          <HOCTouchable accessibilityRole="link" onPress={() => onDetail(item)}>
            <Text style={styles.link}>查看详情</Text>
          </HOCTouchable>
        </View>
      ) : null}
    </View>
  );

  // The list stays mounted when its tab is not active and only TabPage learns of the change.
  // Rendering it conditionally would drop its page counter and rows on each switch.
  return (
    <TabPage active={active}>
      <FlatListView {...list.bind(renderItem)} style={tabListStyles.page} testID={`check-list-${status}`} />
    </TabPage>
  );
}

export default function TestRecord({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  // Items and visibility share one state object, so the sheet never opens with the items of the
  // record viewed before.
  const [sheet, setSheet] = useState<{ items: CheckItem[]; visible: boolean }>({ items: [], visible: false });
  // Parsing happens here, at the press, and not per row while rendering. checkItems turns unusable
  // text into an empty list, so a bad record still opens the sheet.
  const onDetail = useCallback(
    (r: BarrelCheckRecord) => setSheet({ items: checkItems(r.checkResult), visible: true }),
    [],
  );
  // Only the flag is cleared and the items stay until the next record replaces them. The updater
  // form reads the current state, which lets the callback keep an empty dependency list.
  const close = useCallback(() => setSheet((s) => ({ ...s, visible: false })), []);

  return (
    <View style={tabListStyles.screen}>
      <NavigationView title="检测记录" navigation={navigation} />
      <TabButtons titles={TAB_TITLES} selected={tab} onSelect={setTab} />
      {CHECK_TABS.map((t, i) => (
        <TestRecordList key={t.status} status={t.status} active={tab === i} onDetail={onDetail} />
      ))}
      <CheckResultSheet items={sheet.items} visible={sheet.visible} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: pixW(20) },
  // Side by side when both fit, else the type goes to the next line: nothing is cut.
  nameLine: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginRight: pixW(24) },
  line: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(26) },
  value: { color: Colors.grey0 },
  resultLine: { flexDirection: 'row', alignItems: 'center' },
  link: {
    fontSize: Size(14),
    color: Colors.themeBlue,
    textDecorationLine: 'underline',
    lineHeight: Size(26),
  },
});
