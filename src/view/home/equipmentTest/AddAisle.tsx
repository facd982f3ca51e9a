/*
 * Lets the user tick free aisles of a machine and bind them to one goods item. The list hook loads
 * the aisles, the selection hook holds the ticked ids, and the submit matches the two to build the
 * request. After a successful reply the opener's `back` runs and the page closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { machineApi } from './api';
import type { MachineAisle } from './contract';
import { machineStyles as s } from './machineStyles';
import { aisleBindings, isBound } from './machines';
import SelectMark from './SelectMark';
import { useSelection } from './useSelection';

type Props = StackScreenProps<AppStackParams, 'AddAisle'>;

/** Every aisle of the machine comes in one request. */
const ALL_AISLES = 1000;

/** Free aisles of the machine, bound to the goods item. */
export default function AddAisle({ navigation, route }: Props) {
  const p = route.params;
  // Only ids are held here; the rows stay in `list.data`. `onReply` is handed to the list below,
  // which ties the selection to the list's replies.
  const { selected, toggle, onReply } = useSelection<MachineAisle['id']>();
  const list = usePagedList(
    machineApi.machineAisles,
    { integratorCode: p.integratorCode },
    { size: ALL_AISLES, onReply },
  );

  const submit = useSubmit(
    () => {
      // Bound aisles are filtered out here as well as disabled in the list, so an id ticked while
      // its aisle was free is not sent once the loaded row says it is bound. The result follows
      // the list's order, not the order of the taps.
      const chosen = list.data.filter((a) => !isBound(a) && selected.has(a.id));
      if (chosen.length === 0) {
        toastShow('请选择货道', 1);
        // With nothing chosen the callback ends before any API call; the toast tells the user why.
        return undefined;
      }
      // The bindings travel as JSON text inside one string field, so they are serialised here
      // rather than passed as an array.
      return machineApi.bindAisles({
        integratorId: p.integratorId,
        integratorCode: p.integratorCode,
        aisleJsonStr: JSON.stringify(aisleBindings(p, chosen)),
      });
    },
    (res) => {
      // A non-zero code keeps the page open with its ticks, so the user can try again.
      if (res.code !== 0) return;
      // The opener's callback comes first; for the aisle list it is that page's `load`, which
      // fetches the rows again to include the new aisles.
      p.back();
      navigation.goBack();
    },
  );

  const renderItem = ({ item }: { item: MachineAisle; index: number }) => {
    // A bound aisle is greyed and cannot be pressed, but it stays in the list, so the user sees
    // that it exists.
    const bound = isBound(item);
    const on = selected.has(item.id);
    return (
      <HOCTouchable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on, disabled: bound }}
        disabled={bound}
        style={[s.card, styles.row, bound && styles.bound]}
        onPress={() => toggle(item.id)}
        testID={`machine-aisle-${item.id}`}
      >
        <SelectMark selected={on} disabled={bound} />
        <Text style={[s.strong, styles.name, bound && styles.boundText]} numberOfLines={1}>
          货道名称：{item.name}
        </Text>
      </HOCTouchable>
    );
  };

  // `isEnd` and `onEndReached` come after the spread so that they override whatever `bind`
  // supplies: the single large request is meant to hold every aisle, and scrolling must not ask
  // for a further page.
  return (
    <View style={s.screen}>
      <NavigationView title="添加货道" navigation={navigation} rightText="确定" rightOnPress={() => submit()} />
      <FlatListView
        {...list.bind(renderItem)}
        isEnd
        onEndReached={false}
        style={s.list}
        testID="machine-aisle-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: pixW(24) },
  bound: { backgroundColor: Colors.grey4 },
  boundText: { color: Colors.grey2 },
});
