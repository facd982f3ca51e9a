import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView, { type NavigationViewProps } from '@/components/common/NavigationView';
import { Colors } from '@/core/Metrics';
import type { PagedList } from '@/core/usePagedList';
import type { ExchangeOrder } from '@/view/home/exchange/contract';

import ExchangeOrderCard from './ExchangeOrderCard';
import type { OrderCardScreen } from './exchangeOrderCard';

export type OrderListProps<T extends ExchangeOrder> = {
  screen: OrderCardScreen;
  header: NavigationViewProps;
  list: PagedList<T>;
  /** What lies between the header and the list (a code field, a search row). */
  top?: ReactNode;
  onPress?: (order: T) => void;
  /** Dialogs over the screen. */
  children?: ReactNode;
};

/** A screen of order cards under its header: the hand-over, promotion and record lists. */
export default function OrderList<T extends ExchangeOrder>({
  screen,
  header,
  list,
  top,
  onPress,
  children,
}: OrderListProps<T>) {
  return (
    <View style={styles.page}>
      <NavigationView {...header} />
      {top}
      <FlatListView<T>
        {...list.bind(({ item }) => (
          <ExchangeOrderCard screen={screen} order={item} onPress={onPress && (() => onPress(item))} />
        ))}
        itemSpace={0}
        style={styles.list}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  list: { flex: 1 },
});
