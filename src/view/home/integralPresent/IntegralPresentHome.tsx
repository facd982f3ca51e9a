/*
 * Offers two ways to find a resident, scanning through `useResidentLookup` or the SearchUser
 * screen, above a short list of recent records. The list loads through `usePagedList` with a fixed
 * query and the local `post`, and pressing a row opens its detail through `useRecordDetail`. The
 * full, searchable list is a separate screen behind the header link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shared } from '@/core/shared';
import type { PostFn } from '@/core/types';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import ResidentFinderBar from '@/view/common/ResidentFinderBar';
import { useResidentLookup } from '@/view/common/useResidentLookup';

import { integralPresentApi } from './api';
import type { OfflineCastRecord } from './contract';
import { OfflineRecordRow, useRecordDetail } from './RecordParts';
import { HOME_QUERY, HOME_SIZE } from './records';

type Props = StackScreenProps<AppStackParams, 'IntegralPresentHome'>;

// Every load of the latest drop-offs closes the keyboard.
const post: PostFn = (path, fields, timeout) => {
  // Runs before the request is sent, so the keyboard closes whether or not the load succeeds.
  Keyboard.dismiss();
  return shared.$post(path, fields, timeout);
};

/** Finds the resident who hands something in, by scan or search, and lists the latest drop-offs. */
export default function IntegralPresentHome({ navigation }: Props) {
  // `scan` goes to the finder bar, and `dialogs` must be rendered below for the lookup's outcome
  // to show.
  const lookup = useResidentLookup('IntegralPresentHome');
  // Page 1 only: the end is never asked for.
  const list = usePagedList(integralPresentApi.page, HOME_QUERY, { size: HOME_SIZE, post });
  // One dialog serves all rows: `open` picks the record, and `dialog` is rendered once, outside
  // the list.
  const detail = useRecordDetail();

  // The three `false` props follow the `list.bind` spread, so they override whatever it supplies;
  // placed before it, they could be overridden themselves and the list might page on.
  return (
    <View style={styles.page}>
      <NavigationView
        title="线下回收"
        navigation={navigation}
        rightText="回收记录"
        rightOnPress={() => navigation.navigate('IntegralRecord')}
      />
      <ResidentFinderBar
        onSearch={() => navigation.navigate('SearchUser', { type: 1 })}
        onScan={lookup.scan}
      />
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
  heading: {
    marginTop: pixW(24),
    marginHorizontal: pixW(24),
    fontSize: Size(16),
    fontWeight: 'bold',
    color: Colors.grey0,
  },
  list: { flex: 1 },
});
