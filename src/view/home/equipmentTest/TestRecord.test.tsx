/*
 * Drives the check record screen against a fake back end that pages through in-memory rows and
 * logs the page numbers requested per status. The first group covers loading, the empty view and
 * independent paging of the two tabs; the second opens the result sheet from a failed row and
 * closes it again. Rows and logs are rebuilt before each test, so a test may replace its rows as
 * long as it does so before opening the screen.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { checkPaths, type BarrelCheckRecord } from './contract';
import TestRecord from './TestRecord';

// Both tabs are built at once; the hidden one is looked into too.
configure({ defaultIncludeHiddenElements: true });

const ALL_PASSED = JSON.stringify([
  { title: '称重传感器', isSuccessful: true },
  { title: '满溢检测', isSuccessful: true },
]);
const SOME_FAILED = JSON.stringify([
  { title: '称重传感器', isSuccessful: true },
  { title: '投递口开关', isSuccessful: false },
]);

/**
 * Without a second argument checkResult is undefined, which differs from the explicit null given
 * to record 105.
 */
const record = (i: number, checkResult?: string | null): BarrelCheckRecord => ({
  id: i,
  equipmentName: `翠苑一区${i}号智能分类箱`,
  equipmentTypeName: '厨余垃圾',
  createTime: '2026-12-30 07:45:00',
  communityAddress: '杭州市西湖区翠苑一区',
  checkResult,
});

/**
 * Both maps are keyed by checkStatus: 1 for the passed tab, 2 for the failed one.
 */
let rows: Record<1 | 2, BarrelCheckRecord[]>;
let asked: Record<1 | 2, number[]>;
const backend = backendSession({ code: 404 });

beforeEach(() => {
  // Tab 1 gets 40 rows so that it spans three pages of 15, 15 and 10. Tab 2 gets one row for each
  // form of result text the sheet has to cope with.
  rows = {
    1: Array.from({ length: 40 }, (_, i) => record(i + 1, ALL_PASSED)),
    2: [
      record(101, SOME_FAILED),
      record(102, ALL_PASSED),
      record(103, '[]'),
      record(104, '设备检测超时'),
      record(105, null),
    ],
  };
  asked = { 1: [], 2: [] };
  // The reply is computed on request, so it reads the rows a test has put in place. Page 2 takes
  // slice(15, 30), while totalNum stays the full count.
  backend.replies[checkPaths.records] = (f: Fields): ApiReply => {
    const status = Number(f.checkStatus) as 1 | 2;
    const page = Number(f.page);
    asked[status].push(page);
    return {
      code: 0,
      data: { resultList: rows[status].slice((page - 1) * 15, page * 15), totalNum: rows[status].length },
    };
  };
});

const open = () => renderScreen(TestRecord, { name: 'TestRecord' });
const list = (status: 1 | 2) => screen.getByTestId(`check-list-${status}`);
const scrollToEnd = async (status: 1 | 2) => {
  await fireEvent(list(status), 'contentSizeChange', 375, 4000);
  await fireEvent(list(status), 'endReached', { distanceFromEnd: 0 });
};
const sheet = () => screen.queryByTestId('check-result-sheet');
/**
 * Finds the link by position: the nth 查看详情 belongs to the nth row. This holds only while each
 * failed row renders its link in row order; an unknown name gives index -1 and nothing to press.
 */
const details = (name: string) =>
  fireEvent.press(
    within(list(2)).getAllByText('查看详情')[rows[2].findIndex((r) => r.equipmentName === name)],
  );

describe('check records', () => {
  it('both tabs load at once; only failed rows offer the details', async () => {
    await open();
    expect(asked).toEqual({ 1: [1], 2: [1] });
    expect(backend.sent.map((s) => s.fields)).toEqual([
      { checkStatus: 1, page: 1, size: 15 },
      { checkStatus: 2, page: 1, size: 15 },
    ]);
    expect(within(list(1)).queryByText('查看详情')).toBeNull();
    // Five links for five rows, although record 102 passed throughout: the link depends on the
    // tab's status and not on the result text.
    expect(within(list(2)).getAllByText('查看详情')).toHaveLength(5);
    expect(within(list(2)).getAllByText('检测结果：')).toHaveLength(5);
  });

  it('an empty tab shows the empty view', async () => {
    rows[2] = [];
    await open();
    expect(within(list(2)).getByText('暂无数据哟')).toBeTruthy();
  });

  it('paging in one tab leaves the other alone', async () => {
    rows[2] = Array.from({ length: 40 }, (_, i) => record(200 + i, SOME_FAILED));
    await open();
    await scrollToEnd(1);
    await scrollToEnd(1);
    await fireEvent.press(screen.getByRole('tab', { name: '检测失败' }));
    await scrollToEnd(2);
    // Two scrolls take tab 1 to page 3 and one scroll takes tab 2 to page 2, so neither counter
    // moved the other.
    expect(asked).toEqual({ 1: [1, 2, 3], 2: [1, 2] });
  });
});

describe('the result sheet', () => {
  // The last two columns are the expected ticks and crosses. The final three rows still open the
  // sheet, with its header and no items.
  it.each([
    ['some failed', '翠苑一区101号智能分类箱', ['称重传感器', '投递口开关'], 1, 1],
    ['all passed', '翠苑一区102号智能分类箱', ['称重传感器', '满溢检测'], 2, 0],
    ['an empty list', '翠苑一区103号智能分类箱', [], 0, 0],
    ['a text that is not JSON', '翠苑一区104号智能分类箱', [], 0, 0],
    ['no result at all', '翠苑一区105号智能分类箱', [], 0, 0],
  ])('%s', async (_, name, titles, ticks, crosses) => {
    await open();
    await details(name);
    const s = within(sheet()!);
    expect(s.getByText('检测结果')).toBeTruthy();
    for (const t of titles) expect(s.getByText(t)).toBeTruthy();
    expect(s.queryAllByTestId('check-pass')).toHaveLength(ticks);
    expect(s.queryAllByTestId('check-fail')).toHaveLength(crosses);
  });

  it.each([
    ['"关闭"', () => fireEvent.press(within(sheet()!).getByText('关闭'))],
    ['the Android back button', () => fireEvent(sheet()!, 'requestClose')],
  ])('%s closes it', async (_, close) => {
    await open();
    await details('翠苑一区101号智能分类箱');
    await close();
    expect(sheet()).toBeNull();
  });
});
