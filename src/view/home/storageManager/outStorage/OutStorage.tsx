/*
 * Lists one community's out-orders for a chosen month and leads to adding, viewing and cancelling
 * them. On opening it fetches the account's communities and hands them to the shared list state,
 * which holds the filters and requests the pages and totals. Pushed screens get backData to
 * refresh the list on their return, while a finished cancel calls reloadAll directly. Rows share a
 * single cancel dialog that is told which order it concerns when it opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import StorageListHead from '@/view/common/storage/StorageListHead';
import { useStorageList } from '@/view/common/storage/useStorageList';

import { outStorageApi } from './api';
import type { StockOutOrder } from './contract';
import { useOrderCancel } from './OrderCancelDialog';
import { PAGE_SIZE, listStatus, rowTime, waiting } from './stockOut';

type Props = StackScreenProps<AppStackParams, 'OutStorage'>;

/** The month's out-orders of one community, with the filters and totals above them. */
export default function OutStorage({ navigation }: Props) {
  // Paging, filters and totals live in this shared hook; the screen supplies the two requests and
  // the page size.
  const s = useStorageList(outStorageApi.page, outStorageApi.totals, PAGE_SIZE);
  const { list, backData, reloadAll, filters, areaData } = s;
  // The reload is tied to a completed cancel. After a refused one the list stays as it is, with
  // its loaded pages and scroll position.
  const cancel = useOrderCancel(reloadAll);
  const load = useLoad<Awaited<ReturnType<typeof outStorageApi.communities>>>();

  // This starts the whole screen: orders are requested only once areaData has supplied a community
  // to filter by.
  useEffect(() => {
    load.run(
      () => outStorageApi.communities(),
      (reply) => {
        // A failed reply gives undefined, so areaData is not called at all. A successful reply
        // with an empty array still calls it, with no choices.
        const entries = reply.code === 0 ? reply.data?.communityResVoList : undefined;
        if (Array.isArray(entries)) areaData(entries.map((c) => ({ label: c.name, value: c.id })));
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // A function rather than an element, so the head is built from the current state whenever the
  // list calls it.
  const header = () => (
    <StorageListHead
      state={s}
      addTitle="我要出库"
      onAdd={() => navigation.navigate('OutRecord', { backData })}
      greyBand
    />
  );

  // The cancel button sits beside the touchable row and not inside it, so pressing it does not
  // also open the detail screen.
  const renderItem = ({ item }: { item: StockOutOrder; index: number }) => {
    // Looked up once per row, as both the colour and the text of the status come from it.
    const state = listStatus(item.status);
    return (
      <View style={styles.card}>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('OutRecordDetail', { item, backData })}
        >
          <View style={styles.rowMain}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {rowTime(item)}
            </Text>
          </View>
          <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
        </HOCTouchable>
        {waiting(item.status) ? (
          <View style={styles.actions}>
            <HOCTouchable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => cancel.open(item.sn)}
            >
              <Text style={styles.cancelText}>取消订单</Text>
            </HOCTouchable>
          </View>
        ) : null}
      </View>
    );
  };

  // Pulling down runs the same full reload as a finished cancel, totals included.
  const bound = list.bind(renderItem, { header, onRefresh: reloadAll });
  return (
    <View style={styles.screen}>
      <NavigationView title="出库管理" navigation={navigation} />
      <FlatListView
        {...bound}
        // Without a community nothing is asked for: the list is simply empty.
        isRefresh={filters === null ? false : bound.isRefresh}
        header
        itemSpace={0}
        style={styles.list}
      />
      {cancel.dialog}
    </View>
  );
}

/**
 * The main column takes the free width and may shrink, so a long name is cut to one line while the
 * status at the right stays whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  list: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixW(30), paddingVertical: pixW(24) },
  rowMain: { flex: 1, minWidth: 0 },
  name: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  time: { marginTop: pixW(10), fontSize: Size(12), color: Colors.grey2 },
  state: { marginLeft: pixW(20), fontSize: Size(14), fontWeight: 'bold', textAlign: 'right' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pixW(30),
    paddingBottom: pixW(20),
  },
  cancel: {
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: pixW(28),
    paddingHorizontal: pixW(24),
    height: pixW(56),
    justifyContent: 'center',
  },
  cancelText: { fontSize: Size(13), color: Colors.grey1 },
});
