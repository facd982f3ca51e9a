/*
 * Two screens work on one family's members: one hands the role of householder to the member
 * tapped, the other just lists them. Both take the family id from the route and get their rows
 * from a shared hook, which keeps a separate list for either screen. On the first, a tap opens a
 * confirmation, the confirmation sends the change, and a reply with code 0 closes the screen
 * without loading the list again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import type { FamilyMember } from './contract';
import { PicAvatar } from './recordPictures';
import { headQuestion, memberPicture, membersOf } from './residentRecords';

/** The family's members, fetched once on mount. */
function useMembers(familyId: string | number): FamilyMember[] {
  // Until the rows arrive the list is empty, so both screens show a title bar over a blank page.
  const [members, setMembers] = useState<FamilyMember[]>([]);
  const load = useLoad<FamilyMember[]>();
  // Runs again when `familyId` or `load` changes, so `load` has to keep its identity between
  // renders. With a new object per render, storing the rows would render again, restart the effect
  // and fetch without end.
  useEffect(() => {
    load.run(
      () => householdApi.familyMembers({ familyId }).then(membersOf),
      (rows) => setMembers(rows),
    );
  }, [familyId, load]);
  return members;
}

/** Makes another member of the family its householder. */
export function UpdateHouse({ navigation, route }: StackScreenProps<AppStackParams, 'UpdateHouse'>) {
  const familyId = route.params.id;
  const members = useMembers(familyId);

  // The member travels as the argument of `change`, so no state holds the choice. A missing reply
  // or a code other than 0 leaves the screen open, and another member can still be tapped.
  const change = useSubmit(
    (m: FamilyMember) => householdApi.updateMain({ familyId, userId: m.id }),
    (reply) => {
      if (reply?.code === 0) navigation.goBack();
    },
  );

  // Nothing is sent by the tap itself: the request hangs on the "确定" button, while "取消" carries no
  // handler.
  const ask = (m: FamilyMember) =>
    showAlert(
      '温馨提示',
      headQuestion(m.name),
      [{ text: '取消' }, { text: '确定', onPress: () => change(m) }],
      { cancelable: false },
    );

  return (
    <View style={styles.page}>
      <NavigationView title="户主变更" navigation={navigation} />
      <ScrollView>
        {members.map((m) => (
          <HOCTouchable
            key={String(m.id)}
            accessibilityRole="button"
            onPress={() => ask(m)}
            style={styles.block}
          >
            <Text style={styles.line}>姓名：{m.name}</Text>
            <View style={styles.divider} />
            <Text style={styles.line}>卡号：{m.flag}</Text>
          </HOCTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The members of a family, read-only. */
export function HouseMembers({ navigation, route }: StackScreenProps<AppStackParams, 'HouseMembers'>) {
  const members = useMembers(route.params.id);
  return (
    <View style={styles.page}>
      <NavigationView title="查看成员" navigation={navigation} />
      <ScrollView>
        {members.map((m) => {
          // Read once, then both tested and drawn. Without a picture the stand-by avatar takes the
          // same 88 units, so the names stay aligned. Further down, `Number(m.isMain)` accepts 1
          // as well as '1', and a missing value becomes NaN, which shows no "户主" label.
          const picture = memberPicture(m);
          return (
            <View key={String(m.id)} style={styles.member}>
              {picture ? (
                <CustomImage image={picture} style={styles.avatar} testID="member-picture" />
              ) : (
                <PicAvatar size={pixW(88)} />
              )}
              <View style={styles.who}>
                <Text style={styles.name} numberOfLines={1}>
                  {m.name}
                </Text>
                <Text style={styles.flag}>{m.flag}</Text>
              </View>
              {Number(m.isMain) === 1 ? <Text style={styles.main}>户主</Text> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 44 is half its side of 88, which makes it a circle. `minWidth: 0` on
 * `who` lets a long name be cut to its one line instead of pushing the householder label out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    marginBottom: pixW(20),
  },
  line: { fontSize: Size(15), color: Colors.grey0, paddingVertical: pixW(26) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
    marginBottom: pixW(20),
  },
  avatar: { width: pixW(88), height: pixW(88), borderRadius: pixW(44) },
  who: { flex: 1, minWidth: 0, marginLeft: pixW(24) },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  flag: { marginTop: pixW(8), fontSize: Size(13), color: Colors.grey1 },
  main: { fontSize: Size(14), color: Colors.themeGreen, marginLeft: pixW(16) },
});
