/*
 * Mounts the home screen against a fake backend and checks what it requests, shows and opens. Fake
 * timers drive the delayed role refresh, and requests are compared by path and order. Focus is
 * listened to only after that delay, so tests of the counts must let it pass before they send a
 * focus. Further groups cover permissions, a press handed over from the start, and notifications
 * arriving through `DeviceEvents`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '@/core/events';
import { MESSAGE_UNREAD } from '@/core/store';
import type { ApiReply, CommunityAdmin } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths as PATHS } from './contract';
import Home, { ROLE_REFRESH_DELAY_MS } from './Home';
import { handOverPress, onHomeStands, takeHandedOverPress } from './handOver';
import { visibleSections } from './menu';
import { menuLabel } from './menuTable';

const backend = backendSession();
const paths = backend.paths;

/**
 * The default user has no `jurisdiction`, which is not the same as an empty list: tests below find
 * tiles and the clock-in with it.
 */
const mountHome = (user: CommunityAdmin = { id: 1, name: '王建国', orgId: 1 }) =>
  renderScreen(Home, { user, name: 'Home' });

/**
 * The async `act` lets promises and state updates started by the timers settle before the next
 * check.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // Cleared while real timers still run, so waiting for the storage cannot hang on a stopped
  // clock.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home mount and timing', () => {
  it('registers the menu at mount, refreshes the role after 1 s, and counts only on later focus', async () => {
    const { navigation } = await mountHome();
    expect(paths()).toEqual([PATHS.saveMenu]);
    // The menu travels as JSON text in one form field, so it is parsed before its entries are
    // counted.
    expect(JSON.parse(String(backend.sent[0].fields.communityAdminMenuValue))).toHaveLength(25);

    await act(async () => navigation.focus()); // the focus of the mount itself: not listened to yet
    // One millisecond short of the delay, to show that the refresh does not come early.
    await pass(ROLE_REFRESH_DELAY_MS - 1);
    expect(paths()).toEqual([PATHS.saveMenu]);

    await pass(1);
    expect(paths()).toEqual([PATHS.saveMenu, PATHS.getRole]);

    await act(async () => navigation.focus());
    // `slice(2)` leaves out the menu and role requests. Both sides are sorted because the order of
    // the two counts does not matter.
    expect(paths().slice(2).sort()).toEqual([PATHS.exchangeNumber, PATHS.waitInspection].sort());
  });

  it('unmounting before the timer fires cancels the refresh and subscribes nothing', async () => {
    const { navigation, view } = await mountHome();
    await view.unmount();
    // Twice the delay, so a timer that survived the unmount would have fired and shown up in the
    // requests.
    await pass(ROLE_REFRESH_DELAY_MS * 2);
    expect(paths()).toEqual([PATHS.saveMenu]);
    expect(navigation.focusListeners()).toBe(0);
  });
});

describe('badges', () => {
  // 1000 is cut to `999+` while 999 is still written out. A count of 0 and a reply that is no
  // number both leave the tile without a badge.
  it.each([
    [1000, 999, '999+', '999'],
    [0, 5, null, '5'],
    ['oops', 1, null, '1'],
  ])(
    'inspection %p and exchange %p read %p and %p',
    async (inspection, exchange, wantInspection, wantExchange) => {
      backend.replies[PATHS.waitInspection] = { code: 0, data: inspection };
      backend.replies[PATHS.exchangeNumber] = { code: 0, data: exchange };
      const { navigation } = await mountHome();
      expect(screen.queryByTestId('badge-Inspection')).toBeNull();
      // The focus listener exists only after this delay; a focus sent earlier would fetch no
      // counts.
      await pass(ROLE_REFRESH_DELAY_MS);
      await act(async () => navigation.focus());
      for (const [id, want] of [
        ['badge-Inspection', wantInspection],
        ['badge-Exchange', wantExchange],
      ] as const) {
        // The exact match keeps `999+` from passing for `999`.
        if (want === null) expect(screen.queryByTestId(id)).toBeNull();
        else expect(screen.getByTestId(id)).toHaveTextContent(want, { exact: true });
      }
    },
  );

  it('the bell shows the whole unread count, and no dot at 0', async () => {
    const { store } = await mountHome();
    expect(screen.queryByTestId('bell-count')).toBeNull();
    // Unlike the tile badges, the bell does not shorten: 1500 stays `1500`.
    await act(async () => void store.dispatch(MESSAGE_UNREAD(1500)));
    expect(screen.getByTestId('bell-count')).toHaveTextContent('1500');
    await act(async () => void store.dispatch(MESSAGE_UNREAD(0)));
    expect(screen.queryByTestId('bell-count')).toBeNull();
  });
});

describe('permissions on screen', () => {
  // Permissions are stored as JSON text. Of these four names three give tiles, while the scan
  // button is checked by its own label.
  const inspector = JSON.stringify(['Inspection', 'FullBarrel', 'EquipmentDetection', 'QrCode']);

  it('the inspector sees its three tiles and the scan button, no clock-in', async () => {
    await mountHome({ id: 2, name: '李秀英', orgId: 1, jurisdiction: inspector });
    expect(screen.getByText('您好，李秀英')).toBeTruthy();
    for (const t of [menuLabel('Inspection'), menuLabel('FullBarrel'), menuLabel('EquipmentDetection')])
      expect(screen.getByLabelText(t)).toBeTruthy();
    expect(screen.queryByLabelText(menuLabel('Household'))).toBeNull();
    expect(screen.queryByText('社区服务')).toBeNull();
    expect(screen.getByLabelText('扫一扫')).toBeTruthy();
    expect(screen.queryByLabelText('我的打卡')).toBeNull();
    expect(screen.getByLabelText('消息通知')).toBeTruthy();
  });

  it('an empty list leaves only the greeting and the bell', async () => {
    // An empty list grants nothing, whereas a user without the field sees tiles.
    await mountHome({ id: 2, name: '李秀英', jurisdiction: '[]' });
    expect(screen.queryByText('分类工作')).toBeNull();
    expect(screen.queryByLabelText('扫一扫')).toBeNull();
    expect(screen.queryByLabelText('我的打卡')).toBeNull();
    expect(screen.getByLabelText('消息通知')).toBeTruthy();
  });

  it('the role refresh replaces the permission text with the overlap', async () => {
    // `Server` stands only in the role's list, so the overlap is `Household` and `AddUser`. The
    // lists come in different orders, which must not matter.
    backend.replies[PATHS.getRole] = {
      code: 0,
      data: {
        communityAdminRole: JSON.stringify(['Household', 'AddUser', 'Server']),
        jurisdiction: JSON.stringify(['AddUser', 'Household']),
      },
    };
    await mountHome({ id: 1, name: '王建国', orgId: 1 });
    // Seen before the refresh and gone after it, this tile shows that the new permissions replace
    // the old ones and are not added to them.
    expect(screen.getByLabelText(menuLabel('EquipmentManagement'))).toBeTruthy();
    await pass(ROLE_REFRESH_DELAY_MS);
    expect(screen.getByLabelText(menuLabel('Household'))).toBeTruthy();
    expect(screen.getByLabelText(menuLabel('AddUser'))).toBeTruthy();
    expect(screen.queryByLabelText('上门回收')).toBeNull();
    expect(screen.queryByLabelText(menuLabel('EquipmentManagement'))).toBeNull();
  });

  // Neither reply carries permissions to use. The inspector's own tile must stay, and `Household`,
  // which the stored list lacks, must not appear.
  it.each([
    ['a failed reply', { code: 1, msg: '失败' }],
    ['a reply without data', { code: 0 }],
  ])('%s keeps the stored permissions', async (_name, reply) => {
    backend.replies[PATHS.getRole] = reply as ApiReply;
    await mountHome({ id: 2, name: '李秀英', jurisdiction: inspector });
    await pass(ROLE_REFRESH_DELAY_MS);
    expect(screen.getByLabelText(menuLabel('Inspection'))).toBeTruthy();
    expect(screen.queryByLabelText(menuLabel('Household'))).toBeNull();
  });

  it('presses open their routes', async () => {
    const { navigation } = await mountHome();
    await fireEvent.press(screen.getByLabelText(menuLabel('Household')));
    await fireEvent.press(screen.getByLabelText(menuLabel('EventCertification')));
    await fireEvent.press(screen.getByLabelText(menuLabel('EquipmentDetection')));
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    await fireEvent.press(screen.getByLabelText('消息通知'));
    await fireEvent.press(screen.getByLabelText('我的打卡'));
    // Calls are compared in the order of the presses. The detection tile and the scan button open
    // the same route and differ in `flag`, `home1` against `home`.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Household', { search: '', cardNo: '' }],
      ['Certification', undefined],
      ['SmartBarcode', { flag: 'home1', back: expect.any(Function) }],
      ['SmartBarcode', { flag: 'home', back: expect.any(Function) }],
      ['Message'],
      ['Attendance'],
    ]);
  });
});

describe('taking over from the start', () => {
  it("tells the start it stands and carries out the press made on the start's Home, once", async () => {
    const stands = jest.fn();
    // The listener and the press must both be in place before the mount, because Home announces
    // itself and takes the press over as it mounts.
    const off = onHomeStands(stands);
    try {
      // The first visible tile is taken from the menu itself, so the test does not depend on a
      // particular entry.
      const tile = visibleSections(undefined, 1, '').flatMap((s) => s.visible)[0];
      handOverPress({ to: 'Tile', tile });
      const { navigation } = await mountHome();
      expect(stands).toHaveBeenCalledTimes(1);
      // Lets zero-delay timers and pending promises run before the navigation is checked.
      await pass(0);
      expect(navigation.navigate.mock.calls).toEqual([[tile.click, tile.params]]);
      // The press has been consumed, so a later mount cannot carry it out again.
      expect(takeHandedOverPress()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener does not reach into later tests.
      off();
    }
  });

  it('without a press handed over, opens nothing', async () => {
    const { navigation } = await mountHome();
    // Gives a delayed navigation the chance to happen; without it the check could pass too early.
    await pass(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("'clickMessage'", () => {
  // Only type `1` leads to the item, with `jumpType` 3 so that the header goes one screen back.
  // Another type or none leads to the message list.
  it.each([
    [{ extras: { type: '1', id: 42 } }, ['HelpDetails', { id: 42, jumpType: 3 }]],
    [{ extras: { type: '2', id: 42 } }, ['Message']],
    [{ extras: {} }, ['Message']],
  ])('%j opens %j', async (record, expected) => {
    const { navigation } = await mountHome();
    await act(async () => DeviceEvents.emit('clickMessage', record));
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it('one listener per mount: after sign-out and sign-in one notification opens one screen', async () => {
    // Counts are compared with this starting value, so listeners registered elsewhere do not
    // disturb the test.
    const before = DeviceEvents.listenerCount('clickMessage');
    const first = await mountHome();
    await first.view.unmount();
    expect(DeviceEvents.listenerCount('clickMessage')).toBe(before);
    const second = await mountHome();
    expect(DeviceEvents.listenerCount('clickMessage')).toBe(before + 1);
    await act(async () => DeviceEvents.emit('clickMessage', { extras: { type: '2' } }));
    // The unmounted screen must stay silent; a listener left behind would open a second screen for
    // the same notification.
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(second.navigation.navigate).toHaveBeenCalledTimes(1);
    await second.view.unmount();
  });
});
