/*
 * Shows the stock-in records of one community and month, and opens the screens that create or show
 * a record. The outer screen loads the communities and passes them to the list through a ref
 * handle; the list's hook holds the filters, paging and totals from then on. No record is asked
 * for until a community is known. Pushed screens receive `backData`, and the list reloads on
 * return only if they call it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import StorageListHead from '@/view/common/storage/StorageListHead';
import { useStorageList } from '@/view/common/storage/useStorageList';

import { inStorageApi } from './api';
import type { StockInRow } from './contract';
import { PAGE_SIZE, listState, rowAmount } from './stockIn';

type Props = StackScreenProps<AppStackParams, 'InStorage'>;
type Navigation = Props['navigation'];

type Option = { label: string; value: string | number };
/**
 * The parent's one way into the list: it delivers the communities once they are loaded, which may
 * be well after the list has mounted.
 */
export type StockInListHandle = { areaData: (communities: Option[]) => void };

/** The month's records of one community, with the filters and totals above them. */
export function StockInList({ navigation, ref }: { navigation: Navigation; ref?: Ref<StockInListHandle> }) {
  // The totals request carries paging fields although it returns a single result. They are written
  // before the spread so that they come first in the body: page, size, then community and period.
  const s = useStorageList(
    inStorageApi.rows,
    (f) => inStorageApi.totals({ page: 1, size: PAGE_SIZE, ...f }),
    PAGE_SIZE,
  );
  const { list, backData, reloadAll, filters } = s;

  // Without a dependency list the handle is rebuilt after each render, so the parent reaches the
  // current `areaData` and not one from an earlier render.
  useImperativeHandle(ref, () => ({ areaData: s.areaData }));

  const header = () => (
    <StorageListHead
      state={s}
      addTitle="我要入库"
      onAdd={() => navigation.navigate('AddStorage', { backData })}
    />
  );

  const renderItem = ({ item }: { item: StockInRow; index: number }) => {
    // Can be undefined for a status that has no label. The state cell then stays empty but keeps
    // its width, so the amounts still line up between rows.
    const state = listState(item.status);
    return (
      <HOCTouchable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('NoInterDetail', { sn: item.sn, backData })}
      >
        <View style={styles.rowMain}>
          <Text style={styles.typeName} numberOfLines={1}>
            {item.typeName}
          </Text>
          <Text style={styles.time}>{item.inStockTime}</Text>
        </View>
        <Text style={styles.amount} numberOfLines={1}>
          {rowAmount(item)}
        </Text>
        <Text style={[styles.state, state && { color: state.color }]}>{state?.text ?? ''}</Text>
      </HOCTouchable>
    );
  };

  const bound = list.bind(renderItem, { header, onRefresh: reloadAll });
  // Props written after the spread win over bound ones of the same name, so `isRefresh` has to
  // stay below it.
  return (
    <FlatListView
      {...bound}
      // Without a community nothing is asked for: the list is simply empty.
      isRefresh={filters === null ? false : bound.isRefresh}
      header
      itemSpace={0}
      style={styles.list}
    />
  );
}

export default function InStorage({ navigation }: Props) {
  // Null until the list has mounted, hence the optional call where the communities are delivered.
  const listRef = useRef<StockInListHandle>(null);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.communities>>>();

  useEffect(() => {
    load.run(
      () => inStorageApi.communities(),
      (reply) => {
        // A refused reply, or one without a list, delivers nothing, and the record list stays
        // without a community.
        const entries = reply.code === 0 ? reply.data?.communityResVoList : undefined;
        if (!Array.isArray(entries)) return;
        // Order is kept, as the list opens on the first entry.
        listRef.current?.areaData(entries.map((c) => ({ label: c.name, value: c.id })));
      },
    );
  }, [load]);

  return (
    <View style={styles.screen}>
      <NavigationView title="入库管理" navigation={navigation} />
      <StockInList navigation={navigation} ref={listRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  rowMain: { flex: 1, minWidth: 0 },
  typeName: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  time: { marginTop: pixW(10), fontSize: Size(12), color: Colors.grey2 },
  amount: {
    width: pixW(180),
    fontSize: Size(15),
    fontWeight: 'bold',
    color: Colors.grey0,
    textAlign: 'center',
  },
  state: { width: pixW(130), fontSize: Size(14), fontWeight: 'bold', textAlign: 'right' },
});
