/*
 * Takes a search text, keeps a history of searches in device storage and hands the result back to
 * the opener. The opener's route parameters choose the storage key, the placeholder and the
 * callback. The stored list is loaded into state; a submitted text is added to it and saved,
 * whereas a tapped entry is returned as it is. Both ways end in `finish`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { getData, removeAsyncStorage, setData } from '@/core/DeviceStorage';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { parseHistory, withEntry } from './searchHistory';

type Props = StackScreenProps<AppStackParams, 'SearchPage'>;

export default function SearchPage({ navigation, route }: Props) {
  // The parameters may be absent altogether, hence the empty object. Each default fills in for
  // undefined only. Openers with different `searchKey` values keep separate histories.
  const {
    currentText = '',
    searchKey = 'searchKey',
    searchText = '单号或者品名等',
    backText,
  } = route.params ?? {};
  // `currentText` only seeds the field; a later change of the parameter would not overwrite what
  // the user has typed.
  const [text, setText] = useState(currentText);
  const [history, setHistory] = useState<string[]>([]);
  const stored = useLoad<string | null>();

  // Runs again for another key, so the list shown belongs to the key that `submit` and `clear`
  // write to.
  useEffect(() => {
    stored.run(
      () => getData(searchKey),
      (text) => setHistory(parseHistory(text)),
    );
  }, [searchKey, stored]);

  // The opener gets its result before this screen is left, and the callback is optional.
  const finish = (result: string) => {
    backText?.(result);
    navigation.goBack();
  };

  const submit = () => {
    // An empty search is a valid result, handing '' to the opener, but it is not recorded in the
    // history.
    if (text === '') {
      finish('');
      return;
    }
    // Searching 'A' with the history ['B', 'A'] gives ['A', 'B']: the entry moves to the front and
    // isn't repeated, which also keeps the React keys of the list unique.
    const next = withEntry(history, text);
    setHistory(next);
    // Not awaited: leaving the screen doesn't wait for the write, and a failed write costs the
    // history entry but not the search.
    setData(searchKey, JSON.stringify(next)).catch(() => undefined);
    finish(text);
  };

  // The list on screen empties at once, whatever becomes of the removal, whose failure is
  // swallowed.
  const clear = () => {
    removeAsyncStorage(searchKey).catch(() => undefined);
    setHistory([]);
  };

  return (
    <View style={styles.screen}>
      <NavigationView title="搜索" navigation={navigation} />
      <View style={styles.box}>
        <Image source={require('@/assets/me/icon_search.png')} style={styles.magnifier} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={searchText}
          placeholderTextColor={Colors.grey3}
          returnKeyType="done"
          returnKeyLabel="确定"
          onSubmitEditing={submit}
          autoFocus
        />
      </View>
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>搜索历史</Text>
        <HOCTouchable accessibilityRole="button" onPress={clear}>
          <Text style={styles.clear}>清除记录</Text>
        </HOCTouchable>
      </View>
      <ScrollView contentContainerStyle={styles.entries}>
        {history.length === 0 ? (
          <Text style={styles.none}>暂无搜索历史~~</Text>
        ) : (
          history.map((entry) => (
            <HOCTouchable
              key={entry}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => finish(entry)}
            >
              <Text style={styles.entryText}>{entry}</Text>
            </HOCTouchable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: pixW(30),
    paddingHorizontal: pixW(24),
    height: pixW(72),
    borderRadius: pixW(36),
    backgroundColor: Colors.grey6,
  },
  magnifier: { width: pixW(32), height: pixW(32), marginRight: pixW(14) },
  input: { flex: 1, fontSize: Size(14), color: Colors.grey0, padding: 0 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: pixW(30) },
  historyTitle: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  clear: { fontSize: Size(13), color: Colors.grey2 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', padding: pixW(20) },
  none: { margin: pixW(10), fontSize: Size(13), color: Colors.grey2 },
  entry: {
    margin: pixW(10),
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(10),
    borderRadius: pixW(28),
    backgroundColor: Colors.grey6,
  },
  entryText: { fontSize: Size(13), color: Colors.grey1 },
});
