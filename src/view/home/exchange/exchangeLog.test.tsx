import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendSession } from '@/test/backend';
import { pagedRows, pullList, scrollListToEnd } from '@/test/pagedList';
import { renderScreen } from '@/test/renderScreen';

import ActivitiesExchangeRecord from './ActivitiesExchangeRecord';
import { paths, type ExchangeLogEntry } from './contract';
import ExchangeRecordDetails from './ExchangeRecordDetails';

jest.mock('@ant-design/react-native/lib/date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="day-picker" {...props} /> };
});

const backend = backendSession();
const entry = (i: number): ExchangeLogEntry => ({
  communityId: 3101,
  communityName: '翠苑一区',
  createTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 00:00:0${i % 10}`,
  cumulativeIntegral: 100 + i,
  countUser: 1,
  productCount: 2,
});
const entries = Array.from({ length: 70 }, (_, i) => entry(i));

beforeEach(() => {
  backend.replies[paths.log] = pagedRows(() => entries);
  backend.replies[paths.logDetails] = pagedRows(() => []);
});

const settle = () => act(async () => {});
const asked = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const picker = () => screen.getByTestId('day-picker');
async function pickDay(day: Date) {
  await act(async () => picker().props.onOk(day));
}

describe('ActivitiesExchangeRecord', () => {
  it('starts with all days; a chosen day waits for the next request of any kind', async () => {
    await renderScreen(ActivitiesExchangeRecord);
    await settle();
    expect(screen.getByText('请选择')).toBeTruthy();
    await pickDay(new Date(2026, 11, 5));
    expect(screen.getByText('2026-12-05')).toBeTruthy();
    expect(asked(paths.log)).toEqual([{ time: '', page: 1, size: 20 }]);
    await pullList();
    expect(asked(paths.log).at(-1)).toEqual({ time: '2026-12-05', page: 1, size: 20 });
    await pickDay(new Date(2026, 10, 9));
    await scrollListToEnd();
    expect(asked(paths.log).at(-1)).toEqual({ time: '2026-11-09', page: 2, size: 20 });
  });

  it('"搜索" after page 3 asks page 1 with the day, then page 2', async () => {
    await renderScreen(ActivitiesExchangeRecord);
    await settle();
    await scrollListToEnd();
    await scrollListToEnd();
    await pickDay(new Date(2026, 11, 5));
    await fireEvent.press(screen.getByText('搜索'));
    await settle();
    await scrollListToEnd();
    expect(asked(paths.log).map((f) => [f.page, f.time])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [1, '2026-12-05'],
      [2, '2026-12-05'],
    ]);
  });

  it('offers days up to today only, starting at today', async () => {
    await renderScreen(ActivitiesExchangeRecord);
    await settle();
    const { maxDate, value, precision, title } = picker().props;
    const today = new Date();
    expect([maxDate.toDateString(), value.toDateString(), precision, title]).toEqual([
      today.toDateString(),
      today.toDateString(),
      'day',
      '时间选择',
    ]);
  });

  it("opens an entry's details with its time exactly as sent", async () => {
    const { navigation } = await renderScreen(ActivitiesExchangeRecord);
    await settle();
    await fireEvent.press(screen.getByText('兑换时间：2026-12-01 00:00:00'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExchangeRecordDetails', {
      communityId: 3101,
      time: '2026-12-01 00:00:00',
    });
  });
});

describe('ExchangeRecordDetails', () => {
  it('asks with the parameters and the field as it is at "搜索"', async () => {
    await renderScreen(ExchangeRecordDetails, { params: { communityId: 3101, time: '2026-12-01 00:00:00' } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('姓名或手机号'), '黄永康');
    expect(asked(paths.logDetails)).toHaveLength(1);
    await fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(asked(paths.logDetails)).toEqual([
      { communityId: 3101, time: '2026-12-01 00:00:00', nameOrPhone: '', page: 1, size: 15 },
      { communityId: 3101, time: '2026-12-01 00:00:00', nameOrPhone: '黄永康', page: 1, size: 15 },
    ]);
  });
});
