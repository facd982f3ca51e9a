/*
 * Loads a list of devices and shows them as tappable rows; a tap hands the record to the opener's
 * callback and closes the screen. The request is narrowed by the community id held in the shared
 * object, so it depends on another screen having set that id before. There is no paging, pull to
 * refresh or state beyond the one reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { inStorageApi } from './api';
import type { DeviceRecord } from './contract';

type Props = StackScreenProps<AppStackParams, 'EquipmentList'>;

/** The devices of the current storage community, all at once. */
export default function EquipmentList({ navigation, route }: Props) {
  const [devices, setDevices] = useState<DeviceRecord[]>([]);
  const [waiting, setWaiting] = useState(true);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.devices>>>();

  useEffect(() => {
    // Read when the effect runs, so a later change of the shared id does not reload a list already
    // open. An undefined id is left out of the query: 3101 sends { communityId: 3101 }, undefined
    // sends {}.
    const communityId = shared.$communityId;
    load.run(
      () => inStorageApi.devices(communityId === undefined ? {} : { communityId }),
      (reply) => {
        // Cleared before the code is checked, so a refused reply also ends the loading state and
        // leaves the list empty.
        setWaiting(false);
        if (reply.code === 0 && Array.isArray(reply.data)) setDevices(reply.data);
      },
    );
  }, [load]);

  const renderItem = ({ item }: { item: DeviceRecord; index: number }) => (
    <HOCTouchable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The opener gets the record before the screen closes. Without a callback a tap only goes
        // back.
        route.params?.backData?.(item);
        navigation.goBack();
      }}
    >
      <Text style={styles.name}>{item.equipmentName}</Text>
      <Text style={styles.code}>{item.equipmentCode}</Text>
    </HOCTouchable>
  );

  return (
    <View style={styles.screen}>
      <NavigationView title="设备列表" navigation={navigation} />
      <FlatListView
        that={{ renderItem }}
        data={devices}
        isEnd
        isRefresh={waiting}
        onRefresh={false}
        onEndReached={false}
        itemSpace={0}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  list: { flex: 1 },
  row: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: pixW(28),
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  name: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0, textAlign: 'center' },
  code: { marginTop: pixW(8), fontSize: Size(12), color: Colors.grey2, textAlign: 'center' },
});
