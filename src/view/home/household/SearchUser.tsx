/*
 * Shows either the stored search history, while `query` is null, or the paged residents of the
 * current query. The search bar, the address picker and a tapped history row all go through `run`,
 * which saves the history to device storage before it starts the query. The list then fetches
 * through `post`, which reads the latest keyword and address from refs. What a callback must read
 * at its latest value is held twice, in state for drawing and in a ref for reading, so both are
 * changed together. A result's button ends in `press`, which returns the resident or opens another
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import AddressPicker, {
  type AddressFilter,
  type AddressPickerHandle,
} from '@/components/common/AddressPicker';
import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { IconDelete } from '@/components/common/icons';
import { getData, setData } from '@/core/DeviceStorage';
import { Colors, Size, pixW } from '@/core/Metrics';
import { figure } from '@/core/readers';
import { shared } from '@/core/shared';
import type { PostFn } from '@/core/types';
import { usePagedList } from '@/core/usePagedList';
import type { Resident } from '@/core/wire';
import type { AppStackParams } from '@/root/routes';
import { SearchBar } from '@/view/common/SearchList';

import { householdApi } from './api';
import {
  BUTTON_TEXT,
  addEntry,
  addressText,
  historyKey,
  parseHistory,
  rowAction,
  searchFields,
  tappedEntry,
  type HistoryEntry,
  type SearchUserType,
} from './searchHistory';

type Props = StackScreenProps<AppStackParams, 'SearchUser'>;

/**
 * `run` numbers the searches, so that repeating the same text and address still changes what
 * `usePagedList` receives.
 */
type Query = { text: string; filter: AddressFilter; run: number };

/** Finds a resident by name, phone or address and hands the resident on to the task it was opened for. */
export default function SearchUser({ navigation, route }: Props) {
  const type: SearchUserType = route.params.type;
  const back = route.params.back;
  const key = historyKey(type);

  const [history, setHistory] = useState<HistoryEntry[]>([]);
  // The list `run` adds to. It awaits before reading, and by then the `history` its closure
  // captured may belong to an older render.
  const historyNow = useRef<HistoryEntry[]>([]);
  // The pending read of the stored history. `run` waits for it; otherwise a quick first search
  // would be added to an empty list and saved over the stored entries.
  const read = useRef<Promise<void> | null>(null);
  const [keyword, setKeyword] = useState('');
  const typed = useRef('');
  const [query, setQuery] = useState<Query | null>(null);
  // Set before `setQuery`, so the request of a new query already finds its own filter here.
  const queryNow = useRef<Query | null>(null);
  const picker = useRef<AddressPickerHandle | null>(null);
  const pickerLoaded = useRef(false);

  useEffect(() => {
    let live = true;
    // A failed read reaches `parseHistory` as null, so it does not reject the promise `run` waits
    // for.
    read.current = getData(key)
      .catch(() => null)
      .then((text) => {
        historyNow.current = parseHistory(text);
        if (live) setHistory(historyNow.current);
      });
    // A read that ends after unmounting still fills the ref but no longer touches the state.
    return () => {
      live = false;
    };
  }, [key]);

  // Every request sends the keyword of its moment and the query's address.
  const post = useCallback<PostFn>((p, fields, timeout) => {
    // Refs keep the empty dependency list correct. If the bar is edited while results are shown,
    // the next page is requested with the edited text, though the chip keeps `query.text`.
    const q = queryNow.current;
    return shared.$post(
      p,
      { ...searchFields(typed.current, q?.filter ?? []), page: fields?.page, size: fields?.size },
      timeout,
    );
  }, []);
  // `run` is no field of the request, hence the cast; `post` builds the body itself and takes only
  // `page` and `size` from the list's fields. The list stays disabled while the history is shown.
  const list = usePagedList(householdApi.residents, { run: String(query?.run ?? 0) } as never, {
    post,
    enabled: query !== null,
  });

  // Saves the entry, then starts the query. `text` is what the history and the chip show; the
  // request takes its keyword from `typed`. The first search gets run 1, the next 2, and after
  // `reset` or `clear` the count starts at 1 again.
  const run = async (text: string, filter: AddressFilter) => {
    await read.current;
    const next = addEntry(historyNow.current, { name: text, id: filter });
    try {
      await setData(key, JSON.stringify(next));
    } catch {
      // When the history cannot be saved no search starts, and the screen stays as it was.
      return;
    }
    historyNow.current = next;
    setHistory(next);
    const q = { text, filter, run: (queryNow.current?.run ?? 0) + 1 };
    queryNow.current = q;
    setQuery(q);
  };

  // The input draws `keyword` and the requests read `typed`; setting one alone would search for
  // something other than what is shown.
  const setField = (t: string) => {
    typed.current = t;
    setKeyword(t);
  };

  // Returns to the history with an empty bar; the stored entries are kept.
  const reset = () => {
    setField('');
    queryNow.current = null;
    setQuery(null);
  };

  // Empties the storage first and the screen only after that succeeded, so a failed write keeps
  // the entries visible. Unlike `reset`, it leaves the typed keyword alone.
  const clear = () => {
    void setData(key, JSON.stringify([])).then(
      () => {
        historyNow.current = [];
        setHistory([]);
        queryNow.current = null;
        setQuery(null);
      },
      () => undefined,
    );
  };

  // A null `keyword` leaves the bar's text in place, and that text is then sent along with the
  // entry's filter.
  const tap = (e: HistoryEntry) => {
    const t = tappedEntry(e);
    if (t.keyword !== null) setField(t.keyword);
    void run(t.text, t.filter);
  };

  // `back` is called before leaving, so the opener has the resident by the time it is shown again;
  // without a `back` the screen just closes.
  const press = (r: Resident) => {
    const a = rowAction(type, r);
    if (a.kind === 'back') {
      back?.(r);
      navigation.goBack();
    } else if (a.route === 'GoodsExchange') navigation.navigate('GoodsExchange', a.params);
    else navigation.navigate('PresentIntegral', a.params);
  };

  // Passes true to `show` on the first opening and false on later ones; the flag lasts as long as
  // this screen is mounted.
  const openPicker = () => {
    Keyboard.dismiss();
    picker.current?.show(!pickerLoaded.current);
    pickerLoaded.current = true;
  };

  const renderRow = ({ item }: { item: Resident }) => (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.phone}>{item.phone}</Text>
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {item.communityName}
        {item.address}
      </Text>
      <View style={styles.rowFoot}>
        <Text style={styles.points}>可用积分：{figure(item.integral)}</Text>
        <HOCTouchable accessibilityRole="button" style={styles.go} onPress={() => press(item)}>
          <Text style={styles.goText}>{BUTTON_TEXT[type]}</Text>
        </HOCTouchable>
      </View>
    </View>
  );

  // A search from the bar passes an empty filter and so drops an address chosen before, while the
  // address picker keeps the typed keyword and adds its filter to it.
  return (
    <View style={styles.page}>
      <NavigationView title="搜索用户" navigation={navigation} />
      <SearchBar
        text={keyword}
        onChangeText={setField}
        onAddress={openPicker}
        onSearch={() => void run(typed.current, [])}
        placeholder="请输入姓名或手机号"
      />
      {query === null ? (
        <>
          <View style={styles.head}>
            <Text style={styles.headText}>最近搜索记录</Text>
            <HOCTouchable accessibilityRole="button" onPress={clear}>
              <Text style={styles.clear}>清空</Text>
            </HOCTouchable>
          </View>
          <FlatListView<HistoryEntry>
            that={{
              renderItem: ({ item }) => (
                <HOCTouchable accessibilityRole="button" style={styles.entry} onPress={() => tap(item)}>
                  <Text style={styles.entryText} numberOfLines={1}>
                    {item.name}
                  </Text>
                </HOCTouchable>
              ),
            }}
            data={history}
            isEnd
            isRefresh={false}
            onRefresh={false}
            onEndReached={false}
            footer={false}
            style={styles.list}
            testID="search-history"
          />
        </>
      ) : (
        <>
          <View style={styles.head}>
            <Text style={styles.headText}>搜索结果</Text>
          </View>
          <View style={styles.chipRow}>
            <HOCTouchable
              accessibilityRole="button"
              accessibilityLabel="重置搜索"
              style={styles.chip}
              onPress={reset}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {query.text}
              </Text>
              <IconDelete size={pixW(28)} color={Colors.grey2} />
            </HOCTouchable>
          </View>
          <FlatListView<Resident> {...list.bind(renderRow)} isRefresh={false} style={styles.list} />
        </>
      )}
      <AddressPicker
        onRef={(p) => {
          // `openPicker` calls `show` on this handle. The picker sits outside the history/results
          // switch, so changing between them does not unmount it.
          picker.current = p;
        }}
        onClick={(filter, communityName) => void run(addressText(filter, communityName), filter)}
      />
    </View>
  );
}

/**
 * `flexShrink` on `name` and `chipText` lets a long text be cut short, leaving room for the phone
 * number and the delete icon beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFA' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
  },
  headText: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  clear: { fontSize: Size(14), color: Colors.grey1 },
  entry: {
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(22),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  entryText: { fontSize: Size(14), color: Colors.grey0 },
  chipRow: { flexDirection: 'row', paddingHorizontal: pixW(24), marginBottom: pixW(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: pixW(20),
    paddingVertical: pixW(8),
    borderRadius: pixW(30),
    backgroundColor: Colors.grey4,
  },
  chipText: { flexShrink: 1, fontSize: Size(13), color: Colors.grey0, marginRight: pixW(10) },
  list: { flex: 1 },
  row: {
    marginHorizontal: pixW(24),
    marginTop: pixW(16),
    padding: pixW(24),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  divider: { width: 1, height: pixW(28), marginHorizontal: pixW(16), backgroundColor: Colors.grey3 },
  phone: { fontSize: Size(14), color: Colors.grey0 },
  address: { marginTop: pixW(10), fontSize: Size(13), color: Colors.grey1 },
  rowFoot: {
    marginTop: pixW(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  points: { fontSize: Size(13), color: Colors.themeYellow },
  go: {
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(10),
    borderRadius: pixW(30),
    backgroundColor: Colors.themeGreen,
  },
  goText: { fontSize: Size(13), color: Colors.white },
});
