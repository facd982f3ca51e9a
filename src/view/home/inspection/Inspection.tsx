/*
 * Lists devices in tabs by inspection status and lets the user pass a pending one after a
 * question. A pass runs from the row's button through showAlert and useSubmit to passDevice;
 * success reloads that list and hands any frozen names up through onFrozen. Inspection owns the
 * notice state, so one dialog serves all the lists. Every list stays mounted, which keeps its
 * pages while hidden and lets it hear the refresh event.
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
import { useSubmit } from '@/core/useSubmit';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';

import { inspectionApi } from './api';
import type { DeviceRecord, DeviceTabCode } from './contract';
import { REFRESH_DEVICE_LIST } from './deviceEvents';
import { useDeviceEvent } from './useDeviceEvent';
import { DEVICE_TABS, PASS_QUESTION, PASS_TITLE, frozenNames, weightText } from './devices';
import FrozenAccountNotice from './FrozenAccountNotice';

/**
 * Same array and order as the mapped lists, so the index from TabButtons fits both.
 */
const TAB_TITLES = DEVICE_TABS.map((t) => t.title);

type Props = StackScreenProps<AppStackParams, 'Inspection'>;
type Navigation = Props['navigation'];

type ListProps = {
  code: DeviceTabCode;
  active: boolean;
  navigation: Navigation;
  /**
   * Called after a successful pass, and then only with at least one name.
   */
  onFrozen: (names: string[]) => void;
};

/** One tab's devices, with a page counter of its own. */
function InspectionDeviceList({ code, active, navigation, onFrozen }: ListProps) {
  // The tab's code goes out as equipmentCodeStatus. No page size is given here, unlike in the
  // full-barrel list.
  const list = usePagedList(inspectionApi.devicePage, { equipmentCodeStatus: code });
  const { refresh } = list;
  // Hidden lists subscribe as well, so one event sends them all back to page 1, and the next end
  // of each asks for page 2.
  useDeviceEvent(REFRESH_DEVICE_LIST, refresh);

  const pass = useSubmit(
    (device: DeviceRecord) => inspectionApi.passDevice({ deviceId: device.equipmentCode }),
    (res) => {
      // A refused pass leaves the rows and the notice as they were.
      if (res.code !== 0) return;
      // Reloads only the list that sent the pass. It comes before the name check because a pass
      // without frozen accounts must refresh the rows too.
      refresh();
      // A successful reply may come without data; that yields no names and so no notice.
      const names = frozenNames(res.data);
      if (names.length > 0) onFrozen(names);
    },
  );

  // 取消 has no handler, so only 确认 sends anything. The device is captured when the question opens,
  // so a reload in the meantime cannot change which one is passed.
  const askPass = (device: DeviceRecord) =>
    showAlert(PASS_TITLE, PASS_QUESTION, [{ text: '取消' }, { text: '确认', onPress: () => pass(device) }]);

  // Code 0 rows carry the pass button, code 1 rows the inspection time. The button sits inside the
  // touchable row, and the inner touchable takes the press, so asking for a pass does not also
  // open the detail. The detail gets the equipmentCode as deviceId and the tab's code as
  // stateCode.
  const renderItem = ({ item }: { item: DeviceRecord; index: number }) => (
    <HOCTouchable
      accessibilityRole="button"
      testID={`device-row-${item.equipmentCode}`}
      style={tabListStyles.card}
      onPress={() =>
        navigation.navigate('EquipmentDetail', { deviceId: item.equipmentCode, stateCode: code })
      }
    >
      <Text style={styles.name} numberOfLines={1}>
        设备名称：<Text style={styles.blue}>{item.equipmentName}</Text>
      </Text>
      <View style={styles.divider} />
      <Text style={styles.line}>设备编码：{item.equipmentCode}</Text>
      {code === 1 ? <Text style={styles.line}>巡检时间：{item.inspectionTime ?? ''}</Text> : null}
      <View style={styles.weightRow}>
        <Text style={styles.line}>重量：{weightText(item.totalWeight)}</Text>
        {code === 0 ? (
          <HOCTouchable
            accessibilityRole="button"
            style={tabListStyles.rowButton}
            onPress={() => askPass(item)}
          >
            <Text style={tabListStyles.rowButtonText}>一键通过</Text>
          </HOCTouchable>
        ) : null}
      </View>
    </HOCTouchable>
  );

  return (
    <TabPage active={active}>
      <FlatListView {...list.bind(renderItem)} style={tabListStyles.page} testID={`device-list-${code}`} />
    </TabPage>
  );
}

export default function Inspection({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  // Names and visibility are kept apart so that closing lowers visible alone and does not empty
  // the text in the same update.
  const [notice, setNotice] = useState<{ names: string[]; visible: boolean }>({ names: [], visible: false });
  // The empty dependency list is sound because React keeps the setter's identity, so the lists
  // receive the same callback on each render.
  const onFrozen = useCallback((names: string[]) => setNotice({ names, visible: true }), []);
  const closeNotice = useCallback(() => setNotice((n) => ({ ...n, visible: false })), []);

  return (
    <View style={tabListStyles.screen}>
      <NavigationView title="垃圾巡检" navigation={navigation} />
      <TabButtons titles={TAB_TITLES} selected={tab} onSelect={setTab} />
      {DEVICE_TABS.map((t, i) => (
        <InspectionDeviceList
          key={t.code}
          code={t.code}
          active={tab === i}
          navigation={navigation}
          onFrozen={onFrozen}
        />
      ))}
      <FrozenAccountNotice names={notice.names} visible={notice.visible} onClose={closeNotice} />
    </View>
  );
}

/**
 * space-between puts the weight at the left and the pass button at the right; without a button the
 * weight stays at the left.
 */
const styles = StyleSheet.create({
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  blue: { color: Colors.themeBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginVertical: pixW(18) },
  line: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(24) },
  weightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
