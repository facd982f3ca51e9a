import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { PicEmpty } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import type { ApiReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import { inspectionApi } from './api';
import BarrelInspectionTabs from './BarrelInspectionTabs';
import { EMPTIED_STATE, type Barrel, type BarrelListReply } from './contract';
import { barrelTabs, binWeightText, keptTab, panelTimeLabel, tabBarLayout, tabLabel } from './barrels';
import { emitDeviceLater, emitDeviceListLater } from './deviceEvents';
import { frozenNames } from './devices';
import FrozenAccountNotice from './FrozenAccountNotice';

type Props = StackScreenProps<AppStackParams, 'EquipmentDetail'>;

export const LOADING_TEXT = '数据正在加载中…';

export default function EquipmentDetail({ navigation, route }: Props) {
  const { deviceId, stateCode } = route.params;
  const [barrels, setBarrels] = useState<Barrel[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState(0);
  const [notice, setNotice] = useState<{ names: string[]; visible: boolean }>({ names: [], visible: false });
  const load = useLoad<ApiReply<BarrelListReply>>();
  // The tab a reply finds selected, which may be newer than the render that sent it.
  const selectedNow = useRef(selected);
  useLayoutEffect(() => {
    selectedNow.current = selected;
  });

  const tabs = barrelTabs(barrels);
  const current = tabs[keptTab(selected, tabs.length)] as Barrel | undefined;

  /**
   * Loads the barrels; the selected tab stays unless the device now has fewer tabs. After a
   * barrel pass the drop lists of the selected barrel hear of it half a second after the reply,
   * whether or not the screen is still open.
   */
  const request = useCallback(
    (afterPass: boolean) => {
      load.run(
        () =>
          inspectionApi.barrels({ equipmentCode: deviceId }).then((res) => {
            if (afterPass && res.code === 0) {
              const next = barrelTabs(res.data?.barrelList ?? []);
              const barrel = next[keptTab(selectedNow.current, next.length)];
              if (barrel) emitDeviceLater(barrel.equipmentTypeId);
            }
            return res;
          }),
        (res) => {
          setLoading(false);
          if (res.code !== 0) return;
          const next = res.data?.barrelList ?? [];
          setBarrels(next);
          setSelected((s) => keptTab(s, barrelTabs(next).length));
        },
      );
    },
    [deviceId, load],
  );

  const loadDetail = (afterPass = false) => {
    setLoading(true);
    request(afterPass);
  };

  useEffect(() => {
    request(false);
  }, [request]);

  const emptied = useSubmit(
    (barrel: Barrel) =>
      inspectionApi.barrelEmptied({ barrelId: barrel.id, state: EMPTIED_STATE }).then((res) => {
        if (res.code === 0) emitDeviceListLater();
        return res;
      }),
    (res) => {
      if (res.code !== 0) return;
      if (res.msg) toastShow(res.msg, 1);
      loadDetail();
    },
  );

  const passBarrel = useSubmit(
    (barrel: Barrel) =>
      inspectionApi.passBarrel({ barrelId: barrel.id }).then((res) => {
        if (res.code === 0) emitDeviceListLater();
        return res;
      }),
    (res) => {
      if (res.code !== 0) return;
      loadDetail(true);
      const names = frozenNames(res.data);
      if (names.length > 0) setNotice({ names, visible: true });
    },
  );

  const closeNotice = useCallback(() => setNotice((n) => ({ ...n, visible: false })), []);
  const noticeView = (
    <FrozenAccountNotice names={notice.names} visible={notice.visible} onClose={closeNotice} />
  );

  if (loading)
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
        {noticeView}
      </View>
    );

  const layout = tabBarLayout(tabs.length);
  const index = keptTab(selected, tabs.length);

  return (
    <View style={styles.screen}>
      <NavigationView title="设备详情" navigation={navigation} />
      {!current ? (
        <View style={styles.empty}>
          <PicEmpty size={pixW(320)} />
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <>
          <View style={styles.tabBarBox}>
            <View
              style={[styles.tabBar, { marginHorizontal: pixW(layout.margin) }]}
              accessibilityRole="tablist"
            >
              {tabs.map((b, i) => (
                <HOCTouchable
                  key={String(b.id)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === index }}
                  style={[styles.tab, i > 0 && styles.tabJoin, i === index && styles.tabOn]}
                  onPress={() => setSelected(i)}
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.tabText,
                      { fontSize: Size(layout.fontSize) },
                      i === index && styles.tabTextOn,
                    ]}
                  >
                    {tabLabel(b.equipmentTypeName)}
                  </Text>
                </HOCTouchable>
              ))}
            </View>
          </View>
          <View style={styles.panel}>
            <View style={styles.panelRow}>
              <Text style={styles.panelText} numberOfLines={1}>
                {panelTimeLabel(stateCode)}: {current.inspectionTime ?? ''}
              </Text>
              <Text style={styles.weight}>{binWeightText(current.binWeight)}</Text>
            </View>
            <View style={styles.buttons}>
              <HOCTouchable accessibilityRole="button" style={styles.button} onPress={() => emptied(current)}>
                <Text style={styles.buttonText}>清理完成</Text>
              </HOCTouchable>
              {stateCode === 0 ? (
                <HOCTouchable
                  accessibilityRole="button"
                  style={[styles.button, styles.buttonPass]}
                  onPress={() => passBarrel(current)}
                >
                  <Text style={styles.buttonText}>一键通过</Text>
                </HOCTouchable>
              ) : null}
            </View>
          </View>
          <View style={styles.band} />
          {tabs.map((b, i) => (
            <View
              key={String(b.id)}
              testID={`barrel-page-${b.indexValue}`}
              style={[styles.page, i !== index && styles.hidden]}
            >
              <BarrelInspectionTabs
                equipmentTypeId={b.equipmentTypeId}
                equipmentCode={b.equipmentCode}
                indexValue={b.indexValue}
                barrelType={stateCode}
                navigation={navigation}
              />
            </View>
          ))}
        </>
      )}
      {noticeView}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  loadingText: { fontSize: Size(15), color: Colors.grey2 },
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', paddingTop: pixW(160) },
  emptyText: { fontSize: Size(15), color: 'rgba(32, 32, 36, 0.35)' },
  tabBarBox: { paddingVertical: pixW(24) },
  tabBar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    borderRadius: pixW(30),
    overflow: 'hidden',
  },
  tab: { flex: 1, height: pixW(60), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  tabJoin: { borderLeftWidth: 1, borderLeftColor: Colors.themeGreen },
  tabOn: { backgroundColor: Colors.themeGreen },
  tabText: { color: Colors.themeGreen },
  tabTextOn: { color: Colors.white },
  panel: { paddingHorizontal: pixW(30), paddingBottom: pixW(24) },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelText: { flex: 1, fontSize: Size(14), color: Colors.grey1 },
  weight: { marginLeft: pixW(20), fontSize: Size(15), color: '#E02020', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pixW(20) },
  button: {
    height: pixW(60),
    paddingHorizontal: pixW(32),
    borderRadius: pixW(30),
    backgroundColor: Colors.themeYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: pixW(24),
  },
  buttonPass: { backgroundColor: Colors.themeGreen },
  buttonText: { fontSize: Size(14), color: Colors.white },
  band: { height: pixW(20), backgroundColor: '#F5F6F8' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
