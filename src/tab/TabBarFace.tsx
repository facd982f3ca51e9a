/*
 * Draws a fixed picture of the tab bar with Home selected and hands each press to its owner by tab
 * name, keeping no state itself. Sizes, labels and icons come from the modules the navigator's bar
 * also reads, so the bar does not jump when one replaces the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors } from '@/core/Metrics';
import type { TabParams } from '@/root/routes';

import { BAR_HEIGHT, BORDER, ITEM_PADDING, LABEL_STYLE, TAB_LABELS } from './tabBarLook';
import { TAB_GREY, TabIcon } from './TabIcon';

/**
 * Left-to-right order, matching the screens in `Tabbar`. `as const` keeps the literal names that
 * `TabIcon` and `TAB_LABELS` need, and `satisfies` rejects a name that is not a route.
 */
const TABS = ['Home', 'Me'] as const satisfies readonly (keyof TabParams)[];

/**
 * The tab bar as the navigator draws it over Home, without the navigator: what the start shows
 * beside Home until the navigator's code has loaded.
 */
export default function TabBarFace({ onPress }: { onPress: (tab: keyof TabParams) => void }) {
  // The inset is added to the height and taken back as padding: with 34, the bar grows by 34 but
  // the row of tabs keeps its size.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}>
      <View style={styles.row} role="tablist">
        {TABS.map((name) => {
          // Constant per tab: pressing Me does not move the highlight here.
          const focused = name === 'Home';
          return (
            <HOCTouchable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.tab}
              onPress={() => onPress(name)}
            >
              <TabIcon name={name} focused={focused} />
              <Text
                style={[styles.label, { color: focused ? Colors.themeGreen : TAB_GREY }]}
                allowFontScaling={false}
              >
                {TAB_LABELS[name]}
              </Text>
            </HOCTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderTopColor: Colors.grey4, borderTopWidth: BORDER },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: ITEM_PADDING },
  label: { ...LABEL_STYLE, textAlign: 'center' },
});
