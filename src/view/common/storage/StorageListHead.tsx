// The head of the storage month lists: the community and month pickers, the month's totals and
// the button that opens a new record.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CPicker from '@/components/common/CPicker';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowDown } from '@/components/common/icons';
import MonthPicker from '@/components/common/MonthPicker';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';

import { FIRST_MONTH, monthFace, totalsText } from './listHead';

/**
 * `value` is compared with the chosen community by ===, so both must have the same type: 5 does
 * not match "5".
 */
export type CommunityOption = { label: string; value: string | number };

export type StorageListHeadProps = {
  /** The list's filters and totals (`useStorageList`). */
  state: {
    communities: CommunityOption[];
    /**
     * Undefined means none is chosen yet; the picker then gets no selection and its face stays
     * blank.
     */
    community: string | number | undefined;
    setCommunity: (id: string | number) => void;
    date: Date;
    setDate: (d: Date) => void;
    /**
     * Raw figures; `totalsText` turns them into the two lines shown.
     */
    totals: { totalWeight: number; totalNum: number };
  };
  addTitle: string;
  onAdd: () => void;
  /** The totals on a grey band (the out-orders'). */
  greyBand?: boolean;
};

/**
 * Keeps no state of its own: a pick is reported through the setters, and the head changes once the
 * owner passes new values in `state`. The owner therefore decides what a new community or month
 * reloads.
 */
export default function StorageListHead({ state, addTitle, onAdd, greyBand = false }: StorageListHeadProps) {
  // Puts the list's state and the screen's own props into one object, with the two setters under
  // the names of the events that call them.
  const p = { ...state, onCommunity: state.setCommunity, onDate: state.setDate, addTitle, onAdd };
  // Falls back to an empty text while the list has not arrived or does not hold the chosen
  // community, so the face never shows a bare id.
  const face = p.communities.find((c) => c.value === p.community)?.label ?? '';
  const text = totalsText(p.totals);
  return (
    <View style={styles.header}>
      <View style={styles.filters}>
        <CPicker
          data={p.communities}
          value={p.community === undefined ? undefined : [p.community]}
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
            // An empty pick changes neither the shared id nor the list's filter.
            if (value === undefined || value === null) return;
            // The choice is also kept outside this list, in the app-wide `shared` object, so it
            // outlives the screen. It is written before the setter runs, so code called from the
            // setter that reads the shared id already finds the new one. Setting only one of the
            // two would let the list and the shared id name different communities.
            shared.$communityId = value as string | number;
            p.onCommunity(value as string | number);
          }}
        />
        <MonthPicker
          value={p.date}
          minDate={FIRST_MONTH}
          maxDate={new Date()}
          accessibilityLabel="选择月份"
          face={
            <View style={styles.face}>
              <Text style={styles.month}>{monthFace(p.date)}</Text>
              <IconArrowDown size={pixW(28)} />
            </View>
          }
          onBackData={p.onDate}
        />
      </View>
      <View style={[styles.band, greyBand && styles.greyBand]} testID="storage-totals">
        <View style={styles.totals}>
          <Text style={styles.total}>{text.weight}</Text>
          <Text style={[styles.total, styles.totalGap]}>{text.count}</Text>
        </View>
        <HOCTouchable accessibilityRole="button" style={styles.addButton} onPress={p.onAdd}>
          <Text style={styles.addText}>{p.addTitle}</Text>
        </HOCTouchable>
      </View>
    </View>
  );
}

/**
 * `communityBox` and `community` may both shrink, so a long community name is cut to one line and
 * leaves the month its room. `greyBand` is applied after `band` and adds just a background, so
 * both kinds of list keep the same spacing.
 */
const styles = StyleSheet.create({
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
  greyBand: { backgroundColor: Colors.grey6 },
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
});
