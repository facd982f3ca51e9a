import React from 'react';
import { Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import type { PagedList } from '@/core/usePagedList';

import type { ExchangeMachine } from './contract';
import { machineStyles as s } from './machineStyles';

type Props = {
  list: PagedList<ExchangeMachine>;
  /** Rows of the list without tabs add "1台". */
  showUnit?: boolean;
  onStock: (machine: ExchangeMachine) => void;
  /** Pull-down instead of the list's own reload. */
  onRefresh?: () => void;
  /** The list is not asked for yet: its empty view, not the loading text. */
  idle?: boolean;
  testID: string;
};

/** One list of exchange machines, each row with its "库存列表" button. */
export default function MachineList({
  list,
  showUnit = false,
  onStock,
  onRefresh,
  idle = false,
  testID,
}: Props) {
  const renderItem = ({ item }: { item: ExchangeMachine; index: number }) => (
    <View style={s.card} testID={`machine-${item.integratorCode}`}>
      <View style={s.between}>
        <Text style={[s.strong, { flex: 1 }]} numberOfLines={1}>
          设备名称：{item.name}
        </Text>
        {showUnit ? <Text style={s.line}>1台</Text> : null}
      </View>
      <Text style={s.line}>编码: {item.integratorCode}</Text>
      <View style={s.between}>
        <Text style={[s.line, { flex: 1 }]} numberOfLines={1}>
          社区: {item.communityName}
        </Text>
        <HOCTouchable accessibilityRole="button" style={s.button} onPress={() => onStock(item)}>
          <Text style={s.buttonText}>库存列表</Text>
        </HOCTouchable>
      </View>
    </View>
  );
  return (
    <FlatListView
      {...list.bind(renderItem, onRefresh ? { onRefresh } : undefined)}
      isRefresh={idle ? false : list.isRefresh}
      style={s.list}
      testID={testID}
    />
  );
}
