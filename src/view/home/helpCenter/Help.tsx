/*
 * Draws the help centre's front page: categories down the left, the questions of the chosen one on
 * the right, a search row on top. One load fills both columns; picking a category only changes an
 * index into the loaded list, so it needs no further request. The list's refresh handler runs the
 * same load again. Search and questions each push another screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { helpApi } from './api';
import type { HelpCategory, HelpItem } from './contract';
import { ItemRow, LineSeparator, SearchRow } from './HelpParts';

type Props = StackScreenProps<AppStackParams, 'Help'>;

export const EMPTY_SEARCH = '请输入问题搜索';

export default function Help({ navigation }: Props) {
  const [categories, setCategories] = useState<HelpCategory[]>([]);
  // An index and not a name, so two categories with the same `typeName` can still be told apart.
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  const loads = useLoad<ApiReply<HelpCategory[]>>();

  // An empty or failed reply keeps what is shown.
  const load = useCallback(() => {
    loads.run(
      () => helpApi.categories(),
      (reply) => {
        if (reply.code !== 0 || !Array.isArray(reply.data) || reply.data.length === 0) return;
        setCategories(reply.data);
        // The index belongs to the old list; in a new, perhaps shorter one it could point at
        // another category or at none.
        setSelected(0);
      },
    );
  }, [loads]);

  // `load` returns nothing, so the effect has no cleanup of its own.
  useEffect(load, [load]);

  const search = () => {
    // Refuses only the empty string; blanks are passed on to the search screen as typed.
    if (!text) {
      toastShow(EMPTY_SEARCH, 1);
      return;
    }
    navigation.push('HelpSearch', { searchValue: text });
  };

  // Before the first reply there is no category 0, and a category may come without a list; both
  // give an empty column.
  const items = categories[selected]?.dataList ?? [];

  return (
    <View style={styles.root}>
      <NavigationView title="帮助中心" navigation={navigation} />
      <SearchRow value={text} onChange={setText} onSearch={search} />
      <View style={styles.band} />
      <View style={styles.columns}>
        <ScrollView style={styles.categories} showsVerticalScrollIndicator={false}>
          {categories.map((c, i) => (
            <HOCTouchable
              key={`${i}-${c.typeName}`}
              onPress={() => setSelected(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === selected }}
              style={styles.category}
            >
              <Text
                style={[styles.categoryText, { color: i === selected ? Colors.themeGreen : Colors.grey2 }]}
                numberOfLines={2}
              >
                {c.typeName}
              </Text>
            </HOCTouchable>
          ))}
        </ScrollView>
        <FlatListView<HelpItem>
          testID="help-items"
          style={styles.items}
          data={items}
          footer={false}
          onEndReached={false}
          refreshing={false}
          separator
          that={{
            // `jumpType` 1 makes the header button of the article lead back to this screen.
            renderItem: ({ item }) => (
              <ItemRow
                item={item}
                onPress={() => navigation.push('HelpDetails', { id: item.id, jumpType: 1 })}
              />
            ),
            onRefresh: load,
            separator: () => <LineSeparator />,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { height: pixW(16), backgroundColor: Colors.grey6 },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: pixW(200), flexGrow: 0, backgroundColor: '#FAFAFA' },
  category: { paddingVertical: pixW(30), paddingHorizontal: pixW(20), alignItems: 'center' },
  categoryText: { fontSize: Size(14), fontWeight: 'bold', textAlign: 'center' },
  items: { flex: 1, overflow: 'hidden' },
});
