/*
 * Lists the readers of a help item, each as a round badge with the full name beside it. The names
 * come entirely from the route parameters and nothing is loaded, so the refresh and load-more
 * handlers are switched off and `isEnd` is set from the start, which shows the end text under the
 * last reader.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import type { HelpReader } from './contract';
import { LineSeparator, NameBadge } from './HelpParts';

type Props = StackScreenProps<AppStackParams, 'HelpRead'>;

/**
 * Missing params or a missing personnelList count as no readers, and the list then shows its empty
 * picture instead of failing.
 */
export default function HelpRead({ navigation, route }: Props) {
  // Taken once: the readers as they were when the detail opened this screen.
  const [readers] = useState<HelpReader[]>(() => route.params?.personnelList ?? []);
  return (
    <View style={styles.root}>
      <NavigationView title="已读" navigation={navigation} />
      <FlatListView<HelpReader>
        testID="help-readers"
        data={readers}
        isEnd
        onRefresh={false}
        onEndReached={false}
        separator
        that={{
          renderItem: ({ item }) => (
            <View style={styles.row}>
              <NameBadge name={item.adminName} />
              <Text style={styles.name}>{item.adminName}</Text>
            </View>
          ),
          separator: () => <LineSeparator />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixW(30), paddingVertical: pixW(24) },
  name: { marginLeft: pixW(24), fontSize: Size(15), color: Colors.grey0 },
});
