/*
 * Shows a month of attendance as a table with one row per day and four clock-in slots per row,
 * under filter tiles with counts and a bar for changing the month. Mounting, filtering and
 * changing the month all go through getRecords, which sends the month and filter and lets
 * afterMonthLoad merge a successful reply into the state. The displayed month therefore moves with
 * the reply, not with the press. Pressing a cell opens that day's details.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { getNextMonth, getPreMonth } from '@/core/DateTools';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { attendanceApi } from './api';
import type { MonthFilter, RecordDay } from './contract';
import PickerLabel from './PickerLabel';
import {
  ADDRESS_COLOR,
  ADDRESS_MARK,
  afterMonthLoad,
  cellView,
  FILTERS,
  monthOf,
  monthPickerRange,
  nextMonthEnabled,
  ZERO_COUNTS,
  type MonthState,
} from './records';

type Props = StackScreenProps<AppStackParams, 'AttendanceRecord'>;

export default function AttendanceRecord({ navigation }: Props) {
  // month is the text sent to the server and joined into dates, while value is the Date the picker
  // needs. They sit in one state with rows and counts so that a reply can update them together.
  const [state, setState] = useState<MonthState>(() => ({
    month: monthOf(new Date()),
    value: new Date(),
    rows: [],
    counts: ZERO_COUNTS,
  }));
  const [filter, setFilter] = useState<MonthFilter>('');
  // The starting value lasts only until the mount effect, where getRecords sets it from the
  // current month.
  const [isNext, setIsNext] = useState(true);
  // Starts true so that the first render already counts as loading, before the effect has sent
  // anything.
  const [loading, setLoading] = useState(true);
  const load = useLoad<Awaited<ReturnType<typeof attendanceApi.month>>>();

  // Month and type are arguments because callers set the filter in the same press, when this
  // render's state still holds the old one. The callback changes only with load, and the mount
  // effect depends on it: a load with a new identity on each render would send the request again
  // and again.
  const getRecords = useCallback(
    (month: string, type: MonthFilter) => {
      setIsNext(nextMonthEnabled(month, new Date()));
      setLoading(true);
      load.run(
        () => attendanceApi.month({ time: month, type }),
        (r) => {
          // Cleared before the code is checked, so a refused request also ends the loading state
          // while the old rows and counts stay.
          setLoading(false);
          if (r.code !== 0) return;
          // The requested month and type go along because the reply alone does not tell them. The
          // type matters for the counts: a reply to the empty filter replaces them, while one to a
          // specific filter changes the rows and leaves the counts. Null data for an unfiltered
          // month gives no rows and zero counts.
          setState((prev) => afterMonthLoad(prev, month, type, r.data));
        },
      );
    },
    [load],
  );

  useEffect(() => {
    // The mount load sets its flags before it sends, as every later load does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getRecords(monthOf(new Date()), '');
  }, [getRecords]);

  // A change of month drops the filter, and the request carries the same empty type, so the
  // highlighted tile agrees with the rows that arrive.
  const step = (month: string) => {
    setFilter('');
    getRecords(month, '');
  };
  const range = monthPickerRange(new Date());

  const renderItem = ({ item }: { item: RecordDay }) => (
    <View style={styles.row}>
      <Text style={[styles.dateCol, styles.dateText]}>{item.date}</Text>
      {[0, 1, 2, 3].map((i) => {
        // The index is the slot: 0 and 1 are the morning's start and end, 2 and 3 the afternoon's,
        // matching the column heads. A short or absent list passes undefined, and the cell stays
        // blank but can still be pressed. With month 2027-01 and date 03 it opens 2027-01-03.
        const cell = cellView(i, item.list?.[i]);
        return (
          <HOCTouchable
            key={i}
            style={styles.cell}
            accessibilityRole="button"
            testID={`cell-${item.date}-${i}`}
            onPress={() =>
              navigation.navigate('AttendanceDetails', { selectDate: `${state.month}-${item.date}` })
            }
          >
            {cell?.time ? <Text style={[styles.cellText, { color: cell.color }]}>{cell.time}</Text> : null}
            {cell?.typeName ? (
              <Text style={[styles.cellText, { color: cell.color }]}>{cell.typeName}</Text>
            ) : null}
            {cell?.addressMark ? (
              <Text style={[styles.cellText, { color: ADDRESS_COLOR }]}>{ADDRESS_MARK}</Text>
            ) : null}
          </HOCTouchable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.page}>
      <NavigationView title="打卡记录" navigation={navigation} />
      <View style={styles.filters}>
        {FILTERS.map((f) => {
          const on = filter === f.type;
          return (
            <HOCTouchable
              key={f.label}
              testID={`filter-${f.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.filter, on ? styles.filterOn : styles.filterOff]}
              onPress={() => {
                // The tile lights up at once, and the type is passed on directly since the filter
                // state changes only with the next render. The month stays the one on display.
                setFilter(f.type);
                getRecords(state.month, f.type);
              }}
            >
              {f.count ? (
                <Text style={[styles.count, on && styles.white]}>{state.counts[f.count]}</Text>
              ) : null}
              <Text style={[styles.filterText, on && styles.white]}>{f.label}</Text>
            </HOCTouchable>
          );
        })}
      </View>
      <View style={styles.monthBar}>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.stepper}
          onPress={() => step(getPreMonth(state.month))}
        >
          <Text style={styles.stepText}>{'<'} 前一个月</Text>
        </HOCTouchable>
        <PickerLabel
          precision="month"
          value={state.value}
          min={range.min}
          max={range.max}
          onPick={(d) => {
            // Only value is replaced here; month and rows wait for the reply that step asks for.
            setState((s) => ({ ...s, value: d }));
            step(monthOf(d));
          }}
        />
        <HOCTouchable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isNext }}
          disabled={!isNext}
          style={styles.stepper}
          onPress={() => step(getNextMonth(state.month))}
        >
          <Text style={[styles.stepText, !isNext && styles.greyText]}>后一个月 {'>'}</Text>
        </HOCTouchable>
      </View>
      <View style={styles.head}>
        <View style={[styles.dateCol, styles.headCell]}>
          <Text style={styles.headText}>日期</Text>
        </View>
        {['上午', '下午'].map((half) => (
          <View key={half} style={styles.half}>
            <Text style={[styles.headText, styles.halfTitle]}>{half}</Text>
            <View style={styles.halfRow}>
              <Text style={[styles.headText, styles.flex]}>上班</Text>
              <Text style={[styles.headText, styles.flex]}>下班</Text>
            </View>
          </View>
        ))}
      </View>
      <FlatListView
        that={{ renderItem }}
        data={state.rows}
        isRefresh={loading}
        onRefresh={false}
        onEndReached={false}
        footer={false}
        itemSpace={0}
        style={styles.flex}
        testID="record-list"
      />
    </View>
  );
}

/**
 * A quarter of what the date column leaves. On a screen 360 wide the date column takes 60 and each
 * cell 75, so 60 + 4 × 75 fills the row exactly.
 */
const CELL = (ScreenWidth - ScreenWidth / 6) / 4;

/**
 * A filter tile is a third of the padded width less its own two side margins, which puts three on
 * a line before wrapping. The head uses dateCol and halves of two CELLs, the rows dateCol and four
 * CELLs; these widths must change together or the heads drift off their columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1, textAlign: 'center' },
  filters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pixW(20), paddingTop: pixW(20) },
  filter: {
    width: (ScreenWidth - pixW(40)) / 3 - pixW(20),
    marginHorizontal: pixW(10),
    marginBottom: pixW(20),
    height: pixW(110),
    borderRadius: pixW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: Colors.themeGreen },
  filterOff: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey3 },
  count: { fontSize: Size(18), fontWeight: 'bold', color: Colors.grey0 },
  filterText: { fontSize: Size(13), color: Colors.grey1 },
  white: { color: Colors.white },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
  },
  stepper: { paddingVertical: pixW(10) },
  stepText: { fontSize: Size(14), color: Colors.themeGreen },
  greyText: { color: Colors.grey3 },
  head: {
    flexDirection: 'row',
    backgroundColor: Colors.grey6,
    borderBottomWidth: 1,
    borderColor: Colors.line,
  },
  headCell: { justifyContent: 'center' },
  dateCol: { width: ScreenWidth / 6, alignItems: 'center', textAlign: 'center' },
  half: { width: CELL * 2 },
  halfTitle: { paddingVertical: pixW(8) },
  halfRow: { flexDirection: 'row', paddingBottom: pixW(8) },
  headText: { fontSize: Size(13), color: Colors.grey1, textAlign: 'center' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Colors.line, minHeight: pixW(110) },
  dateText: { alignSelf: 'center', fontSize: Size(14), color: Colors.grey0 },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center', paddingVertical: pixW(10) },
  cellText: { fontSize: Size(12) },
});
