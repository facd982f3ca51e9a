/*
 * Searches residents on demand and passes the chosen one to the screen that opened it. Typing
 * changes only the local text; the search button sends it with the community id from the route,
 * and the reply, cut down by `searchRows`, fills the list. The result travels back through the
 * `onBack` route parameter, so the opener needs no shared store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { aiEventApi } from './api';
import { residentLabel, searchRows } from './certify';
import type { FuzzyResident } from './contract';

type Props = StackScreenProps<AppStackParams, 'PhoneSearch'>;

/** Finds a resident by name or phone; a tap hands the resident back. One page, no paging. */
export default function PhoneSearch({ navigation, route }: Props) {
  // An empty communityId is passed on as it is, and onBack may be absent.
  const { communityId, onBack } = route.params;
  const [text, setText] = useState('');
  // Empty until the first successful search, since opening the screen sends no request.
  const [rows, setRows] = useState<FuzzyResident[]>([]);
  const load = useLoad<Awaited<ReturnType<typeof aiEventApi.fuzzyPhone>>>();

  // Reads the text as it stands at the press. An empty field is not held back: it goes out as
  // phone ''.
  const search = () =>
    load.run(
      () => aiEventApi.fuzzyPhone({ communityId, phone: text }),
      (res) => {
        // A reply with any other code leaves the earlier rows in place. For a long reply
        // `searchRows` keeps the first 100, so 150 residents show as 100 rows.
        if (res.code === 0) setRows(searchRows(res.data));
      },
    );

  const renderItem = ({ item }: { item: FuzzyResident; index: number }) => (
    <HOCTouchable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The whole resident is handed over before this screen is left. Leaving by the back arrow
        // skips this call, so the opener keeps the choice it had.
        onBack?.(item);
        navigation.goBack();
      }}
    >
      <Text style={styles.rowText}>{residentLabel(item)}</Text>
    </HOCTouchable>
  );

  return (
    <View style={styles.box}>
      <NavigationView navigation={navigation} title="用户查询" />
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={20}
          multiline
          placeholder="请输入用户名/手机号查询"
          placeholderTextColor={Colors.grey2}
          accessibilityLabel="请输入用户名/手机号查询"
        />
        <HOCTouchable accessibilityRole="button" style={styles.search} onPress={search}>
          <Text style={styles.searchText}>搜索</Text>
        </HOCTouchable>
      </View>
      <FlatListView
        that={{ renderItem }}
        data={rows}
        isEnd
        isRefresh={false}
        onRefresh={false}
        onEndReached={false}
        style={styles.box}
        testID="phone-search-list"
      />
    </View>
  );
}

/**
 * The input has a minimum height and not a fixed one, because it is multiline and may wrap.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: pixW(24) },
  input: {
    flex: 1,
    minHeight: pixW(64),
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
    paddingHorizontal: pixW(16),
    paddingVertical: pixW(10),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  search: { paddingHorizontal: pixW(24), paddingVertical: pixW(16) },
  searchText: { fontSize: Size(15), color: Colors.themeGreen },
  row: {
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  rowText: { fontSize: Size(14), color: Colors.grey0 },
});
