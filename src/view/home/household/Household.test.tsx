/*
 * Drives the household screen against a fake backend and checks mainly what it sends: paths, page
 * numbers, search texts and filters. Replies are looked up by path, either as a fixed object or as
 * a function of the request's fields, and the requests are logged in `backend.sent`. Most cases
 * mount the screen, act as a user would, then compare that log or the texts on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '@/core/events';
import type { ApiReply, CommunityAdmin, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import type { Family, Resident } from './contract';
import Household from './Household';

/**
 * Shared by the whole suite: tests change its `replies` and `hold`, and read `sent`.
 */
const backend = backendSession();

/**
 * These paths serve twice, as keys of the canned replies and as filters on the request log.
 */
const USER_LIST = '/user/api/user/getUserList';
const FAMILIES = '/user/api/family/getPage';
const ROLE = '/operator/api/communityAdmin/getRole';

/**
 * Values follow from the id, so rows can be told apart. Id 1 gives the phone 13900000001, 1 point
 * available and 2 in total, the figures the row test looks for.
 */
const resident = (id: number): Resident => ({
  id,
  name: `居民${id}`,
  phone: `139${String(id).padStart(8, '0')}`,
  flag: `31${id}`,
  integral: id,
  cumulativeIntegral: id * 2,
  isFace: false,
  communityId: 3101,
  communityName: '翠苑一区',
  address: '1幢1单元101',
  house: {
    communityId: 3101,
    communityName: '翠苑一区',
    address: '1幢1单元101',
    building: '1幢',
    unit: '1单元',
    doorNumber: '101',
  },
});

/** 40 residents, served page by page. */
const pages = (fields: Fields): ApiReply => {
  // Page 1 yields residents 1 to 15, page 2 yields 16 to 30 and page 3 the last ten, 31 to 40. The
  // third page thus completes the total of 40.
  const page = Number(fields.page);
  const all = Array.from({ length: 40 }, (_, i) => resident(i + 1));
  return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: 40 } };
};

beforeEach(() => {
  // Set anew before each test, because several tests overwrite single entries.
  backend.replies = {
    [USER_LIST]: pages,
    [ROLE]: {
      code: 0,
      data: { id: 10001, username: 'admin', token: 't2', name: '王建国', communityAdminRole: '[]' },
    },
    '/operator/api/communityAdmin/detail': {
      code: 0,
      data: { communityResVoList: [{ id: 3101, name: '翠苑一区', areaType: 0 }] },
    },
    '/user/api/house/getChildList': { code: 0, data: [{ label: '1幢' }] },
  };
});

/**
 * The user starts with token t1 while the role reply carries t2, so the token shows which record
 * the store holds.
 */
const mount = (
  params?: { search?: string; cardNo?: string },
  user: CommunityAdmin = { id: 10001, token: 't1' },
) => renderScreen(Household, { params, user, name: 'Household' });

/**
 * Narrows the log to one path, in the order sent; without an argument that is the resident list.
 */
const listRequests = (path = USER_LIST) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const list = () => screen.getByTestId('flat-list-view');
/**
 * Reports a content height of 4000 first and the end of the list second.
 */
const end = async () => {
  await fireEvent(list(), 'contentSizeChange', 375, 4000);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
};
/**
 * Finds the tab by its accessibility role, so the switcher has to keep `role` and name.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('Household', () => {
  // The columns are a label, the route parameters and the card number expected. Missing parameters
  // must act like an empty card number.
  it.each([
    ['the scanner', { search: '', cardNo: '3100123' }, '3100123'],
    ['the home menu', { search: '', cardNo: '' }, ''],
    ['no params', undefined, ''],
  ])('opened from %s, every resident request carries its card number', async (_from, params, cardNo) => {
    // Three resident requests follow: one from mounting, one from the search button and one from
    // returning to the resident tab.
    await mount(params);
    await fireEvent.changeText(screen.getByPlaceholderText('姓名或手机号'), '张');
    await fireEvent.press(screen.getByText('搜索'));
    await tab('家庭');
    // The field must be absent from family requests, not merely empty.
    expect(listRequests(FAMILIES)[0]).not.toHaveProperty('cardNo');
    await tab('用户');
    const sentFields = listRequests();
    expect(sentFields.map((f) => [f.cardNo, f.keyWord, f.page])).toEqual([
      [cardNo, '', 1],
      [cardNo, '张', 1],
      // Rebuilt from the route again: its own search text, not the one typed before.
      [cardNo, '', 1],
    ]);
    // The field itself is reset as well, not just the text sent.
    expect(screen.getByPlaceholderText('姓名或手机号').props.value).toBe('');
  });

  it('replaces the staff record with the role reply, and keeps it when refused', async () => {
    const { store } = await mount();
    expect(store.getState().login.userInfo).toMatchObject({ token: 't2', communityAdminRole: '[]' });
    // With code 1 the second mount must end with exactly the user it was given, which `toEqual`
    // checks in full.
    backend.replies[ROLE] = { code: 1, msg: '失败', data: null };
    const second = await mount();
    expect(second.store.getState().login.userInfo).toEqual({ id: 10001, token: 't1' });
  });

  it('after three pages and "搜索" the next end asks for page 2, with the confirmed community and the text typed', async () => {
    await mount();
    await fireEvent.press(screen.getByText('按地址搜索'));
    await fireEvent.press(await screen.findByText('翠苑一区'));
    await fireEvent.press(screen.getByText('确认'));
    // Confirming the community has loaded page 1, so these two calls fetch pages 2 and 3. With 40
    // residents loaded, the closing text appears.
    await end();
    await end();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('姓名或手机号'), '居民');
    await fireEvent.press(screen.getByText('搜索'));
    await end();
    // After the search the count starts over, so the last request asks for page 2 and not page 4.
    // The community goes out as the text '3101', although the fixture's id is a number.
    const asked = listRequests().map((f) => [f.page, f.communityId, f.keyWord]);
    expect(asked).toEqual([
      [1, '', ''],
      [1, '3101', ''],
      [2, '3101', ''],
      [3, '3101', ''],
      [1, '3101', '居民'],
      [2, '3101', '居民'],
    ]);
  });

  it("'refreshUser' reloads page 1 with the current text and filters, until the list is gone", async () => {
    await mount({ search: '', cardNo: '3100123' });
    await fireEvent.changeText(screen.getByPlaceholderText('姓名或手机号'), '王');
    // "搜索" was not pressed: the reload must take '王' straight from the field.
    await act(async () => DeviceEvents.emit('refreshUser'));
    expect(listRequests().at(-1)).toMatchObject({ page: 1, keyWord: '王', cardNo: '3100123' });
    await tab('家庭');
    // Counted after the switch to families. An equal count after the second event proves that the
    // unmounted resident list no longer reacts.
    const before = listRequests().length;
    await act(async () => DeviceEvents.emit('refreshUser'));
    expect(listRequests()).toHaveLength(before);
  });

  it('shows "数据正在加载中…" on the resident list until its first reply, the empty picture on the family list', async () => {
    // Holds the replies back, so the loading text can be observed before the first one arrives.
    backend.hold = true;
    await mount();
    expect(screen.getByText('数据正在加载中…')).toBeTruthy();
    expect(
      screen.getByText('线下回收、绑定卡号等操作入口即将关闭，请通过首页--线下回收、线下兑换操作。'),
    ).toBeTruthy();
    // Answers the held request by hand, with a refusal: a failed first reply must end the loading
    // text too.
    const [list] = backend.sent.filter((c) => c.path === USER_LIST);
    await act(async () => list.answer?.({ code: 1, msg: '失败' }));
    // Released before the tab changes, so the family request gets its reply without help.
    backend.hold = false;
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
    backend.replies[FAMILIES] = () => ({ code: 0, data: { resultList: [], totalNum: 0 } });
    await tab('家庭');
    expect(screen.queryByText('数据正在加载中…')).toBeNull();
  });

  it('rows: a resident with its place and buttons; a family without a householder has no householder line', async () => {
    // The first family has an empty name and phone for its householder, the second has both.
    const families: Family[] = [
      {
        id: 1,
        mainUserName: '',
        mainUserPhone: '',
        house: { address: '2幢1单元301', communityName: '翠苑一区' },
      },
      {
        id: 2,
        mainUserName: '赵丽娟',
        mainUserPhone: '13957100001',
        house: { address: '1幢1单元101', communityName: '翠苑一区' },
      },
    ];
    backend.replies[FAMILIES] = () => ({ code: 0, data: { resultList: families, totalNum: 2 } });
    const { navigation } = await mount();
    // The fixture's residents share one address, hence several matches.
    expect(screen.getAllByText('翠苑一区1幢1单元101').length).toBeGreaterThan(1);
    expect(screen.getByText('可用积分：1')).toBeTruthy();
    expect(screen.getByText('累计积分：2')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('线下回收')[0]);
    // The first button belongs to resident 1. `toMatchObject` compares the listed parameters and
    // lets others, such as a callback, pass.
    const [route, params] = navigation.navigate.mock.calls[0] as unknown[];
    expect(route).toBe('PresentIntegral');
    expect(params).toMatchObject({ userID: 1, communityId: 3101, castInspectId: '', key: '' });
    await tab('家庭');
    // Both families offer the change, with or without a householder, while the phone below occurs
    // once, in the second row.
    expect(screen.getAllByText('户主变更')).toHaveLength(2);
    expect(screen.getByText('赵丽娟')).toBeTruthy();
    expect(screen.queryAllByText('13957100001')).toHaveLength(1);
    expect(screen.getByText('2幢1单元301')).toBeTruthy();
    // Index 0 is the family without a householder, so its button has to work as well.
    await fireEvent.press(screen.getAllByText('查看成员')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('HouseMembers', { id: 1 });
  });

  it('the back arrow returns to the home tab', async () => {
    const { navigation } = await mount();
    await fireEvent.press(screen.getByLabelText('返回'));
    // Expects a jump to a named screen and tab rather than a single step back.
    expect(navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
  });
});
