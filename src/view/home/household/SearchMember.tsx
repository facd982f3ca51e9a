/*
 * Lets the user search residents and hands the tapped one to the screen that opened this one. Rows
 * come from the same source and query builder as the resident list of the household screen, but a
 * tap ends the search instead of opening something further. The result travels through the `back`
 * function in the route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { shownText as text } from '@/core/readers';
import type { AppStackParams } from '@/root/routes';
import SearchList from '@/view/common/SearchList';

import { householdApi } from './api';
import type { Resident } from './contract';
import { residentQuery } from './householdLists';

type Props = StackScreenProps<AppStackParams, 'SearchMember'>;

/** Chooses the resident who receives bags, by name, phone or address. */
export default function SearchMember({ navigation, route }: Props) {
  // `back` runs first, so the opener has its resident before it is shown again. If no function was
  // passed, the tap just closes the screen. The whole record is handed over, and the opener picks
  // what it needs.
  const choose = (r: Resident) => {
    route.params?.back?.(r);
    navigation.goBack();
  };

  // The address is read from `house`, which may be absent; the optional chaining then gives `text`
  // undefined instead of throwing. The other fields pass through `text` in the same way.
  return (
    <View style={styles.page}>
      <NavigationView title="用户选择" navigation={navigation} />
      <SearchList<Resident>
        source={householdApi.residents}
        // A card number never narrows the chooser.
        query={(keyWord, filter) => residentQuery(keyWord, '', filter)}
        gap
        renderItem={(item) => (
          <HOCTouchable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
            <Text style={styles.name} numberOfLines={1}>
              姓名: {text(item.name)}
            </Text>
            <View style={styles.divider} />
            <Text style={styles.line} numberOfLines={2}>
              地址: {text(item.house?.address)}
            </Text>
            <Text style={styles.line}>手机号: {text(item.phone)}</Text>
            <Text style={[styles.line, styles.card]}>卡号: {text(item.flag)}</Text>
          </HOCTouchable>
        )}
      />
    </View>
  );
}

/**
 * `card` is listed after `line` in the row, so its yellow replaces the grey while size and margin
 * stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    marginHorizontal: pixW(24),
    marginTop: pixW(16),
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(22),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginVertical: pixW(14) },
  line: { fontSize: Size(13), color: Colors.grey1, marginTop: pixW(6) },
  card: { color: Colors.themeYellow },
});
