/*
 * Drives the alarm list screen with its three tabs, and the cancel dialog opened from a row,
 * against a faked backend and navigation. The page reply is computed from each request: rows
 * builds the alarms for the requested status and the reply cuts out the page asked for, so most
 * tests swap rows and leave the reply alone. All tabs are drawn at once, which is why the helpers
 * take a status to find the right list, picker or requests.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { paths, type ViolationEvent } from './contract';
import ViolationPolice from './ViolationPolice';

// Every tab's list is built at once; tests look into the hidden ones too.
configure({ defaultIncludeHiddenElements: true });

// Messages are checked through the mock's calls, which beforeEach resets so that each test counts
// its own.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);
jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker);
// The date picker becomes a plain View that keeps the props it was given, so a test can call onOk
// itself. The factory fetches View on its own because it is hoisted above the imports, and
// __esModule makes default the imported component.
jest.mock('@ant-design/react-native/lib/date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="day-picker" {...props} /> };
});

/**
 * The overrides are spread last, so a case can blank a picture or put a value of the wrong type in
 * its place.
 */
const alarm = (sn: string, over: Partial<ViolationEvent> = {}): ViolationEvent => ({
  sn,
  aiImgUrl: 'http://x/a.png',
  videoUrl: 'http://x/v.mp4',
  classifySiteName: '东门分类点',
  createTime: '2021-09-05 08:30:00',
  modifyTime: '2021-09-06 09:00:00',
  status: 0,
  ...over,
});

/**
 * The second community has no sorting points, so picking it gives a path of one id and leaves
 * classifySiteId empty.
 */
const SITES = [
  { id: 3101, name: '翠苑一区', classifySite: [{ id: 71, name: '东门分类点' }] },
  { id: 3201, name: '小学', classifySite: [] },
];

/** The alarms of each status; each page cuts 15 of them. */
let rows: (f: Fields) => ViolationEvent[];
const backend = backendSession({ code: 0, data: null });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  // One alarm for each status, named S0, S1 and S2. The cast to 0 only satisfies the type; the
  // value is the status asked for.
  rows = (f) => [alarm(`S${String(f.status)}`, { status: Number(f.status) as 0 })];
  backend.replies[paths.sites] = { code: 0, data: SITES };
  // With 40 alarms, page 2 is the slice from 15 up to 30 and page 3 the last ten, while totalNum
  // stays 40 on each page.
  backend.replies[paths.page] = (f: Fields): ApiReply => {
    const all = rows(f);
    const page = Number(f.page);
    return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: all.length } };
  };
});

afterEach(() => jest.useRealTimers());

/** A press, then past the buttons' guard against double taps. */
const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  // The clock moves inside act, so what the timers change is on screen before the next line runs.
  await act(async () => jest.advanceTimersByTime(600));
};

/**
 * The page requests of all tabs together, in the order they were sent; comparing its length before
 * and after a step shows what that step asked for.
 */
const pages = () => backend.sent.filter((s) => s.path === paths.page).map((s) => s.fields);
/**
 * The strict comparison works because the status is sent as a number.
 */
const pagesOf = (status: number) => pages().filter((f) => f.status === status);
const list = (status: number) => screen.getByTestId(`event-list-${status}`);
/**
 * The tabs stand in the order of their status, so the pickers, which share one test id, can be
 * found by position.
 */
const tabIndex = (status: number) => [0, 1, 2].indexOf(status);
const sitePicker = (status: number) => screen.getAllByTestId('cascade-picker')[tabIndex(status)];
const dayPicker = (status: number) => screen.getAllByTestId('day-picker')[tabIndex(status)];
/**
 * Reports a content 4000 high before the end event, in the order a long list scrolled to its
 * bottom would.
 */
const endReached = async (status: number) => {
  await fireEvent(list(status), 'contentSizeChange', 375, 4000);
  await fireEvent(list(status), 'endReached', { distanceFromEnd: 0 });
};

let navigation: FakeNavigation;
async function open() {
  ({ navigation } = await renderScreen(ViolationPolice, { name: 'ViolationPolice' }));
}

describe('ViolationPolice lists', () => {
  it('asks for the sites and page 1 of each tab at once, without filters', async () => {
    await open();
    // One request serves the site pickers of all three tabs.
    expect(backend.paths().filter((p) => p === paths.sites)).toHaveLength(1);
    // The order counts too: the tabs ask in the order 0, 1, 2.
    expect(pages()).toEqual(
      [0, 1, 2].map((status) => ({
        classifySiteId: '',
        communityId: '',
        status,
        startTime: '',
        endTime: '',
        page: 1,
        size: 15,
      })),
    );
  });

  it('a refused site list says so, and the lists still load', async () => {
    backend.replies[paths.sites] = { code: 1, msg: 'x' };
    await open();
    expect(toastShow).toHaveBeenCalledWith('获取分类点信息失败', 1);
    // The lists do not depend on the sites, so a refused site request costs only the toast.
    expect(screen.getByTestId('alarm-S0')).toBeTruthy();
  });

  it("one tab's filters move only its own list, and its next page is 2 after a change", async () => {
    // 40 alarms fill three pages of 15, 15 and 10, so two end events bring the list to page 3.
    rows = (f) => Array.from({ length: 40 }, (_, i) => alarm(`${String(f.status)}-${i}`));
    await open();
    await endReached(0);
    await endReached(0);
    expect(pagesOf(0).map((f) => f.page)).toEqual([1, 2, 3]);
    await act(async () => sitePicker(0).props.onOk([3201]));
    // Months count from 0 in a Date, so 9 is October. The single day is sent as both start and
    // end.
    await act(async () => dayPicker(0).props.onOk(new Date(2021, 9, 2)));
    await endReached(0);
    // slice(3) skips the requests made before the filters. Each filter change asks for page 1 at
    // once and keeps the earlier filter, and the end event then asks for page 2, not 4.
    expect(pagesOf(0).slice(3)).toEqual([
      expect.objectContaining({ communityId: 3201, classifySiteId: '', startTime: '', page: 1 }),
      expect.objectContaining({ communityId: 3201, startTime: '2021-10-02', endTime: '2021-10-02', page: 1 }),
      expect.objectContaining({ communityId: 3201, startTime: '2021-10-02', page: 2 }),
    ]);
    // The neighbouring tab still has just its first, unfiltered request.
    expect(pagesOf(1)).toEqual([expect.objectContaining({ communityId: '', startTime: '', page: 1 })]);
    expect(screen.getAllByText('小学')).toHaveLength(1);
    expect(screen.getAllByText('2021-10-02')).toHaveLength(1);
    // The two tabs left alone keep the placeholder, while the chosen site and day appear once
    // each.
    expect(screen.getAllByText('请选择分类点')).toHaveLength(2);
  });

  it('an empty first page shows the empty list; a later empty page keeps the rows and paging', async () => {
    // Switched on after page 1 has loaded, so page 2 comes back without rows although totalNum
    // still promises 20.
    let empty = false;
    rows = (f) => (f.status === 1 ? [] : Array.from({ length: 20 }, (_, i) => alarm(`A${i}`)));
    backend.replies[paths.page] = (f: Fields): ApiReply => {
      if (f.status === 1) return { code: 0, data: { resultList: [], totalNum: 0 } };
      if (Number(f.page) > 1 && empty) return { code: 0, data: { resultList: [], totalNum: 20 } };
      const all = rows(f).slice((Number(f.page) - 1) * 15, Number(f.page) * 15);
      return { code: 0, data: { resultList: all, totalNum: 20 } };
    };
    await open();
    expect(within(list(1)).getByText('暂无数据哟')).toBeTruthy();
    empty = true;
    await endReached(0);
    expect(within(list(0)).getByTestId('alarm-A0')).toBeTruthy();
    await endReached(0);
    // The empty reply did not count as a page, so the second end event asks for page 2 again.
    expect(pagesOf(0).map((f) => f.page)).toEqual([1, 2, 2]);
  });

  it('rows of each tab: the missing tiles, the address and the routes they open', async () => {
    // Gives each tab its own rows: two waiting alarms that lack one medium each, one certified
    // with an address, and one cancelled.
    rows = (f) =>
      f.status === 0
        ? [alarm('P1', { videoUrl: '' }), alarm('P2', { aiImgUrl: '' })]
        : f.status === 1
          ? [alarm('C1', { status: 1, building: '1幢', unit: '2单元', doorNumber: '101' })]
          : [alarm('X1', { status: 2 })];
    await open();
    const p1 = within(screen.getByTestId('alarm-P1'));
    expect(p1.getByText('暂无视频')).toBeTruthy();
    expect(p1.queryByText('暂无图片')).toBeNull();
    await fireEvent.press(p1.getByLabelText('大图展示'));
    const p2 = within(screen.getByTestId('alarm-P2'));
    expect(p2.getByText('暂无图片')).toBeTruthy();
    await fireEvent.press(p2.getByLabelText('播放视频'));
    expect(p2.getByText('推送时间：2021-09-05 08:30:00')).toBeTruthy();
    // Building, unit and door number are joined with slashes.
    expect(within(screen.getByTestId('alarm-C1')).getByText('家庭住址：1幢/2单元/101')).toBeTruthy();
    expect(within(screen.getByTestId('alarm-C1')).getByText('认证时间：2021-09-06 09:00:00')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('alarm-C1')).getByText('查看详情'));
    await fireEvent.press(within(screen.getByTestId('alarm-X1')).getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenCalledWith('BigImageShow', {
      imageArray: ['http://x/a.png'],
      pageNum: 1,
    });
    // Compares the full list of pushes in the order of the presses. The picture is absent because
    // it opens through navigate. The detail id is 1 for the certified row and 2 for the cancelled
    // one.
    expect(navigation.push.mock.calls).toEqual([
      ['FullVideo', { url: 'http://x/v.mp4' }],
      ['EventDetail', { item: expect.objectContaining({ sn: 'C1' }), id: 1 }],
      ['EventDetail', { item: expect.objectContaining({ sn: 'X1' }), id: 2 }],
    ]);
  });

  it('a picture or video of another type than text is missing, and its row still draws', async () => {
    // These rows ignore the status, so the same alarms appear in all three tabs and the lookups
    // below take the first match. The casts put a number, an object and a text where the types
    // forbid them.
    rows = () => [
      alarm('N1', { aiImgUrl: 12345 as never, videoUrl: { url: 'x' } as never }),
      alarm('N2', { faceList: 'none' as never }),
    ];
    await open();
    const n1 = within(screen.getAllByTestId('alarm-N1')[0]);
    expect(n1.getByText('暂无图片')).toBeTruthy();
    expect(n1.getByText('暂无视频')).toBeTruthy();
    expect(n1.getByText('推送时间：2021-09-05 08:30:00')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-N2').length).toBeGreaterThan(0);
  });
});

describe('CancelEventDialog', () => {
  // Follows the dialog through two stopped submissions, a close by the back action, and an
  // accepted cancel.
  it('checks, sends the remark with its reason and reloads only its own tab', async () => {
    await open();
    const row = within(screen.getByTestId('alarm-S0'));
    await tap(row.getByText('取消事件'));
    await tap(screen.getByText('确认提交'));
    await tap(screen.getByLabelText('其他'));
    await tap(screen.getByText('确认提交'));
    // The first press had no reason chosen; the second had 其他 without a remark, which that reason
    // requires.
    expect(jest.mocked(toastShow).mock.calls).toEqual([
      ['请选择原因', 1],
      ['请填写具体原因', 1],
    ]);
    await fireEvent.changeText(screen.getByPlaceholderText('可在此输入您的额外需求'), '居民已清理');
    // Back, then open again: the choices stay.
    const modal = screen.root!.queryAll(
      (n) => typeof n.props.onRequestClose === 'function' && n.props.visible,
    )[0];
    // onRequestClose is what a React Native Modal calls for the system back action; here it hides
    // the dialog without clearing it.
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByText('请选择取消事件的原因：')).toBeNull();
    await tap(row.getByText('取消事件'));
    expect(screen.getByDisplayValue('居民已清理')).toBeTruthy();
    // Moves the reason away from 其他 while the remark stays filled in; the request below carries
    // both.
    await tap(screen.getByLabelText('误会事件'));
    const before = pages().length;
    await tap(screen.getByText('确认提交'));
    // find returns the first cancel request, so this also proves that the two stopped submissions
    // sent nothing.
    expect(backend.sent.find((s) => s.path === paths.cancel)?.fields).toEqual({
      sn: 'S0',
      cancelCause: '误会事件',
      cancelRemark: '居民已清理',
    });
    // Only the requests made after the count was taken are compared: a single reload of page 1,
    // for the waiting tab.
    expect(pages().slice(before)).toEqual([expect.objectContaining({ status: 0, page: 1 })]);
    expect(screen.queryByText('请选择取消事件的原因：')).toBeNull();
    await tap(row.getByText('取消事件'));
    // An accepted cancel clears the choices, unlike the back action above.
    expect(screen.getByLabelText('误会事件').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a refused cancel keeps the dialog; "取消" clears the choices', async () => {
    backend.replies[paths.cancel] = { code: 1, msg: '该事件已处理' };
    await open();
    await tap(within(screen.getByTestId('alarm-S0')).getByText('取消事件'));
    await tap(screen.getByLabelText('抓取证据不足'));
    const before = pages().length;
    await tap(screen.getByText('确认提交'));
    // A refusal reloads no list, since the alarm has not changed tab.
    expect(pages()).toHaveLength(before);
    expect(screen.getByText('请选择取消事件的原因：')).toBeTruthy();
    // This button closes the dialog and forgets the reason, so opening the same row again starts
    // unchecked.
    await tap(screen.getByText('取消'));
    await tap(within(screen.getByTestId('alarm-S0')).getByText('取消事件'));
    expect(screen.getByLabelText('抓取证据不足').props.accessibilityState).toMatchObject({ checked: false });
  });
});
