/*
 * Shows the drop-off records in the shared `SearchList`, which handles the search and paging, and
 * opens one in the dialog of `useRecordDetail`. The query callback passes on the address alone;
 * the keyword has its field named by `keywordField`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import type { AppStackParams } from '@/root/routes';
import SearchList from '@/view/common/SearchList';

import { integralPresentApi } from './api';
import type { OfflineCastRecord } from './contract';
import { OfflineRecordRow, useRecordDetail } from './RecordParts';
import { recordQuery } from './records';

type Props = StackScreenProps<AppStackParams, 'IntegralRecord'>;

/** Every drop-off, paged, by name or phone and by address. */
export default function IntegralRecord({ navigation }: Props) {
  // Held here, above the list, so a single dialog serves whichever row is pressed. This folder's
  // `recordQuery` takes only the filter, unlike the appraisal function of the same name, which
  // takes the keyword first.
  const detail = useRecordDetail();
  return (
    <View style={styles.page}>
      <NavigationView title="线下回收记录" navigation={navigation} />
      <SearchList<OfflineCastRecord>
        source={integralPresentApi.page}
        keywordField="memberKeyWord"
        query={(_keyWord, filter) => recordQuery(filter)}
        closesKeyboard
        renderItem={(item) => <OfflineRecordRow item={item} onDetail={() => detail.open(item)} />}
      />
      {detail.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
