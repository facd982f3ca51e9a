/*
 * Shows recycling orders in tabs, one list per order state. Two routes share the layout and differ
 * only in the kind they pass, which picks the title and tells each list which orders to load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { StatusTabs } from '@/components/common/TapTabs';
import type { AppStackParams } from '@/root/routes';

import AppointmentList from './AppointmentList';
import { ORDER_TABS, type OrderKind } from './orders';

/**
 * Typed over OrderKind, so a new kind does not compile until it has a title.
 */
const TITLES: Record<OrderKind, string> = { door: '上门回收', big: '大件回收' };

/** Orders of one kind by state: every tab's list is mounted when the screen opens. */
function OrderTabs({
  kind,
  navigation,
}: {
  kind: OrderKind;
  /**
   * Typed for the stack in general, not for one route, so both screens can hand over their own
   * navigation.
   */
  navigation: StackScreenProps<AppStackParams>['navigation'];
}) {
  return (
    <View style={styles.page}>
      <NavigationView title={TITLES[kind]} navigation={navigation} />
      <StatusTabs
        tabs={ORDER_TABS}
        page={(stateCode) => <AppointmentList kind={kind} stateCode={stateCode} nav={navigation} />}
      />
    </View>
  );
}

export function Server({ navigation }: StackScreenProps<AppStackParams, 'Server'>) {
  return <OrderTabs kind="door" navigation={navigation} />;
}

export function BigRecycle({ navigation }: StackScreenProps<AppStackParams, 'BigRecycle'>) {
  return <OrderTabs kind="big" navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFA' },
});
