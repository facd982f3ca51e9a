/*
 * Shows residents or families under a two-part switcher in the title bar, with one list in place
 * at a time. Both lists are the same search component, given a different source, query builder and
 * row; the rows open further screens through a `navigate` function handed down from here. Opening
 * the screen also fetches the account's own record and puts it in the store, independently of the
 * lists.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import NavigationView from '@/components/common/NavigationView';
import { DeviceEvents } from '@/core/events';
import { Colors, Size, pixW } from '@/core/Metrics';
import { loginAction, type AppDispatch } from '@/core/store';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import type { Family, Resident } from './contract';
import { BANNER, TABS, dropOffParams, familyQuery, residentQuery, type ListTab } from './householdLists';
import { FamilyRow, ResidentRow } from './rows';
import SearchList from '@/view/common/SearchList';

type Props = StackScreenProps<AppStackParams, 'Household'>;
/**
 * A loose signature that lets the lists pass a route name and plain parameters.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Shared by the sender and the listener below; the resident list reloads when this event is
 * emitted.
 */
export const REFRESH_USER = 'refreshUser';

/** Residents of the account's communities; `cardNo` of the route filters every request. */
export function ResidentList({
  search,
  cardNo,
  navigate,
}: {
  /**
   * Just the starting text: later typing lives inside the list and is lost when it unmounts.
   */
  search: string;
  /**
   * Captured by the query builder, so a new search text or address filter does not drop it.
   */
  cardNo: string;
  navigate: Navigate;
}) {
  // The drop-off screen receives a callback that emits `REFRESH_USER`, and `reloadOn` listens for
  // the same event. Calling it therefore reloads the residents without either screen knowing the
  // other.
  return (
    <SearchList<Resident>
      source={householdApi.residents}
      query={(keyWord, filter) => residentQuery(keyWord, cardNo, filter)}
      initialText={search}
      banner={BANNER}
      closesKeyboard
      firstLoadText
      reloadOn={REFRESH_USER}
      renderItem={(item) => (
        <ResidentRow
          item={item}
          onDropOff={() =>
            navigate(
              'PresentIntegral',
              dropOffParams(item, () => DeviceEvents.emit(REFRESH_USER)),
            )
          }
          onCards={() => navigate('BindResidents', { id: item.id, name: item.name })}
        />
      )}
    />
  );
}

/**
 * Takes neither the route's search text nor its card number, and listens to no reload event.
 */
export function FamilyList({ navigate }: { navigate: Navigate }) {
  return (
    <SearchList<Family>
      source={householdApi.families}
      query={familyQuery}
      renderItem={(item) => (
        <FamilyRow
          item={item}
          onHead={() => navigate('UpdateHouse', { id: item.id })}
          onMembers={() => navigate('HouseMembers', { id: item.id })}
        />
      )}
    />
  );
}

export default function Household({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [tab, setTab] = useState<ListTab>(0);
  // The cast gives up the typed route list, so the compiler no longer checks route names and
  // parameters passed through it.
  const navigate = navigation.navigate as unknown as Navigate;
  // The screen can be opened without parameters; both values then fall back to ''.
  const search = route.params?.search ?? '';
  const cardNo = route.params?.cardNo ?? '';

  // The staff record is refreshed at every opening; a refused reply keeps the one held.
  useEffect(() => {
    // Nothing waits for this request. `res.data` is tested on its own because `typeof null` is
    // also 'object': a reply with code 0 and null data must not replace the record held.
    void householdApi.getRole().then((res) => {
      if (res?.code === 0 && res.data && typeof res.data === 'object') dispatch(loginAction(res.data));
    });
  }, [dispatch]);

  // Goes to the home tab by name, so the result does not depend on which screen opened this one.
  const toHome = () => navigation.popTo('Tabbar', { screen: 'Home' });

  // Handed to the title bar as a function. It reads `tab`, so it is created again in each render
  // to show the current choice.
  const switcher = () => (
    <View style={styles.switch} accessibilityRole="tablist">
      {TABS.map(({ tab: t, title }) => {
        const on = t === tab;
        return (
          <TouchableOpacity
            key={t}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            role="tab"
            aria-selected={on}
            activeOpacity={0.8}
            style={[styles.part, on && styles.partOn]}
            onPress={() => setTab(t)}
          >
            <Text style={[styles.partText, on && styles.partTextOn]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // Switching unmounts the other list together with its text, filters and loaded pages. Coming
  // back to the residents starts from the route's values again.
  return (
    <View style={styles.page}>
      <NavigationView navigation={navigation} leftClick={toHome} middleView={switcher} />
      {tab === 0 ? (
        <ResidentList key="residents" search={search} cardNo={cardNo} navigate={navigate} />
      ) : (
        <FamilyList key="families" navigate={navigate} />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filled half to the rounded corners of the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    borderRadius: pixW(8),
    overflow: 'hidden',
  },
  part: {
    width: pixW(150),
    height: pixW(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  partOn: { backgroundColor: Colors.themeGreen },
  partText: { fontSize: Size(14), color: Colors.themeGreen },
  partTextOn: { color: Colors.white },
});
