import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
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

type Props = StackScreenProps<AppStackParams, 'Inspection'>;
type Navigation = Props['navigation'];

type ListProps = {
  code: DeviceTabCode;
  active: boolean;
  navigation: Navigation;
  onFrozen: (names: string[]) => void;
};

/** One tab's devices, with a page counter of its own. */
function InspectionDeviceList({ code, active, navigation, onFrozen }: ListProps) {
  const list = usePagedList(inspectionApi.devicePage, { equipmentCodeStatus: code });
  const { refresh } = list;
  useDeviceEvent(REFRESH_DEVICE_LIST, refresh);

  const pass = useSubmit(
    (device: DeviceRecord) => inspectionApi.passDevice({ deviceId: device.equipmentCode }),
    (res) => {
      if (res.code !== 0) return;
      refresh();
      const names = frozenNames(res.data);
      if (names.length > 0) onFrozen(names);
    },
  );

  const askPass = (device: DeviceRecord) =>
    showAlert(PASS_TITLE, PASS_QUESTION, [{ text: '取消' }, { text: '确认', onPress: () => pass(device) }]);

  const renderItem = ({ item }: { item: DeviceRecord; index: number }) => (
    <HOCTouchable
      accessibilityRole="button"
      testID={`device-row-${item.equipmentCode}`}
      style={styles.row}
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
          <HOCTouchable accessibilityRole="button" style={styles.passButton} onPress={() => askPass(item)}>
            <Text style={styles.passText}>一键通过</Text>
          </HOCTouchable>
        ) : null}
      </View>
    </HOCTouchable>
  );

  return (
    <View style={[styles.page, !active && styles.hidden]}>
      <FlatListView {...list.bind(renderItem)} style={styles.list} testID={`device-list-${code}`} />
    </View>
  );
}

export default function Inspection({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  const [notice, setNotice] = useState<{ names: string[]; visible: boolean }>({ names: [], visible: false });
  const onFrozen = useCallback((names: string[]) => setNotice({ names, visible: true }), []);
  const closeNotice = useCallback(() => setNotice((n) => ({ ...n, visible: false })), []);

  return (
    <View style={styles.screen}>
      <NavigationView title="垃圾巡检" navigation={navigation} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {DEVICE_TABS.map((t, i) => (
          <HOCTouchable
            key={t.code}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={[styles.tab, tab === i && styles.tabOn]}
            onPress={() => setTab(i)}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{t.title}</Text>
          </HOCTouchable>
        ))}
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
  },
  tab: {
    flex: 1,
    height: pixW(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pixW(32),
    backgroundColor: Colors.white,
  },
  tabOn: { backgroundColor: Colors.themeGreen },
  tabText: { fontSize: Size(15), color: Colors.grey1 },
  tabTextOn: { color: Colors.white },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1 },
  row: {
    backgroundColor: Colors.white,
    marginHorizontal: pixW(30),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
  },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  blue: { color: Colors.themeBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginVertical: pixW(18) },
  line: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(24) },
  weightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passButton: {
    paddingHorizontal: pixW(28),
    height: pixW(56),
    borderRadius: pixW(28),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passText: { fontSize: Size(13), color: Colors.white },
});
