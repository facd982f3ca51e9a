/*
 * Shows the administrator's communities as a read-only list of names. Mounting the page sends the
 * request, `communitiesOf` takes the list out of the reply, and the rows are drawn from local
 * state. Nothing is cached, so a new opening starts empty and asks again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { downloadApi } from './api';
import { communitiesOf } from './communities';
import type { CommunitiesReply, Community } from './contract';

type Props = StackScreenProps<AppStackParams, 'CommunityList'>;

// Fetched at every opening: the list is not kept anywhere else.
export default function CommunityList({ navigation }: Props) {
  const [communities, setCommunities] = useState<Community[]>([]);
  const loads = useLoad<ApiReply<CommunitiesReply>>();

  useEffect(() => {
    loads.run(
      () => downloadApi.communities(),
      (reply) => {
        // Null means the reply carried no list, for example code 1, and the rows stay. An empty
        // array is truthy, so it does replace them and clears the page.
        const list = communitiesOf(reply);
        if (list) setCommunities(list);
      },
    );
  }, [loads]);

  // The key joins id and position, so two entries with the same id still get distinct keys. The
  // dividing line sits above a row from the second on: three rows have two lines.
  return (
    <View style={styles.root}>
      <NavigationView title="小区管理" navigation={navigation} />
      <ScrollView style={styles.list} testID="community-list">
        {communities.map((c, i) => (
          <View
            key={`${c.id}-${i}`}
            style={[styles.row, i > 0 && styles.line]}
            testID="community-row"
            accessibilityLabel={c.name}
          >
            <Text style={styles.name}>{c.name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.grey6 },
  list: { flex: 1, marginTop: pixW(20) },
  row: { backgroundColor: Colors.white, paddingHorizontal: pixW(30), paddingVertical: pixW(32) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey4 },
  name: { fontSize: Size(15), color: Colors.grey0 },
});
