import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';
import type { PostFn } from '@/core/types';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import { IconScan } from '@/view/common/lookupIcons';
import { useResidentLookup } from '@/view/common/useResidentLookup';

import { integralPresentApi } from './api';
import type { OfflineCastRecord } from './contract';
import { OfflineRecordRow, useRecordDetail } from './RecordParts';
import { HOME_QUERY, HOME_SIZE } from './records';

type Props = StackScreenProps<AppStackParams, 'IntegralPresentHome'>;

// Every load of the latest drop-offs closes the keyboard.
const post: PostFn = (path, fields, timeout) => {
  Keyboard.dismiss();
  return shared.$post(path, fields, timeout);
};

/** Finds the resident who hands something in, by scan or search, and lists the latest drop-offs. */
export default function IntegralPresentHome({ navigation }: Props) {
  const lookup = useResidentLookup('IntegralPresentHome');
  // Page 1 only: the end is never asked for.
  const list = usePagedList(integralPresentApi.page, HOME_QUERY, { size: HOME_SIZE, post });
  const detail = useRecordDetail();

  return (
    <View style={styles.page}>
      <NavigationView
        title="线下回收"
        navigation={navigation}
        rightText="回收记录"
        rightOnPress={() => navigation.navigate('IntegralRecord')}
      />
      <View style={styles.bar}>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.search}
          onPress={() => navigation.navigate('SearchUser', { type: 1 })}
        >
          <Text style={styles.searchText}>点击搜索用户</Text>
        </HOCTouchable>
        <HOCTouchable accessibilityRole="button" style={styles.scan} onPress={lookup.scan}>
          <IconScan size={pixW(40)} />
          <Text style={styles.scanText}>扫码</Text>
        </HOCTouchable>
      </View>
      <Text style={styles.heading}>回收记录</Text>
      <FlatListView<OfflineCastRecord>
        {...list.bind(({ item }) => <OfflineRecordRow item={item} onDetail={() => detail.open(item)} />)}
        onEndReached={false}
        footer={false}
        isRefresh={false}
        style={styles.list}
      />
      {detail.dialog}
      {lookup.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
    backgroundColor: Colors.white,
  },
  search: {
    flex: 1,
    height: pixW(72),
    justifyContent: 'center',
    paddingHorizontal: pixW(24),
    borderRadius: pixW(36),
    backgroundColor: Colors.grey6,
  },
  searchText: { fontSize: Size(14), color: Colors.grey2 },
  scan: { marginLeft: pixW(24), alignItems: 'center' },
  scanText: { marginTop: pixW(4), fontSize: Size(12), color: Colors.grey0 },
  heading: {
    marginTop: pixW(24),
    marginHorizontal: pixW(24),
    fontSize: Size(16),
    fontWeight: 'bold',
    color: Colors.grey0,
  },
  list: { flex: 1 },
});
