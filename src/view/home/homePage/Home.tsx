/*
 * Shows the home page for the signed-in account and keeps its permission text and two pending
 * counts up to date. The first draw uses the stored `jurisdiction`; a delayed role request may
 * then replace it, and focus events after that reload the counts. `visibleSections` turns the
 * current text into the sections `HomeFace` draws. Presses come back through `open`, which also
 * carries out a press handed over from the start's copy.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { routeArgs } from '@/core/areas';
import { DeviceEvents } from '@/core/events';
import { prefetchRoutes } from '@/core/prefetch';
import { settings } from '@/core/settings';
import type { RootState } from '@/core/store';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams, TabParams } from '@/root/routes';

import { homeApi } from './api';
import { openAttendance } from './clockIn';
import { takeHandedOverPress, homeStands } from './handOver';
import HomeFace, { type HomePress } from './HomeFace';
import { visibleSections } from './menu';
import { countOf, menuRegistrationText, mergeRole, type PermissionText } from './permissions';

type Props = CompositeScreenProps<BottomTabScreenProps<TabParams, 'Home'>, StackScreenProps<AppStackParams>>;

export const ROLE_REFRESH_DELAY_MS = 1000;

type OpenedNotification = { extras?: { type?: unknown; id?: unknown } | null } | null | undefined;

export default function Home({ navigation }: Props) {
  const userInfo = useSelector((s: RootState) => s.login.userInfo);
  const unread = useSelector((s: RootState) => s.login.unreadMessageCount);
  // The initialiser runs on the first render alone, so a later change of `userInfo.jurisdiction`
  // does not reach this state; from then on the role refresh is what updates it.
  const [permissionsData, setPermissionsData] = useState<PermissionText>(() => userInfo?.jurisdiction);
  const [number, setNumber] = useState(0);
  const [numberM, setNumberM] = useState(0);
  const role = useLoad<ApiReply>();
  const inspections = useLoad<ApiReply>();
  const exchanges = useLoad<ApiReply>();

  useEffect(() => {
    void homeApi.saveMenu({ communityAdminMenuValue: menuRegistrationText() });

    const clicked = DeviceEvents.addListener('clickMessage', (record: OpenedNotification) => {
      const extras = record?.extras;
      // `String` lets a numeric 1 and a text '1' take the same branch. A record without extras, or
      // of another type, leads to the message list.
      if (extras && String(extras.type) === '1') {
        navigation.navigate('HelpDetails', { id: extras.id as string | number, jumpType: 3 });
      } else {
        navigation.navigate('Message');
      }
    });

    const counts = () => {
      inspections.run(
        () => homeApi.waitInspection(),
        (r) => setNumber(countOf(r?.data)),
      );
      exchanges.run(
        () => homeApi.exchangeNumber(),
        (r) => setNumberM(countOf(r?.data)),
      );
    };

    // Stays null until the timer fires, so a page left within the first second has no focus
    // listener to remove.
    let unfocus: (() => void) | null = null;
    const timer = setTimeout(() => {
      role.run(
        () => homeApi.getRole(),
        (r) => {
          // A failed or empty reply keeps the current text. Storing an absent text instead would
          // show every section, since absent counts as granted.
          if (r?.code === 0 && r.data) setPermissionsData(mergeRole(r.data));
        },
      );
      // Added without waiting for the role reply; the counts load on focus events from here on,
      // not on the act of listening.
      unfocus = navigation.addListener('focus', counts);
    }, ROLE_REFRESH_DELAY_MS);

    return () => {
      clearTimeout(timer);
      unfocus?.();
      clicked.remove();
    };
  }, [navigation, role, inspections, exchanges]);

  const sections = visibleSections(permissionsData, userInfo?.orgId, settings.helpOrgId);

  // Once the tiles are drawn, their screens' code is fetched while nothing else goes on.
  const tileRoutes = sections.flatMap((s) => s.visible.map((t) => t.click)).join(' ');
  // `sections` is a new array on each render, while the joined string compares by value, so the
  // prefetch repeats only when the routes change. With no tiles, splitting '' gives [''], which
  // the filter drops.
  useEffect(() => {
    prefetchRoutes(tileRoutes.split(' ').filter(Boolean));
  }, [tileRoutes]);

  const open = useCallback(
    (press: HomePress) => {
      switch (press.to) {
        case 'Message':
          return navigation.navigate('Message');
        case 'Scan':
          return navigation.navigate('SmartBarcode', { flag: 'home', back: () => undefined });
        case 'Attendance':
          return void openAttendance(() => navigation.navigate('Attendance'));
        case 'Me':
          return navigation.navigate('Me');
        case 'Tile':
          return navigation.navigate(...routeArgs<AppStackParams>(press.tile));
      }
    },
    [navigation],
  );

  // Drawn in place of the start's copy, which goes before this frame is painted; a press made on
  // that copy is carried out once the navigator can take it.
  useLayoutEffect(() => homeStands(), []);
  useEffect(() => {
    // Taking the press also clears it, so when a new `open` reruns this effect it finds null and
    // does not navigate a second time.
    const press = takeHandedOverPress();
    if (!press) return;
    const t = setTimeout(() => open(press), 0);
    return () => clearTimeout(t);
  }, [open]);

  return (
    <HomeFace
      name={userInfo?.name}
      unread={unread}
      permissions={permissionsData}
      sections={sections}
      counts={{ number, numberM }}
      onPress={open}
    />
  );
}
