/*
 * Draws two filter faces side by side, each paired with a picker that the row opens and closes
 * itself. The chosen site and day belong to the parent: they come in as props and leave through
 * callbacks, so a confirmed pick shows on its face only once the parent passes it down again. The
 * helpers in eventList turn the values into face text and the picker's raw result into a site
 * choice.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerValue } from '@ant-design/react-native/lib/picker';
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { pickLabels } from '@/components/common/houseAddress';
import { Colors, Size, pixW } from '@/core/Metrics';

import { EARLIEST_DAY, dayText, siteChoice, triggerText, type SiteChoice, type SiteNode } from './eventList';

const arrow = require('@/assets/common/arrow_right.png');

/** The face of a filter picker: its text and an arrow; a tap opens the picker. */
export function FilterTrigger({
  text,
  label,
  onPress,
}: {
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <HOCTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.trigger}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </HOCTouchable>
  );
}

export type FilterRowProps = {
  sites: SiteNode[];
  site: SiteChoice | null;
  /**
   * Null shows the placeholder and starts the picker at today; the parent hears of a day only on
   * confirmation.
   */
  day: Date | null;
  onSite: (site: SiteChoice) => void;
  onDay: (day: Date) => void;
};

/** The site cascade and the day picker above a list; neither can be cleared once set. */
export default function FilterRow({ sites, site, day, onSite, onDay }: FilterRowProps) {
  // One value for both pickers, so they can't be open together; null means both are closed.
  const [open, setOpen] = useState<'site' | 'day' | null>(null);
  // The stored pair becomes the picker's path. [3201, ''] turns into [3201], because a community
  // without sites has no second level for '' to match; [3101, 71] is copied unchanged.
  const sitePick = site ? (site[1] === '' ? [site[0]] : [...site]) : [];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <FilterTrigger
          label="选择分类点"
          text={triggerText(pickLabels(sites, sitePick), '请选择分类点')}
          onPress={() => setOpen('site')}
        />
        <Picker
          data={sites as never}
          cols={2}
          value={sitePick as PickerValue[]}
          title="选择分类点"
          visible={open === 'site'}
          onClose={() => setOpen(null)}
          onOk={(pick: PickerValue[]) => {
            // An empty pick gives null and is not passed on, so the earlier choice stands.
            const choice = siteChoice(pick as (string | number)[]);
            if (choice) onSite(choice);
          }}
        />
      </View>
      <View style={styles.half}>
        <FilterTrigger
          label="时间选择"
          text={day ? dayText(day) : '请选择时间'}
          onPress={() => setOpen('day')}
        />
        <DatePicker
          precision="day"
          value={day ?? new Date()}
          minDate={EARLIEST_DAY}
          maxDate={new Date()}
          title="时间选择"
          format="YYYY-MM-DD"
          visible={open === 'day'}
          onVisibleChange={(shown) => setOpen(shown ? 'day' : null)}
          onOk={(d: Date) => onDay(d)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  half: { flex: 1, paddingHorizontal: pixW(30) },
  trigger: { height: pixW(80), flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0 },
  arrow: { width: pixW(24), height: pixW(24), marginLeft: pixW(8) },
});
