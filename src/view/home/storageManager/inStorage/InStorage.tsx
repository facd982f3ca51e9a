import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CPicker from '@/components/common/CPicker';
import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowDown } from '@/components/common/icons';
import MonthPicker from '@/components/common/MonthPicker';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';
import { useLoad } from '@/core/useLoad';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';

import { inStorageApi } from './api';
import type { StockInRow, TotalsReply } from './contract';
import { FIRST_MONTH, PAGE_SIZE, listState, monthFace, period, rowAmount, totalsText } from './stockIn';

type Props = StackScreenProps<AppStackParams, 'InStorage'>;
type Navigation = Props['navigation'];

type Option = { label: string; value: string | number };
export type StockInListHandle = { areaData: (communities: Option[]) => void };

const NO_TOTALS: TotalsReply = { totalNum: 0, totalWeight: 0 };

/** The month's records of one community, with the filters and totals above them. */
export function StockInList({ navigation, ref }: { navigation: Navigation; ref?: Ref<StockInListHandle> }) {
  const [communities, setCommunities] = useState<Option[]>([]);
  const [community, setCommunity] = useState<string | number | undefined>(undefined);
  const [date, setDate] = useState(() => new Date());
  const [totals, setTotals] = useState<TotalsReply>(NO_TOTALS);
  const totalsLoad = useLoad<Awaited<ReturnType<typeof inStorageApi.totals>>>();

  useImperativeHandle(ref, () => ({
    areaData: (list) => {
      setCommunities(list);
      if (list.length) setCommunity(list[0].value);
    },
  }));

  const filters = useMemo(
    () => (community === undefined ? null : { communityId: community, ...period(date) }),
    [community, date],
  );
  const list = usePagedList(inStorageApi.rows, filters ?? { communityId: '', startTime: '', endTime: '' }, {
    size: PAGE_SIZE,
    endBy: 'short',
    enabled: filters !== null,
  });

  // Only the newest totals request is applied, so totals and rows describe one filter.
  const loadTotals = useCallback(() => {
    if (!filters) return;
    shared.$communityId = filters.communityId;
    totalsLoad.run(
      () => inStorageApi.totals({ page: 1, size: PAGE_SIZE, ...filters }),
      (reply) => {
        if (reply.code === 0 && reply.data) setTotals(reply.data);
      },
    );
  }, [filters, totalsLoad]);

  // A new community or month: the hook asks for page 1 itself, the totals go out beside it.
  useEffect(() => {
    loadTotals();
  }, [loadTotals]);

  const reloadAll = () => {
    loadTotals();
    list.refresh();
  };
  const latestReload = useRef(reloadAll);
  useEffect(() => {
    latestReload.current = reloadAll;
  });
  const backData = useCallback(() => latestReload.current(), []);

  const face = communities.find((c) => c.value === community)?.label ?? '';
  const text = totalsText(totals);

  const header = () => (
    <View style={styles.header}>
      <View style={styles.filters}>
        <CPicker
          data={communities}
          value={community === undefined ? undefined : [community]}
          title="选择类型"
          accessibilityLabel="选择小区"
          face={
            <View style={styles.face}>
              <Text style={styles.community} numberOfLines={1}>
                {face}
              </Text>
              <IconArrowDown size={pixW(28)} color={Colors.grey0} />
            </View>
          }
          style={styles.communityBox}
          onBackData={(pick) => {
            const value = pick[0];
            if (value === undefined || value === null) return;
            shared.$communityId = value as string | number;
            setCommunity(value as string | number);
          }}
        />
        <MonthPicker
          value={date}
          minDate={FIRST_MONTH}
          maxDate={new Date()}
          accessibilityLabel="选择月份"
          face={
            <View style={styles.face}>
              <Text style={styles.month}>{monthFace(date)}</Text>
              <IconArrowDown size={pixW(28)} />
            </View>
          }
          onBackData={setDate}
        />
      </View>
      <View style={styles.band}>
        <View style={styles.totals}>
          <Text style={styles.total}>{text.weight}</Text>
          <Text style={[styles.total, styles.totalGap]}>{text.count}</Text>
        </View>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.addButton}
          onPress={() => navigation.navigate('AddStorage', { backData })}
        >
          <Text style={styles.addText}>我要入库</Text>
        </HOCTouchable>
      </View>
    </View>
  );

  const renderItem = ({ item }: { item: StockInRow; index: number }) => {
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
  const listRef = useRef<StockInListHandle>(null);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.communities>>>();

  useEffect(() => {
    load.run(
      () => inStorageApi.communities(),
      (reply) => {
        const entries = reply.code === 0 ? reply.data?.communityResVoList : undefined;
        if (!Array.isArray(entries)) return;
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
  header: { backgroundColor: Colors.white, marginBottom: pixW(20) },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  communityBox: { flexShrink: 1, marginRight: pixW(20) },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(26) },
  community: {
    flexShrink: 1,
    fontSize: Size(16),
    fontWeight: 'bold',
    color: Colors.grey0,
    marginRight: pixW(8),
  },
  month: { fontSize: Size(15), color: Colors.grey0, marginRight: pixW(8) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(26),
  },
  totals: { flex: 1 },
  total: { fontSize: Size(14), color: Colors.grey1 },
  totalGap: { marginTop: pixW(12) },
  addButton: {
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    borderRadius: pixW(30),
    paddingHorizontal: pixW(28),
    height: pixW(60),
    justifyContent: 'center',
  },
  addText: { fontSize: Size(14), color: Colors.themeGreen },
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
