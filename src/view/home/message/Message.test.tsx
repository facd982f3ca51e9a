/*
 * Tests the message rules first as plain functions and then through the rendered list. The list
 * tests share `rows`, `failPages` and `pages`: the stubbed reply reads the first two at request
 * time and records each page number in the third. `beforeEach` rebuilds all three, so a test may
 * change them before it calls `openMessages`, which already triggers page 1. The unread count is
 * checked in the store, and presses through the navigation and toast mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/Metrics';
import { MESSAGE_UNREAD } from '@/core/store';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths } from './contract';
import Message from './Message';
import { EMPTY_TARGET, messageRow, titleColor, type StaffMessage as WireMessage } from './messageTypes';

// Rows as the tests serve them: any field may be missing.
type StaffMessage = Partial<WireMessage>;

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * Builds a target as it comes in a message, as JSON text rather than an object.
 */
const help = (format: unknown, id = 42) => JSON.stringify({ id, format });

describe('rows by typeCode', () => {
  // The columns are the name, the message, whether an arrow shows, the tag and the press. The
  // press is matched in part, so a row may name just the screen it opens. The tag and the press
  // are decided apart: an unknown format loses its tag but still opens the help item, since its id
  // is good.
  it.each<[string, StaffMessage, boolean, string | null, unknown]>([
    [
      '7 notice',
      { typeCode: 7, target: help(0) },
      true,
      'tip',
      { click: 'HelpDetails', params: { id: 42, jumpType: 3 } },
    ],
    ['7 article', { typeCode: 7, target: help(1) }, true, 'article', { click: 'HelpDetails' }],
    ['7 video', { typeCode: 7, target: help(2) }, true, 'video', { click: 'HelpDetails' }],
    ['7 unknown format', { typeCode: 7, target: help(5) }, true, null, { click: 'HelpDetails' }],
    ['7 without target', { typeCode: 7 }, true, null, { kind: 'toast', text: EMPTY_TARGET }],
    [
      '7 with a target that is not JSON',
      { typeCode: 7, target: '{id:42' },
      true,
      null,
      { kind: 'toast', text: EMPTY_TARGET },
    ],
    [
      '7 with a target of JSON null',
      { typeCode: 7, target: 'null' },
      true,
      null,
      { kind: 'toast', text: EMPTY_TARGET },
    ],
    ['8', { typeCode: 8 }, true, 'tip', { click: 'ViolationPolice' }],
    [
      '9',
      { typeCode: 9, target: '{"castId":5002}' },
      true,
      'tip',
      { click: 'InspectionDetail', params: { id: 5002 } },
    ],
    ['9 without target', { typeCode: 9 }, true, 'tip', { kind: 'toast', text: EMPTY_TARGET }],
    [
      '9 with a broken target',
      { typeCode: 9, target: '{castId:' },
      true,
      'tip',
      { kind: 'toast', text: EMPTY_TARGET },
    ],
    ['5', { typeCode: 5, target: help(2) }, false, 'tip', { kind: 'none' }],
    ['typeCode as text', { typeCode: '8' }, true, 'tip', { click: 'ViolationPolice' }],
  ])('%s', (_name, message, arrow, tag, press) => {
    const row = messageRow(message);
    expect(row.arrow).toBe(arrow);
    expect(row.tag).toBe(tag);
    expect(row.press).toMatchObject(press as object);
  });

  // Titles are compared whole, and one that is unknown or missing falls back to grey.
  it.each([
    ['巡检', Colors.themeGreen],
    ['设备故障', Colors.deepRed],
    ['满桶', Colors.deepRed],
    ['系统通知', Colors.grey0],
    [undefined, Colors.grey0],
  ])('title %p in %p', (title, color) => {
    expect(titleColor(title)).toBe(color);
  });
});

/**
 * Rows of `typeCode` 5 have no arrow and no press action, which leaves these lists to test paging
 * alone.
 */
const seed = (n: number): StaffMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    typeCode: 5,
    messageTitle: `消息${i + 1}`,
    content: '内容',
    createTime: '2026-12-24 09:30:00',
  }));

let rows: StaffMessage[];
/**
 * Page numbers that the stub answers with a non-zero code, without data.
 */
let failPages: Set<number>;
let pages: number[];

const backend = backendSession({ code: 404 });
/**
 * `unread` is the count the bell starts from; a test that expects it cleared must open with more
 * than 0 or raise it later.
 */
const openMessages = (unread = 3) => renderScreen(Message, { unread, name: 'Message' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Holds the list's 50 ms cell-update batch, which a loaded machine would fire between acts.
  jest.useFakeTimers();
  // The mock is made once for the whole file, so its calls would otherwise run on from one test
  // into the next.
  (toastShow as jest.Mock).mockReset();
  rows = seed(31);
  failPages = new Set();
  pages = [];
  backend.replies[paths.page] = (fields): ApiReply => {
    const page = Number(fields.page);
    // Noted before the failure check, so a page that fails still counts as asked for.
    pages.push(page);
    if (failPages.has(page)) return { code: 1, msg: '失败' };
    // With size 15 and 31 rows, page 3 slices from 30 to 45 and gets the one row left; `totalNum`
    // stays 31 on each page.
    const size = Number(fields.size);
    return {
      code: 0,
      data: { resultList: rows.slice((page - 1) * size, page * size), totalNum: rows.length },
    };
  };
});

afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('flat-list-view');
/**
 * Reports the end of the list once, which loads one further page at most.
 */
const scrollToEnd = async () => {
  await fireEvent(list(), 'contentSizeChange', 375, 2000);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
};

describe('the message list', () => {
  it('clears the bell when page 1 arrives', async () => {
    const { store } = await openMessages(3);
    expect(pages).toEqual([1]);
    expect(store.getState().login.unreadMessageCount).toBe(0);
  });

  it('clears the bell on an empty page 1 too', async () => {
    // Replaced before opening, because page 1 is answered during the render. The reply still has a
    // `data` object, and that is what clears the bell, not the number of rows.
    rows = [];
    const { store } = await openMessages(3);
    expect(store.getState().login.unreadMessageCount).toBe(0);
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('rows whose texts come as numbers or records still draw, the records blank', async () => {
    // The casts let values through that the type forbids. A record as `typeCode` becomes NaN in
    // `Number`, matches no case and is treated as a plain notice.
    rows = [
      {
        id: 1,
        typeCode: 5,
        messageTitle: 2026 as never,
        content: { t: 1 } as never,
        createTime: 1766539800 as never,
      },
      { id: 2, typeCode: { t: 1 } as never, messageTitle: '停水通知', content: '内容', target: 7 as never },
    ];
    await openMessages(0);
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('1766539800')).toBeTruthy();
    expect(screen.getByText('停水通知')).toBeTruthy();
    // A record turned straight into a string would show as '[object Object]'.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('a failed page 1 leaves the count', async () => {
    failPages.add(1);
    const { store } = await openMessages(3);
    expect(store.getState().login.unreadMessageCount).toBe(3);
  });

  it('pages 31 messages as 15 + 15 + 1 and then says so', async () => {
    const { store } = await openMessages(0);
    await act(async () => void store.dispatch(MESSAGE_UNREAD(2))); // a later page must not clear it
    await scrollToEnd();
    await scrollToEnd();
    // The third scroll finds all 31 rows loaded, so it sends nothing and `pages` ends at 3.
    await scrollToEnd();
    expect(pages).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(31);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(store.getState().login.unreadMessageCount).toBe(2);
  });

  it('pull to refresh asks page 1 again and clears the bell again', async () => {
    const { store } = await openMessages(0);
    // The list opened with a count of 0, so it is raised to 4 here; otherwise the clearing by the
    // refresh could not be seen.
    await act(async () => void store.dispatch(MESSAGE_UNREAD(4)));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(pages).toEqual([1, 1]);
    expect(store.getState().login.unreadMessageCount).toBe(0);
  });

  it('presses lead by type; a row without a target toasts and opens nothing', async () => {
    rows = [
      { id: 1, typeCode: 7, messageTitle: '帮助视频', target: help(2, 103) },
      { id: 2, typeCode: 9, messageTitle: '巡检', target: '{"castId":5002}' },
      { id: 3, typeCode: 7, messageTitle: '帮助中心' },
      { id: 4, typeCode: 9, messageTitle: '巡检坏', target: '{castId:' },
      { id: 5, typeCode: 5, messageTitle: '满桶' },
      { id: 6, typeCode: 8, messageTitle: '违规报警' },
    ];
    const { navigation } = await openMessages();
    // This is the tag of format 2. `getByText` matches a whole text, so the title '帮助视频' does not
    // answer for it.
    expect(screen.getByText('视频')).toBeTruthy();
    for (const title of ['帮助视频', '巡检', '帮助中心', '巡检坏', '满桶', '违规报警']) {
      await fireEvent.press(screen.getByText(title));
    }
    // Six presses give three navigations, two toasts for the missing and the broken target, and
    // nothing for `typeCode` 5, which is also the one row without an arrow.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HelpDetails', { id: 103, jumpType: 3 }],
      ['InspectionDetail', { id: 5002 }],
      ['ViolationPolice', undefined],
    ]);
    expect((toastShow as jest.Mock).mock.calls).toEqual([
      [EMPTY_TARGET, 1],
      [EMPTY_TARGET, 1],
    ]);
    expect(screen.getAllByTestId('message-arrow')).toHaveLength(5);
  });
});
