/*
 * Shows the cards of the resident in the route and lets the operator remove or add one. The
 * server's list is the single source: `reload` fetches it on mount, after an accepted unbinding,
 * and when AddCode calls the `goBack` it was given. The screen therefore edits no row itself.
 * Unbinding goes through a question first, and only its confirm button reaches `unbind`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconPlus } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import type { ResidentCard } from './contract';
import { PicCardWhite } from './recordPictures';
import { cardsOf, unbindQuestion } from './residentRecords';

type Props = StackScreenProps<AppStackParams, 'BindResidents'>;

/** The cards bound to a resident: unbind one, or add another. */
export default function BindResidents({ navigation, route }: Props) {
  // `name` is not used for loading; it only travels on to AddCode, which shows it as the card
  // holder.
  const { id, name } = route.params;
  const [cards, setCards] = useState<ResidentCard[]>([]);
  const load = useLoad<ResidentCard[]>();

  // The `cardsOf` inside `then` is the imported reader of the reply, not the API method of the
  // same name. `useCallback` keeps one `reload` for as long as `id` and `load` stay the same; a
  // new function on each render would make the effect below fetch again and again.
  const reload = useCallback(
    () =>
      load.run(
        () => householdApi.cardsOf({ userId: id }).then(cardsOf),
        (rows) => setCards(rows),
      ),
    [id, load],
  );
  // The short arrow returns what `load.run` returns, and React takes that as the cleanup; with
  // braces and no return it would be dropped.
  useEffect(() => reload(), [reload]);

  const unbind = useSubmit(
    (cardNumber: string) => householdApi.unbindCard({ cardNumber }),
    (reply) => {
      // After a refusal or a missing reply the list stays as it is, the card still shown.
      if (reply?.code === 0) reload();
    },
  );

  // Nothing is sent from here. The confirm button captures the number, so the card named in the
  // question is the one unbound.
  const ask = (cardNumber: string) =>
    showAlert(
      '解绑IC卡',
      unbindQuestion(cardNumber),
      [{ text: '取消' }, { text: '确定', onPress: () => unbind(cardNumber) }],
      { cancelable: false },
    );

  // The index in the key keeps two rows with the same number apart: 0-3100999 and 1-3100999.
  return (
    <View style={styles.page}>
      <NavigationView title="绑定卡" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {cards.map((c, i) => (
          <View key={`${i}-${c.cardNumber}`} style={styles.tile} testID="card-tile">
            <PicCardWhite size={pixW(80)} />
            <View style={styles.tileText}>
              <Text style={styles.tileTitle}>居民卡</Text>
              <Text style={styles.tileNumber} numberOfLines={1}>
                {c.cardNumber}
              </Text>
            </View>
            <HOCTouchable
              accessibilityRole="button"
              style={styles.unbind}
              onPress={() => ask(String(c.cardNumber))}
            >
              <Text style={styles.unbindText}>解绑</Text>
            </HOCTouchable>
          </View>
        ))}
        <HOCTouchable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => navigation.navigate('AddCode', { id, name, goBack: reload })}
        >
          <IconPlus size={pixW(40)} color={Colors.themeGreen} />
          <Text style={styles.addText}>添加实体卡</Text>
        </HOCTouchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { padding: pixW(30) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixW(30),
    marginBottom: pixW(24),
    borderRadius: pixW(16),
    backgroundColor: Colors.themeGreen,
  },
  tileText: { flex: 1, minWidth: 0, marginLeft: pixW(24) },
  tileTitle: { fontSize: Size(16), color: Colors.white, fontWeight: 'bold' },
  tileNumber: { marginTop: pixW(8), fontSize: Size(14), color: Colors.white },
  unbind: {
    paddingHorizontal: pixW(22),
    paddingVertical: pixW(8),
    borderRadius: pixW(24),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  unbindText: { fontSize: Size(13), color: Colors.white },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pixW(34),
    borderRadius: pixW(16),
    backgroundColor: Colors.white,
  },
  addText: { marginLeft: pixW(14), fontSize: Size(15), color: Colors.grey0 },
});
