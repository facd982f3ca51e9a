import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import AddressPicker, {
  type AddressFilter,
  type AddressPickerHandle,
} from '@/components/common/AddressPicker';
import ClearableField from '@/components/common/ClearableField';
import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowDown } from '@/components/common/icons';
import { DeviceEvents } from '@/core/events';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';
import type { Fields, PostFn } from '@/core/types';
import { usePagedList, type PageRequest } from '@/core/usePagedList';

export type SearchListProps<T> = {
  source: PageRequest<T, any>;
  /** The request's fields from the search text of that moment and the confirmed address. */
  query: (keyWord: string, filter: AddressFilter) => Fields;
  initialText?: string;
  renderItem: (item: T) => ReactElement;
  banner?: string;
  /** Each request closes the keyboard. */
  closesKeyboard?: boolean;
  /** "数据正在加载中…" until the first reply; otherwise the empty picture from the start. */
  firstLoadText?: boolean;
  /** A device event on which the list starts again at page 1. */
  reloadOn?: string;
  /** The request field that carries the search text. */
  keywordField?: 'keyWord' | 'keyword' | 'memberKeyWord';
  /** A thin grey gap between the search bar and the list. */
  gap?: boolean;
};

/** The search bar, the address filter and the paged list of the resident, family, appraisal and drop-off lists. */
export default function SearchList<T>({
  source,
  query,
  initialText = '',
  renderItem,
  banner,
  closesKeyboard = false,
  firstLoadText = false,
  reloadOn,
  keywordField = 'keyWord',
  gap = false,
}: SearchListProps<T>) {
  const [text, setText] = useState(initialText);
  const [filter, setFilter] = useState<AddressFilter>([]);
  const picker = useRef<AddressPickerHandle | null>(null);
  const pickerLoaded = useRef(false);
  // Each request sends the search field's text of its moment, pressed "搜索" or not.
  const typed = useRef(initialText);
  const latest = useRef({ query, closesKeyboard, keywordField });
  useEffect(() => {
    latest.current = { query, closesKeyboard, keywordField };
  });

  const post = useCallback<PostFn>((p, fields, timeout) => {
    if (latest.current.closesKeyboard) Keyboard.dismiss();
    // A query that names the search field keeps it where it stands; others get it last.
    return shared.$post(p, { ...fields, [latest.current.keywordField]: typed.current }, timeout);
  }, []);
  // The key of the list is the confirmed filter: a new one loads page 1 by itself.
  const confirmed = query('', filter);
  const list = usePagedList<T>(source, confirmed, { post });

  const { refresh } = list;
  useEffect(() => {
    if (!reloadOn) return;
    const sub = DeviceEvents.addListener(reloadOn, () => refresh());
    return () => sub.remove();
  }, [reloadOn, refresh]);

  const onConfirm = (next: AddressFilter) => {
    if (JSON.stringify(next) === JSON.stringify(filter)) list.refresh();
    else setFilter(next);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    picker.current?.show(!pickerLoaded.current);
    pickerLoaded.current = true;
  };

  return (
    <View style={styles.page}>
      <SearchBar
        text={text}
        onChangeText={(t) => {
          typed.current = t;
          setText(t);
        }}
        onAddress={openPicker}
        onSearch={() => list.refresh()}
      />
      {banner ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      {gap ? <View style={styles.gap} /> : null}
      <FlatListView<T>
        {...list.bind(({ item }) => renderItem(item))}
        isRefresh={firstLoadText ? list.isRefresh : false}
        style={styles.list}
      />
      <AddressPicker
        onRef={(p) => {
          picker.current = p;
        }}
        onClick={(next) => onConfirm(next)}
      />
    </View>
  );
}

export type SearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  onAddress: () => void;
  onSearch: () => void;
  placeholder?: string;
};

/** "按地址搜索", the name-or-phone field and "搜索"; a tap beside them closes the keyboard. */
export function SearchBar({
  text,
  onChangeText,
  onAddress,
  onSearch,
  placeholder = '姓名或手机号',
}: SearchBarProps) {
  return (
    // A responder, not a touchable: on the web a touchable's press comes from the click, which
    // bubbles up from the field itself and would take the focus straight out of it.
    <View style={styles.bar} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
      <HOCTouchable accessibilityRole="button" style={styles.address} onPress={onAddress}>
        <Text style={styles.addressText}>按地址搜索</Text>
        <IconArrowDown size={pixW(24)} color={Colors.grey1} />
      </HOCTouchable>
      <ClearableField
        boxStyle={styles.field}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey2}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        accessibilityLabel={placeholder}
      />
      <HOCTouchable accessibilityRole="button" style={styles.search} onPress={onSearch}>
        <Text style={styles.searchText}>搜索</Text>
      </HOCTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFA' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(16),
    backgroundColor: Colors.white,
  },
  address: { flexDirection: 'row', alignItems: 'center', marginRight: pixW(16) },
  addressText: { fontSize: Size(14), color: Colors.grey0, marginRight: pixW(6) },
  field: {
    flex: 1,
    minWidth: 0,
    height: pixW(64),
    borderRadius: pixW(32),
    backgroundColor: Colors.grey6,
    paddingHorizontal: pixW(24),
  },
  input: { paddingVertical: 0, fontSize: Size(14), color: Colors.grey0 },
  search: {
    marginLeft: pixW(16),
    height: pixW(64),
    paddingHorizontal: pixW(28),
    borderRadius: pixW(32),
    backgroundColor: Colors.themeGreen,
    justifyContent: 'center',
  },
  searchText: { fontSize: Size(14), color: Colors.white },
  banner: { backgroundColor: '#FFF6EC', paddingHorizontal: pixW(24), paddingVertical: pixW(14) },
  bannerText: { fontSize: Size(12), color: Colors.themeYellow, lineHeight: Size(18) },
  list: { flex: 1 },
  gap: { height: pixW(12), backgroundColor: Colors.grey6 },
});
