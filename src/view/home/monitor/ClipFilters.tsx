// What both clip screens show above and in their lists: the strip of days, the time range and
// an hour group. `dark`: the iOS screen's black strip with white text.
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerValue } from '@ant-design/react-native/lib/picker';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PickerFace } from '@/components/common/CPicker';
import HOCTouchable from '@/components/common/HOCTouchable';
import CustomImage from '@/components/common/CustomImage';
import { getDayList, type DayRecord } from '@/core/dates';
import { Colors, Size, pixW } from '@/core/Metrics';

import {
  clockText,
  clockWheels,
  hourTitle,
  pickedRange,
  pickerCap,
  pickerOpening,
  type ClipRange,
  type Clock,
} from './playback';

const TEAL = Colors.themeGreen;

export type DayStripProps = {
  days: readonly DayRecord[];
  /**
   * A position in `days`, not a date, so it holds only for the list it was taken from.
   */
  selectIndex: number;
  onSelect: (index: number) => void;
  dark?: boolean;
};

/**
 * Keeps no state of its own: a tap reports the index, and the strip changes when the parent passes
 * it back as `selectIndex`. `timeStr` is the key, so it must differ from day to day.
 */
export function DayStrip({ days, selectIndex, onSelect, dark = false }: DayStripProps) {
  const faint = dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.45)';
  return (
    <View style={{ backgroundColor: dark ? '#000000' : Colors.white }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {days.map((d, i) => {
          const chosen = i === selectIndex;
          // The chosen day has the same filled background in both themes, so its text is white in
          // both; `dark` only changes the days not chosen.
          const color = chosen ? Colors.white : faint;
          return (
            <HOCTouchable
              key={d.timeStr}
              accessibilityRole="button"
              accessibilityLabel={`${d.month}月${d.day}日`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(i)}
              style={[styles.day, chosen && styles.chosen]}
            >
              <Text style={[styles.month, { color }]}>{`${d.month} 月`}</Text>
              <Text style={[styles.dayNo, { color }]}>{d.day}</Text>
            </HOCTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The names match the keys of `Picks`, which lets `pick` store a time with `[which]: at`.
 */
export type Which = 'start' | 'end';

export type RangeRowProps = {
  start: Clock | null;
  end: Clock | null;
  /** The faces before a time is picked. */
  placeholders: { start: string; end: string };
  /**
   * Limits the wheels to times up to now; on another day the present time sets no such limit.
   */
  isToday: boolean;
  /**
   * Called when the picker is confirmed; closing it without confirming reports nothing.
   */
  onPick: (which: Which, at: Clock) => void;
  dark?: boolean;
};

const TITLES: Record<Which, string> = { start: '开始时间', end: '结束时间' };

/** "筛选片段": two time-of-day pickers, none past now while today is chosen. */
export function RangeRow({ start, end, placeholders, isToday, onPick, dark = false }: RangeRowProps) {
  // The wheels keep the last picker's times while it closes.
  const [which, setWhich] = useState<Which>('start');
  // One picker serves both ends, so whether it is open is kept apart from which end it edits.
  const [visible, setVisible] = useState(false);
  // Read when the row is drawn, which an opening picker makes it do.
  const now = new Date();
  // The cap and the opening time below use the same `now`, so they cannot fall on different
  // minutes within one draw.
  const cap = pickerCap(isToday, now);
  const ink = dark ? Colors.white : Colors.grey0;
  // Tests the picked clock for null, not its numbers: midnight, `{ h: 0, m: 0 }`, is an object and
  // so counts as picked. Until then the placeholder shows in a fainter colour.
  const face = (side: Which, picked: Clock | null) => (
    <PickerFace
      label={TITLES[side]}
      onPress={() => {
        // React batches both updates of one press into a single draw, so the picker opens with the
        // title and wheels of the side just pressed.
        setWhich(side);
        setVisible(true);
      }}
    >
      <View style={[styles.face, { borderColor: dark ? 'rgba(255,255,255,0.4)' : Colors.grey3 }]}>
        <Text
          style={[styles.faceText, { color: picked ? ink : dark ? 'rgba(255,255,255,0.6)' : Colors.grey1 }]}
        >
          {picked ? clockText(picked) : placeholders[side]}
        </Text>
      </View>
    </PickerFace>
  );
  // The opening position follows from the end, the day and the present time; an earlier pick is
  // not passed in.
  const opening = pickerOpening(which, isToday, now);
  // On confirming, the wheel values become numbers, and one that is missing or not a number counts
  // as 0: ['9', '5'] gives `{ h: 9, m: 5 }`, and an empty pick gives 0:00.
  return (
    <View style={[styles.range, { backgroundColor: dark ? '#000000' : Colors.white }]}>
      <Text style={[styles.label, { color: ink }]}>筛选片段</Text>
      {face('start', start)}
      <Text style={[styles.dash, { color: ink }]}>-</Text>
      {face('end', end)}
      <Picker
        data={clockWheels(cap)}
        cols={2}
        value={[opening.h, opening.m]}
        title={TITLES[which]}
        visible={visible}
        onClose={() => setVisible(false)}
        onOk={(pick: PickerValue[]) => onPick(which, { h: Number(pick[0]) || 0, m: Number(pick[1]) || 0 })}
      />
    </View>
  );
}

/**
 * Null means that end has not been picked; `pickedRange` is given the null and settles what the
 * range is then.
 */
export type Picks = { start: Clock | null; end: Clock | null };
/**
 * Shared by every reset, so it must not be changed in place; `pick` spreads the old picks into a
 * new object instead.
 */
const NONE: Picks = { start: null, end: null };

/**
 * The chosen day and picked times of a clip screen, and the range they make; `onRange` gets
 * each new range. A day tap clears both picks; a pick keeps the other end.
 */
export function useClipFilters(onRange: (range: ClipRange) => void) {
  // Passed as a function, so React calls it once, on the first draw. The list then stays the same
  // and an index keeps meaning the same day.
  const [days] = useState(getDayList);
  // Index 0 is taken to be today when `ClipFilters` decides whether to limit the wheels, so the
  // day list must start with today.
  const [selectIndex, setSelectIndex] = useState(0);
  const [picked, setPicked] = useState<Picks>(NONE);
  // `range` is worked out on each draw. `onRange` is not called for the opening range, only after
  // a tap or a pick, so a screen takes its first range from here.
  return {
    days,
    selectIndex,
    picked,
    range: pickedRange(days[selectIndex], picked.start, picked.end),
    // The new range is built from `i` and nulls rather than from state, because the setters take
    // effect at the next draw and `selectIndex` still holds the old day here. Tapping the day
    // already chosen clears the picks and reports a range too.
    selectDay(i: number) {
      setSelectIndex(i);
      setPicked(NONE);
      onRange(pickedRange(days[i], null, null));
    },
    pick(which: Which, at: Clock) {
      // Built before it is stored so that the state and the reported range agree. With a start of
      // 8:00 already picked, an end of 10:00 reports both; the other end is copied over unchanged.
      const next = { ...picked, [which]: at };
      setPicked(next);
      onRange(pickedRange(days[selectIndex], next.start, next.end));
    },
  };
}

/** The day strip over the time range. */
export function ClipFilters({
  filters,
  placeholders,
  dark = false,
}: {
  /**
   * The screen calls the hook itself and passes the result in, so the screen and these controls
   * share one state.
   */
  filters: ReturnType<typeof useClipFilters>;
  placeholders: RangeRowProps['placeholders'];
  dark?: boolean;
}) {
  return (
    <>
      <DayStrip
        days={filters.days}
        selectIndex={filters.selectIndex}
        onSelect={filters.selectDay}
        dark={dark}
      />
      <RangeRow
        start={filters.picked.start}
        end={filters.picked.end}
        placeholders={placeholders}
        isToday={filters.selectIndex === 0}
        onPick={filters.pick}
        dark={dark}
      />
    </>
  );
}

/** A clip's tile: its cover over a line of text; a tap plays it. */
export function ClipTile({
  cover,
  text,
  width,
  coverHeight,
  dark = false,
  onPress,
}: {
  cover: string;
  text: string;
  /**
   * The cover gets this same width. The left margin of `TILE_GAP` comes on top, so a tile takes up
   * `width + TILE_GAP` of its row.
   */
  width: number;
  coverHeight: number;
  dark?: boolean;
  onPress: () => void;
}) {
  return (
    <HOCTouchable
      accessibilityRole="button"
      accessibilityLabel={`播放${text}`}
      style={[styles.tile, { width }]}
      onPress={onPress}
    >
      <CustomImage
        image={cover}
        style={[
          styles.cover,
          { width, height: coverHeight, backgroundColor: dark ? '#1F2A2E' : Colors.grey5 },
        ]}
      />
      <Text
        style={[
          styles.tileText,
          { color: dark ? Colors.white : Colors.grey1, fontSize: Size(dark ? 10 : 12) },
        ]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </HOCTouchable>
  );
}

/** One hour of clips: the hour on the left, a green dot on a line, then the tiles. */
export function HourGroup({
  time,
  children,
  dark = false,
}: {
  time: number;
  children: ReactNode;
  dark?: boolean;
}) {
  // The line is positioned absolutely from top to bottom of the rail, so it grows with the wrapped
  // rows of tiles. It comes before the dot, which is therefore drawn over it.
  return (
    <View style={styles.group}>
      <Text style={[styles.hour, { color: dark ? Colors.white : Colors.grey0 }]}>{hourTitle(time)}</Text>
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/**
 * The width to the left of the tiles: the `hour` style's 80 plus the `rail` style's 36. Change it
 * together with those two, or tile widths computed from it no longer fit.
 */
export const HOUR_COLUMN = pixW(80) + pixW(36);
/**
 * Each tile has one gap on its left. For three in a row, a tile can be at most a third of the
 * width left beside `HOUR_COLUMN`, less one gap; anything wider wraps the third onto the next
 * line.
 */
export const TILE_GAP = pixW(16);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: pixW(16), paddingVertical: pixW(16) },
  day: {
    width: pixW(96),
    marginHorizontal: pixW(6),
    paddingVertical: pixW(10),
    borderRadius: pixW(12),
    alignItems: 'center',
  },
  chosen: { backgroundColor: TEAL },
  month: { fontSize: Size(11) },
  dayNo: { marginTop: pixW(4), fontSize: Size(20), fontWeight: 'bold' },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingBottom: pixW(20),
  },
  label: { fontSize: Size(14), marginRight: pixW(20) },
  face: {
    minWidth: pixW(160),
    paddingHorizontal: pixW(16),
    paddingVertical: pixW(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: pixW(8),
    alignItems: 'center',
  },
  faceText: { fontSize: Size(14) },
  dash: { marginHorizontal: pixW(16), fontSize: Size(14) },
  group: { flexDirection: 'row', paddingTop: pixW(20) },
  hour: { width: pixW(80), textAlign: 'right', fontSize: Size(14), fontWeight: 'bold' },
  rail: { width: pixW(36), alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#B5E8D5' },
  dot: {
    marginTop: pixW(8),
    width: pixW(14),
    height: pixW(14),
    borderRadius: pixW(7),
    backgroundColor: '#2DBE60',
  },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginLeft: TILE_GAP, marginBottom: pixW(20) },
  cover: { borderRadius: pixW(8) },
  tileText: { marginTop: pixW(8), textAlign: 'center' },
});
