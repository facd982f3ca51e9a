/*
 * Lets the user choose value-added services by group and passes the chosen ones back to the
 * opening screen. The services handed in are placed into the groups once these have loaded, and
 * each press then replaces the choice through `chooseService`. Groups are known by their position,
 * so `groups` and `choice` must come from the same reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Shades, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { ApiReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import { adminRecycleApi } from './api';
import { chooseService, chosenList, isChosen, placeServices } from './charge';
import { IconChosen, IconUnchosen } from './chargeIcons';
import type { AppreciationRuleGroup } from './contract';

type Props = StackScreenProps<AppStackParams, 'AddService'>;

/** The value-added services of a big-item order: one choice in each group, handed back. */
export default function AddService({ navigation, route }: Props) {
  // `dataList` may be missing, which counts as nothing chosen yet.
  const { dataList, back } = route.params;
  const [groups, setGroups] = useState<AppreciationRuleGroup[]>([]);
  // The handed-in services go in before any group is known, so confirming during the load does not
  // start from an empty choice.
  const [choice, setChoice] = useState(() => placeServices([], dataList ?? []));
  const load = useLoad<ApiReply<AppreciationRuleGroup[]>>();

  useEffect(() => {
    // The `?? []` stands inside the callback, not among the dependencies: a fresh array there
    // would differ on each render and start the load again.
    load.run(
      () => adminRecycleApi.appreciationRule(),
      (res) => {
        // On a refused or malformed reply the groups stay as they are and the choice is left
        // alone.
        if (res.code !== 0 || !Array.isArray(res.data)) return;
        // One array feeds both states, so index `gi` in the choice means the same group as on the
        // screen.
        const next = res.data;
        setGroups(next);
        // Nothing can be chosen before the groups are in, so the handed-in list is still whole.
        setChoice(placeServices(next, dataList ?? []));
      },
    );
  }, [load, dataList]);

  const handBack = () => {
    // Hands over a flat list, without the grouping, and does so before the screen closes.
    back(chosenList(choice));
    navigation.goBack();
  };

  // A group with missing or empty `children` still shows its label, with "无数据" in place of the
  // rows.
  return (
    <View style={styles.page}>
      <NavigationView title="添加增值服务项目" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((g, gi) => (
          <View key={gi} style={styles.group}>
            <Text style={styles.groupLabel}>{g.label}</Text>
            {g.children?.length ? (
              g.children.map((r, ri) => {
                // Asked with the group's index as well as the service, because each group has its
                // own choice.
                const on = isChosen(choice, gi, r);
                // The row is a radio button to screen readers, and `aria-checked` tells them what
                // the icon shows to others.
                return (
                  <HOCTouchable
                    key={ri}
                    accessibilityRole="radio"
                    aria-checked={on}
                    accessibilityLabel={r.label}
                    style={styles.row}
                    onPress={() => setChoice((c) => chooseService(c, gi, r))}
                  >
                    {on ? <IconChosen size={pixW(36)} /> : <IconUnchosen size={pixW(36)} />}
                    <Text style={styles.service}>{r.label}</Text>
                  </HOCTouchable>
                );
              })
            ) : (
              <Text style={styles.none}>无数据</Text>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton title="确认添加" height={pixW(88)} onPress={handBack} />
      </View>
    </View>
  );
}

/**
 * `list` scrolls above `bottom` rather than under it, so it needs no extra padding for the button;
 * the bottom inset is added to the button's own area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.page },
  list: { padding: pixW(30) },
  group: {
    backgroundColor: Colors.white,
    borderRadius: pixW(12),
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
    marginBottom: pixW(24),
  },
  groupLabel: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0, marginBottom: pixW(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(18) },
  service: { flex: 1, minWidth: 0, marginLeft: pixW(20), fontSize: Size(15), color: Colors.grey0 },
  none: { fontSize: Size(14), color: Colors.grey2, paddingVertical: pixW(18) },
  bottom: {
    paddingHorizontal: pixW(30),
    paddingTop: pixW(20),
    paddingBottom: pixW(20) + bottomInsetsHeight,
    backgroundColor: Colors.white,
  },
});
