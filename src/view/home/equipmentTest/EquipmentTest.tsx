/*
 * Loads the barrels of one scanned device and draws a card for each, whose button starts a test of
 * that barrel. The screen owns the barrel list, while `useBarrelTest` owns the progress of the
 * tests and is told the number of cards once the list has arrived. Card and progress are matched
 * by position, so the order of `barrels` must stay as it was when `reset` was called. Without
 * barrels the empty view takes the place of the cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { PicEmpty } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import type { Barrel } from '@/view/home/inspection/contract';

import { checkApi } from './api';
import { cardLabel, NO_BARRELS_TEXT } from './checks';
import type { DeviceBarrelsReply } from './contract';
import { useBarrelTest } from './useBarrelTest';

type Props = StackScreenProps<AppStackParams, 'EquipmentTest'>;

export default function EquipmentTest({ navigation, route }: Props) {
  const { cardNo } = route.params;
  const [barrels, setBarrels] = useState<Barrel[]>([]);
  // `states[i]` belongs to `barrels[i]`: sorting or filtering one without the other would put a
  // label on the wrong card.
  const test = useBarrelTest();
  const load = useLoad<ApiReply<DeviceBarrelsReply>>();
  const { cancel, reset } = test;

  // `cancel` comes before the request and `reset` after it, because the number of cards is not
  // known until the reply.
  useEffect(() => {
    cancel();
    load.run(
      () => checkApi.deviceBarrels({ equipmentCode: cardNo }),
      (res) => {
        // A refused device leaves `barrels` empty, so the empty view stays. Without a message
        // nothing is shown here.
        if (res.code !== 0) {
          // Shown for longer, in place of the request layer's toast of the same text.
          if (res.msg) toastShow(String(res.msg), 3);
          return;
        }
        // Code 0 without data changes neither the list nor the test states.
        if (!res.data) return;
        // A list that is missing or not an array counts as no barrels, which ends in `reset(0)`
        // and the empty view.
        const list = Array.isArray(res.data.resultList) ? res.data.resultList : [];
        setBarrels(list);
        // Gives the hook one state per card: two barrels lead to `reset(2)`.
        reset(list.length);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen opens
  }, []);

  // The name and address above the cards come from the first barrel. It is undefined for an empty
  // list, which also selects the empty view, so that view shows while the request is under way.
  const first = barrels[0];

  // React keys the cards by barrel id, but `start` gets the position as well, since the states are
  // stored by it. A card without a state entry gets its label from state 1.
  return (
    <View style={styles.screen}>
      <NavigationView
        title="设备检测"
        navigation={navigation}
        // Home, not the scanner this screen was opened from.
        leftClick={() => navigation.popTo('Tabbar', { screen: 'Home' })}
        rightText="检测记录"
        rightOnPress={() => navigation.navigate('TestRecord')}
      />
      {!first ? (
        <View style={styles.empty}>
          <PicEmpty size={pixW(260)} />
          <Text style={styles.emptyText}>{NO_BARRELS_TEXT}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.device} testID="device-block">
            <Text style={styles.deviceLine}>
              设备名称：<Text style={styles.deviceValue}>{first.equipmentName ?? ''}</Text>
            </Text>
            <Text style={styles.deviceLine}>
              地址：<Text style={styles.deviceValue}>{first.communityAddress ?? ''}</Text>
            </Text>
          </View>
          <Text style={styles.notice}>温馨提示：遇到设备问题，请拍照反馈</Text>
          {barrels.map((b, i) => (
            <View key={String(b.id)} style={styles.card} testID={`barrel-card-${b.id}`}>
              <CustomImage image={b.chartImg} style={styles.picture} />
              <View style={styles.cardText}>
                <HOCTouchable
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => test.start(b, i)}
                >
                  <Text style={styles.buttonText}>{cardLabel(b.equipmentTypeName, test.states[i] ?? 1)}</Text>
                </HOCTouchable>
                <Text style={styles.hint}>请在设备屏幕上查看检测结果</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The button's radius of 32 is half its height of 64, which makes its ends fully round. `cardText`
 * takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  empty: { flex: 1, alignItems: 'center', paddingTop: pixW(200) },
  emptyText: { marginTop: pixW(20), fontSize: Size(14), color: Colors.grey2 },
  content: { paddingBottom: pixW(40) },
  device: { backgroundColor: Colors.white, paddingHorizontal: pixW(30), paddingVertical: pixW(24) },
  deviceLine: { fontSize: Size(15), color: Colors.grey1, lineHeight: Size(28) },
  deviceValue: { color: Colors.grey0 },
  notice: {
    fontSize: Size(13),
    color: Colors.themeYellow,
    backgroundColor: '#FFF4EA',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: pixW(30),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    padding: pixW(24),
  },
  picture: { width: pixW(140), height: pixW(140), borderRadius: pixW(8), backgroundColor: Colors.line },
  cardText: { flex: 1, marginLeft: pixW(30) },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: pixW(30),
    height: pixW(64),
    borderRadius: pixW(32),
    backgroundColor: Colors.themeGreen,
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(15), color: Colors.white },
  hint: { marginTop: pixW(16), fontSize: Size(12), color: Colors.grey2 },
});
