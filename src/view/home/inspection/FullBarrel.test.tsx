/*
 * Runs the FullBarrel screen against a fake backend that cuts its pages from rows, and checks
 * paging, row texts and both outcomes of a clean-done. A test that needs other rows or replies
 * sets them before open(), because mounting the screen already requests page 1 of both tabs. The
 * page numbers gathered in asked show whether a list went on, began again or stayed quiet.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { clearToasts, layerToast, shownToasts } from '@/test/toastScreen';

import { paths, type Barrel } from './contract';
import FullBarrel from './FullBarrel';

// Both tabs are built at once; the hidden one is looked into too.
configure({ defaultIncludeHiddenElements: true });

// Replaced so that no dialog opens and the arguments of each call can be compared.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The status sets the thousands of the id: barrels(3, 0) has ids 1 to 3 and barrels(25, 1) has
 * 1001 to 1025, so row testIDs differ between the tabs. The first barrel has a null weight, and
 * fullTime differs from cleanTime so that a test can tell which one a row draws.
 */
const barrels = (n: number, status: 0 | 1, from = 1): Barrel[] =>
  Array.from({ length: n }, (_, i) => ({
    id: status * 1000 + from + i,
    equipmentTypeId: 2,
    equipmentTypeName: '可回收物(蓝桶)',
    equipmentCode: `ZN3103${String(from + i).padStart(2, '0')}`,
    indexValue: 1,
    binWeight: i === 0 ? null : 20500,
    equipmentName: `翠苑一区${from + i}号智能分类箱`,
    communityName: '翠苑一区',
    fullTime: '2026-12-30 07:45:00',
    cleanTime: '2026-12-27 18:30:00',
    workingStatus: status,
  }));

let rows: Record<0 | 1, Barrel[]>;
/**
 * Pages requested under each workingStatus, in the order they were asked for.
 */
let asked: Record<0 | 1, number[]>;
const backend = backendSession({ code: 404 });

// Tests overwrite rows and replies and compare whole call lists, so data, replies, alerts and
// toasts all start afresh here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockReset();
  clearToasts();
  rows = { 0: barrels(3, 0), 1: barrels(25, 1) };
  asked = { 0: [], 1: [] };
  // Pages count from 1: for 25 rows and size 10, page 3 slices 20 to 30 and returns the last 5.
  // rows is read when a request comes in, so assigning it before open() is enough to change the
  // data.
  backend.replies[paths.fullBarrelPage] = (f: Fields): ApiReply => {
    const status = Number(f.workingStatus) as 0 | 1;
    const page = Number(f.page);
    asked[status].push(page);
    const size = Number(f.size);
    return {
      code: 0,
      data: { resultList: rows[status].slice((page - 1) * size, page * size), totalNum: rows[status].length },
    };
  };
  backend.replies[paths.barrelState] = { code: 0, data: null };
});

afterEach(() => jest.useRealTimers());

const open = () => renderScreen(FullBarrel, { name: 'FullBarrel' });
const list = (status: 0 | 1) => screen.getByTestId(`full-list-${status}`);
/**
 * One call stands for one arrival at the end of the list, with the content height reported before
 * the end event.
 */
const scrollToEnd = async (status: 0 | 1) => {
  await fireEvent(list(status), 'contentSizeChange', 375, 4000);
  await fireEvent(list(status), 'endReached', { distanceFromEnd: 0 });
};
/** Rows the list holds (it draws only the first of them). */
const rowsShown = (status: 0 | 1) => (list(status).props.data as Barrel[]).length;

describe('full bins', () => {
  it('25 rows come in pages of 10, 10 and 5, then the list ends', async () => {
    await open();
    await scrollToEnd(1);
    await scrollToEnd(1);
    // All 25 rows of totalNum are loaded by now, so this third end sends nothing and asked stops
    // at page 3.
    await scrollToEnd(1);
    expect(asked[1]).toEqual([1, 2, 3]);
    expect(rowsShown(1)).toBe(25);
    expect(backend.sent[0].fields).toEqual({ workingStatus: 1, page: 1, size: 10 });
    expect(within(list(1)).getByText('没有更多数据了')).toBeTruthy();
  });

  it('a row reads its device, community, whole type name, full time and weight', async () => {
    await open();
    const row = within(list(1));
    expect(row.getByText('翠苑一区1号智能分类箱')).toBeTruthy();
    expect(row.getAllByText('类型：可回收物(蓝桶)').length).toBeGreaterThan(0);
    // Page 1 holds ten rows. The one with a null weight shows the unit without a number, which
    // leaves nine rows with 20500g.
    expect(row.getByText('重量：g')).toBeTruthy();
    expect(row.getAllByText('重量：20500g').length).toBe(9);
    expect(row.getAllByText('2026-12-30 07:45:00').length).toBe(10);
    expect(row.getByText('设备编码： ZN310301')).toBeTruthy();
  });

  it('"未满桶" has no button and shows the clean time', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: '未满桶' }));
    const notFull = within(list(0));
    expect(notFull.queryByText('清理完成')).toBeNull();
    expect(notFull.getAllByText('2026-12-27 18:30:00')).toHaveLength(3);
    // The full time must be absent as well, otherwise a row drawing both times would pass.
    expect(notFull.queryByText('2026-12-30 07:45:00')).toBeNull();
  });

  it('the tabs page apart', async () => {
    // With 25 rows on each side neither list runs out, so the differing counts below come from
    // separate page counters.
    rows[0] = barrels(25, 0);
    await open();
    await scrollToEnd(1);
    await scrollToEnd(1);
    await fireEvent.press(screen.getByRole('tab', { name: '未满桶' }));
    await scrollToEnd(0);
    expect(asked).toEqual({ 0: [1, 2], 1: [1, 2, 3] });
  });

  it('a clean-done with page 3 loaded thanks, shows page 1 alone, and the next end asks for page 2', async () => {
    await open();
    await scrollToEnd(1);
    await scrollToEnd(1);
    await scrollToEnd(1);
    expect(rowsShown(1)).toBe(25);
    // The list draws its first rows only; which row is pressed changes nothing that follows.
    const pressed = rows[1][1];
    await fireEvent.press(within(screen.getByTestId(`full-row-${pressed.id}`)).getByText('清理完成'));
    // The literal 8 pins the value sent as EMPTIED_STATE; changing that constant fails here.
    expect(backend.sent.filter((s) => s.path === paths.barrelState).map((s) => s.fields)).toEqual([
      { barrelId: pressed.id, state: 8 },
    ]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['', '清理完成，谢谢！', [{ text: '关闭' }]]]);
    // Ten rows after 25 show that the reload replaced the loaded pages instead of adding to them.
    expect(rowsShown(1)).toBe(10);
    await scrollToEnd(1);
    // The full tab's log reads 1, 2, 3 from scrolling, 1 from the reload and 2 from the last end.
    // The other tab stays at its first request.
    expect(asked).toEqual({ 0: [1], 1: [1, 2, 3, 1, 2] });
  });

  it('a refused clean-done shows its message once and keeps the row', async () => {
    // The reply raises a toast of its own, as the request layer would, before the screen handles
    // the same message. The user must still see it once.
    backend.replies[paths.barrelState] = () => {
      layerToast('桶不存在');
      return { code: 1, msg: '桶不存在' };
    };
    await open();
    await fireEvent.press(within(list(1)).getAllByText('清理完成')[0]);
    expect(shownToasts()).toEqual(['桶不存在']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(asked[1]).toEqual([1]);
    expect(rowsShown(1)).toBe(10);
  });

  it('the empty view shows while the first page loads', async () => {
    backend.hold = true;
    await open();
    expect(within(list(1)).getByText('暂无数据哟')).toBeTruthy();
    // Answers the held requests inside act so that the lists settle before the test ends.
    await act(async () => {
      for (const s of backend.sent) s.answer?.({ code: 0, data: { resultList: [], totalNum: 0 } });
    });
  });
});
