/*
 * Shows barrels in tabs by working status and lets the user report one as emptied where canClean
 * allows it. FullBarrel keeps just the selected index and mounts a FullBarrelList for each entry
 * of FULL_TABS, so the lists load together and keep their pages while hidden. Within a list,
 * usePagedList supplies the rows and useSubmit sends the clean-done, whose success leads back to
 * page 1 through refresh.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { TabButtons, TabPage, tabListStyles } from '@/components/common/TabPages';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';

import { inspectionApi } from './api';
import { EMPTIED_STATE, type Barrel, type WorkingStatus } from './contract';
import { canClean, CLEANED_TEXT, FULL_PAGE_SIZE, FULL_TABS, rowTime, rowWeight } from './fullBarrels';

type Props = StackScreenProps<AppStackParams, 'FullBarrel'>;

/**
 * Taken from the array that the lists are mapped from, so a title and its list share one index.
 */
const TAB_TITLES = FULL_TABS.map((t) => t.title);

/** One tab's barrels, with a page counter and end flag of its own. */
function FullBarrelList({ status, active }: { status: WorkingStatus; active: boolean }) {
  // The status travels with the page request, so the backend does the sorting into tabs. The full
  // tab's first request carries workingStatus 1, page 1 and size 10.
  const list = usePagedList(
    inspectionApi.fullBarrelPage,
    { workingStatus: status },
    { size: FULL_PAGE_SIZE },
  );
  const { refresh } = list;

  // The barrel is named by its id, not its equipmentCode: pressing the button of barrel 1002 sends
  // barrelId 1002 with state 8.
  const clean = useSubmit(
    (b: Barrel) => inspectionApi.barrelEmptied({ barrelId: b.id, state: EMPTIED_STATE }),
    (res) => {
      if (res.code === 0) {
        showAlert('', CLEANED_TEXT, [{ text: '关闭' }]);
        // Reloading lets the backend decide which barrels remain, instead of removing one row
        // here. With 25 rows loaded the list falls back to the first ten, and the next end asks
        // for page 2.
        refresh();
        // Keeps a message in a successful reply from being toasted on top of the alert.
        return;
      }
      // Replaces the request layer's toast of the same text.
      if (res.msg) toastShow(String(res.msg), 1);
    },
  );

  // The tab's status decides both the button and the time: the full tab has 清理完成 and the full
  // time, the other no button and the clean time. Missing names become empty text, leaving the
  // label alone.
  const renderItem = ({ item }: { item: Barrel; index: number }) => (
    <View style={[tabListStyles.card, styles.row]} testID={`full-row-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.caption}>设备名称:</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.equipmentName ?? ''}
          </Text>
        </View>
        {canClean(status) ? (
          <HOCTouchable
            accessibilityRole="button"
            style={[tabListStyles.rowButton, styles.button]}
            onPress={() => clean(item)}
          >
            <Text style={tabListStyles.rowButtonText}>清理完成</Text>
          </HOCTouchable>
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.grow}>
          <Text style={styles.line} numberOfLines={1}>
            小区:{item.communityName ?? ''}
          </Text>
          <Text style={styles.line}>类型：{item.equipmentTypeName ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.line}>{rowTime(item, status)}</Text>
          <Text style={styles.line}>{rowWeight(item.binWeight)}</Text>
        </View>
      </View>
      <Text style={styles.line}>设备编码： {item.equipmentCode}</Text>
    </View>
  );

  // No loading flag: the empty view also shows while the first page loads.
  const { isRefresh: _loading, ...bound } = list.bind(renderItem);
  // Both lists are in the tree at once, so the testID carries the status to tell them apart.
  return (
    <TabPage active={active}>
      <FlatListView {...bound} style={tabListStyles.page} testID={`full-list-${status}`} />
    </TabPage>
  );
}

/**
 * Changing tabs only moves the active flag. The lists are keyed by status and stay mounted, so
 * loaded pages and a running submit outlive the switch.
 */
export default function FullBarrel({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  return (
    <View style={tabListStyles.screen}>
      <NavigationView title="满桶管理" navigation={navigation} />
      <TabButtons titles={TAB_TITLES} selected={tab} onSelect={setTab} />
      {FULL_TABS.map((t, i) => (
        <FullBarrelList key={t.status} status={t.status} active={tab === i} />
      ))}
    </View>
  );
}

/**
 * grow gives the left column the spare width, which pushes the button, the time and the weight to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: pixW(20) },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  caption: { fontSize: Size(13), color: Colors.grey2 },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold', marginTop: pixW(6) },
  button: { marginLeft: pixW(20) },
  columns: { flexDirection: 'row', marginTop: pixW(12) },
  right: { alignItems: 'flex-end', marginLeft: pixW(20) },
  line: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(24) },
});
