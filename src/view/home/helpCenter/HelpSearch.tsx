/*
 * Searches help items by title, first with the text the route brings and then with what the box
 * holds. Opening the screen, submitting and pulling to refresh all run the same `search`, which
 * reads the text from a ref and leaves the request to `useLoad`. A pressed result opens
 * HelpDetails with its id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { Colors, pixW } from '@/core/Metrics';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { helpApi } from './api';
import type { HelpItem } from './contract';
import { ItemRow, LineSeparator, SearchRow } from './HelpParts';

type Props = StackScreenProps<AppStackParams, 'HelpSearch'>;

export default function HelpSearch({ navigation, route }: Props) {
  const [text, setText] = useState(route.params?.searchValue ?? '');
  const [results, setResults] = useState<HelpItem[]>([]);
  // Stays false until a reply with data arrives, so the list does not announce its end before a
  // search has succeeded.
  const [complete, setComplete] = useState(false);
  // Holds the same text as the state, for `search` to read. If `search` depended on `text`
  // instead, each keystroke would create a new function and the effect below would send a request
  // for it.
  const typed = useRef(text);
  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const loads = useLoad<ApiReply<HelpItem[]>>();

  // Always the text the box holds now, an empty one too; only the newest reply counts.
  const search = useCallback(() => {
    loads.run(
      () => helpApi.search(typed.current),
      (reply) => {
        // A failed reply or one without data keeps the earlier results. An empty array is truthy,
        // so it passes and clears them.
        if (reply.code !== 0 || !reply.data) return;
        setResults(Array.isArray(reply.data) ? reply.data : []);
        setComplete(true);
      },
    );
  }, [loads]);

  useEffect(search, [search]);

  const press = () => {
    Keyboard.dismiss();
    search();
  };

  return (
    <View style={styles.root}>
      <NavigationView title="帮助中心" navigation={navigation} />
      <SearchRow value={text} onChange={change} onSearch={press} />
      <View style={styles.band} />
      <FlatListView<HelpItem>
        testID="help-results"
        style={styles.list}
        data={results}
        isEnd={complete}
        onEndReached={false}
        refreshing={false}
        separator
        that={{
          renderItem: ({ item }) => (
            <ItemRow
              item={item}
              withCategory
              onPress={() => navigation.push('HelpDetails', { id: item.id, jumpType: 2 })}
            />
          ),
          onRefresh: search,
          separator: () => <LineSeparator />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { height: pixW(16), backgroundColor: Colors.grey6 },
  list: { flex: 1 },
});
