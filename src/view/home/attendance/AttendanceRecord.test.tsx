/*
 * Runs the month table screen against a scripted backend, with the clock set to 15 January 2027 so
 * that the current month and the year boundary are known. The tests press filters, month steppers
 * and cells, then check both the requests sent and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AttendanceRecord from './AttendanceRecord';
import { paths, type MonthReply, type RecordDay } from './contract';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
const day = (date: string): RecordDay => ({
  date,
  list: [
    {
      id: 1,
      signTimeType: 0,
      signTime: '09:12',
      type: 3,
      typeName: '迟到',
      addressType: 0,
      signAddress: '',
      remark: '',
      img: '',
    },
  ],
});
/**
 * The counts shown as numbers differ from one another, so a text match on 2 or 4 points at a
 * single tile.
 */
const full: MonthReply = {
  list: [day('02'), day('03')],
  late: 2,
  early: 1,
  empty: '',
  timeError: 4,
  addressError: 5,
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10, 0) });
  // The filtered reply carries late: 9 on purpose: were it to overwrite the counts, the first test
  // would find a 9. It also has one row against two in the full reply.
  backend.replies[paths.monthPage] = (f) =>
    f.type === '' ? { code: 0, data: full } : { code: 0, data: { list: [day('02')], late: 9 } };
});
afterEach(() => jest.useRealTimers());

const asked = () => backend.sent.filter((s) => s.path === paths.monthPage).map((s) => s.fields);
/**
 * After the press the fake clock moves on 600 ms inside act, so timers due by then and their state
 * updates are done before the next check.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => void jest.advanceTimersByTime(600));
};
const filter = async (label: string) => {
  await fireEvent.press(screen.getByTestId(`filter-${label}`));
  await act(async () => void jest.advanceTimersByTime(600));
};
const selected = (label: string) => screen.getByTestId(`filter-${label}`).props.accessibilityState?.selected;

it('a filter keeps the counts, 全部明细 reloads them, stepping clears the filter', async () => {
  await renderScreen(AttendanceRecord, { name: 'AttendanceRecord' });
  expect(asked()).toEqual([{ time: '2027-01', type: '' }]);
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getAllByText('09:12')).toHaveLength(2);
  await filter('迟到');
  expect(asked()[1]).toEqual({ time: '2027-01', type: 3 });
  expect(screen.getAllByText('09:12')).toHaveLength(1);
  expect(screen.queryByText('9')).toBeNull();
  expect(screen.getByText('4')).toBeTruthy();
  await filter('全部明细');
  expect(asked()[2]).toEqual({ time: '2027-01', type: '' });
  await filter('迟到');
  await press('< 前一个月');
  // Index 4 is the fifth request: mount, late filter, all, late filter, then this step, which must
  // go out with an empty type.
  expect(asked()[4]).toEqual({ time: '2026-12', type: '' });
  expect(selected('全部明细')).toBe(true);
  expect(selected('迟到')).toBe(false);
  expect(screen.getByText('2026-12')).toBeTruthy();
});

it('"后一个月" is inert in the current month, and steps from December into January', async () => {
  await renderScreen(AttendanceRecord, { name: 'AttendanceRecord' });
  await press('后一个月 >');
  expect(asked()).toHaveLength(1);
  await press('< 前一个月');
  await press('后一个月 >');
  expect(asked().map((f) => f.time)).toEqual(['2027-01', '2026-12', '2027-01']);
});

it('a month without data empties the table and zeroes the counts; a failure keeps them', async () => {
  await renderScreen(AttendanceRecord, { name: 'AttendanceRecord' });
  backend.replies[paths.monthPage] = { code: 1, msg: '系统繁忙' };
  await press('< 前一个月');
  expect(screen.getAllByText('09:12')).toHaveLength(2);
  // The failed step leaves the month in place, so the next press asks for 2026-12 again.
  expect(screen.getByText('2027-01')).toBeTruthy();
  backend.replies[paths.monthPage] = { code: 0, data: null };
  await press('< 前一个月');
  expect(screen.queryByText('09:12')).toBeNull();
  expect(screen.getAllByText('0')).toHaveLength(5);
  expect(screen.getByText('暂无数据哟')).toBeTruthy();
});

it('a cell opens the day', async () => {
  const { navigation } = await renderScreen(AttendanceRecord, { name: 'AttendanceRecord' });
  // Day 03 has one record, at index 0, so cell 2 is blank; it must open the day all the same.
  await fireEvent.press(screen.getByTestId('cell-03-2'));
  expect(navigation.navigate).toHaveBeenCalledWith('AttendanceDetails', { selectDate: '2027-01-03' });
});
