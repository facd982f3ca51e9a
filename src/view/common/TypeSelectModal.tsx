import PickerView from '@ant-design/react-native/lib/picker-view';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '@/components/common/BottomSheet';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

import { START_PICK, confirmPick, pressTab, type ChooserPick, type RecycleType } from './typeTree';

export type TypeSelectHandle = {
  /** Opens over the given tree; the tab and the pick stay as they were. */
  show: (tree: RecycleType[]) => void;
  /** Closes without a result. */
  hide: () => void;
};

export type TypeSelectProps = {
  /** `cancelled` true for "取消" (empty path); else the values from level 1 down. */
  onClick: (cancelled: boolean, path: (string | number)[]) => void;
};

const HIGHLIGHT = Colors.themeGreen;

/** The bottom sheet in which a recyclable type is chosen: a tab per level-1 node, two wheels. */
const TypeSelectModal = forwardRef<TypeSelectHandle, TypeSelectProps>(function TypeSelectModal(
  { onClick },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [tree, setTree] = useState<RecycleType[]>([]);
  const [pick, setPick] = useState<ChooserPick>(START_PICK);
  // The latest pick for `hidden`, which may run before a re-render.
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const treeRef = useRef(tree);
  treeRef.current = tree;

  useImperativeHandle(ref, () => ({
    show: (t) => {
      setTree(t);
      treeRef.current = t;
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  const hidden = (cancelled: boolean) => {
    setVisible(false);
    if (cancelled) {
      onClick(true, []);
      return;
    }
    const done = confirmPick(treeRef.current, pickRef.current);
    if (!done) return;
    setPick(done.pick);
    onClick(false, done.path);
  };

  const data = tree[pick.tab]?.children ?? [];
  const wheels = data.map((n) => ({
    label: n.label,
    value: n.value,
    children: n.children?.map((c) => ({ label: c.label, value: c.value })),
  }));

  return (
    <BottomSheet visible={visible} onClose={() => setVisible(false)} testID="type-select">
      <View style={styles.head}>
        <HOCTouchable accessibilityRole="button" style={styles.headButton} onPress={() => hidden(true)}>
          <Text style={styles.cancel}>取消</Text>
        </HOCTouchable>
        <Text style={styles.title}>选择类型</Text>
        <HOCTouchable accessibilityRole="button" style={styles.headButton} onPress={() => hidden(false)}>
          <Text style={styles.ok}>确认</Text>
        </HOCTouchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {tree.map((l1, i) => {
          const on = i === pick.tab;
          return (
            <HOCTouchable
              key={`${String(l1.value)}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => setPick(pressTab(i))}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{l1.label}</Text>
              <View style={[styles.bar, on && styles.barOn]} />
            </HOCTouchable>
          );
        })}
      </ScrollView>
      {/* Without a height of ours the kit draws seven whole rows around the band. A tab without
          level-2 nodes has empty wheels, which the kit would take for a load that never ends. */}
      <PickerView
        key={pick.tab}
        loading={false}
        data={wheels}
        cols={2}
        cascade
        value={pick.value.length ? pick.value : undefined}
        onChange={(v: PickerValue[]) => setPick((p) => ({ tab: p.tab, value: v.filter((x) => x != null) }))}
      />
    </BottomSheet>
  );
});

export default TypeSelectModal;

const styles = StyleSheet.create({
  head: {
    height: pixW(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  headButton: { paddingHorizontal: pixW(30), height: pixW(96), justifyContent: 'center' },
  cancel: { fontSize: Size(15), color: Colors.grey1 },
  ok: { fontSize: Size(15), color: HIGHLIGHT },
  title: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey4 },
  tab: { paddingHorizontal: pixW(28), paddingTop: pixW(20), alignItems: 'center' },
  tabText: { fontSize: Size(14), color: Colors.grey0 },
  tabTextOn: { color: HIGHLIGHT, fontWeight: 'bold' },
  bar: { marginTop: pixW(14), height: pixW(4), width: pixW(48), backgroundColor: 'transparent' },
  barOn: { backgroundColor: HIGHLIGHT },
});
