/*
 * Lists the in-person exchanges as rows, which can be narrowed to one day, and opens the details
 * of the row that is tapped. The chosen day is held twice: as state for the box to draw and as
 * text in a ref for the requests to read. Choosing a day asks for nothing by itself; the search
 * button reloads the list, and the live fields then put the day into the request. A row hands its
 * community and its time to the details screen, which uses them to ask for its own list.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { formatTime } from '@/core/dates';
import { Colors, Size, pixW } from '@/core/Metrics';
import { figure } from '@/core/readers';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import { rowStyles, SearchButton } from '@/view/common/CodeField';
import { useLiveFields } from '@/view/common/useLiveFields';

import { exchangeApi } from './api';
import type { ExchangeLogEntry, LogQuery } from './contract';

type Props = StackScreenProps<AppStackParams, 'ActivitiesExchangeRecord'>;

/**
 * The starting filter: an empty time, meaning that no day has been chosen. The live fields supply
 * the current day text under the same key.
 */
const ALL_DAYS: LogQuery = { time: '' };

/** The bordered box of the chosen day; a tap opens the day picker, which offers no day after today. */
export function DateFilterBox({ day, onDay }: { day: Date | null; onDay: (day: Date) => void }) {
  // Whether the picker is showing. The box sets it to true and the picker reports its own changes
  // through onVisibleChange, so both work on this one value.
  const [open, setOpen] = useState(false);
  // With no day chosen the box shows a grey hint while the picker opens on today. That today is
  // only a starting position: the parent learns of a day through onOk, so opening the picker and
  // leaving it changes no filter.
  return (
    <>
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel="时间选择"
        style={[rowStyles.box, styles.boxGap]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.boxText, !day && styles.boxHint]}>
          {day ? formatTime(day, '{y}-{m}-{d}') : '请选择'}
        </Text>
      </HOCTouchable>
      <DatePicker
        precision="day"
        value={day ?? new Date()}
        maxDate={new Date()}
        title="时间选择"
        format="YYYY-MM-DD"
        visible={open}
        onVisibleChange={setOpen}
        onOk={(d: Date) => onDay(d)}
      />
    </>
  );
}

/**
 * One log entry. The community name is held to one line in a part that can shrink, so a long name
 * is cut short and the points beside it stay readable. The counts are turned into text with
 * String, so a missing one would show as a word and not as a blank.
 */
function EntryRow({ item, onPress }: { item: ExchangeLogEntry; onPress: () => void }) {
  return (
    <HOCTouchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.rowBody}>
        <Text style={styles.line}>兑换时间：{item.createTime}</Text>
        <View style={styles.pair}>
          <Text style={[styles.line, styles.grow]} numberOfLines={1}>
            兑换小区：{item.communityName}
          </Text>
          <Text style={styles.line}>
            兑换总积分：<Text style={styles.orange}>{figure(item.cumulativeIntegral)}</Text>
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={[styles.line, styles.grow]}>兑换人数：{String(item.countUser)}</Text>
          <Text style={styles.line}>商品数量：{String(item.productCount)}</Text>
        </View>
      </View>
      <IconArrowRight size={pixW(28)} />
    </HOCTouchable>
  );
}

/** The log of in-person exchanges, by community and time, narrowed to one day once one is chosen. */
export default function ActivitiesExchangeRecord({ navigation }: Props) {
  // Null until a day is picked; this copy only drives what the box draws.
  const [day, setDay] = useState<Date | null>(null);
  // The request copy of the day. A ref can be read when a request goes out, without waiting for a
  // render.
  const dayText = useRef('');
  // The function reads the ref when it is called, so a reload or a later page takes the day as it
  // stands then, not as it stood when the screen was drawn.
  const post = useLiveFields(() => ({ time: dayText.current }));
  const list = usePagedList(exchangeApi.log, ALL_DAYS, { size: 20, post });

  // Both copies must change together, or the box would show one day and the list would ask for
  // another. For 28 December 2026 the ref becomes "2026-12-28"; if the formatter gives nothing,
  // the text falls back to empty, the same as no day chosen.
  const choose = (d: Date) => {
    setDay(d);
    dayText.current = formatTime(d, '{y}-{m}-{d}') ?? '';
  };

  return (
    <View style={styles.page}>
      <NavigationView title="线下兑换记录" navigation={navigation} />
      <View style={rowStyles.bar}>
        <Text style={styles.label}>兑换时间</Text>
        <DateFilterBox day={day} onDay={choose} />
        <SearchButton onPress={list.reload} />
      </View>
      <FlatListView<ExchangeLogEntry>
        {...list.bind(({ item }) => (
          <EntryRow
            item={item}
            onPress={() =>
              navigation.navigate('ExchangeRecordDetails', {
                communityId: item.communityId,
                time: item.createTime,
              })
            }
          />
        ))}
        itemSpace={0}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  label: { fontSize: Size(14), color: Colors.grey0 },
  boxGap: { marginLeft: pixW(20) },
  boxText: { fontSize: Size(14), color: Colors.grey0 },
  boxHint: { color: Colors.grey2 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pixW(24),
    marginTop: pixW(20),
    padding: pixW(24),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  rowBody: { flex: 1, minWidth: 0, gap: pixW(12) },
  pair: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0, marginRight: pixW(12) },
  line: { fontSize: Size(14), color: Colors.grey1 },
  orange: { color: Colors.themeYellow, fontWeight: 'bold' },
});
