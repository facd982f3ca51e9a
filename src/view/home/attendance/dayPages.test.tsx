/*
 * Renders the day details page and the remark editor against a scripted back end and map driver,
 * then checks requests, texts, markers and navigation. The clock is fixed before each test,
 * because the details page compares its day with today. Replies are chosen by the requested date:
 * one day has two records, and the others are empty. The two pages meet in the `back` callback,
 * which the first passes to the editor and the editor calls after a successful save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapDriver } from '@/platform/map';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AttendanceDetails from './AttendanceDetails';
import { paths, type ClockInRecord } from './contract';
import EditRemark from './EditRemark';
import { clockInRecord } from './testRecords';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
/**
 * Gives the records coordinates by default, so each one can be drawn as a marker.
 */
const rec = (over: Partial<ClockInRecord>) =>
  clockInRecord({ dimensionality: '30.2799', longitude: '120.1302', ...over });

beforeEach(() => {
  // Today is 30 December 2026. `press` also relies on these fake timers.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
  mapDriver.reset();
  mapDriver.setManual(true);
  backend.replies[paths.day] = (f) =>
    f.signDate === '2026-12-08'
      ? {
          code: 0,
          data: [
            rec({
              id: 1,
              type: 3,
              typeName: '迟到',
              img: 'http://x/a.png,http://x/b.png,http://x/c.png',
              remark: '路上堵车',
            }),
            rec({ id: 2, signTimeType: 1, signTime: '12:03', addressType: 1 }),
          ],
        }
      : { code: 0, data: [] };
});
afterEach(() => jest.useRealTimers());

/**
 * The dates asked for, in order, so a repeated load shows up as a repeated date.
 */
const days = () => backend.sent.filter((s) => s.path === paths.day).map((s) => s.fields.signDate);
/**
 * Runs the timers due within 600 ms inside `act`, so that their state changes are rendered before
 * the next check.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => void jest.advanceTimersByTime(600));
};

describe('AttendanceDetails', () => {
  it('opened on today: "后一天" is inert until "前一天"; a day without records draws no marker', async () => {
    await renderScreen(AttendanceDetails, { params: { selectDate: '2026-12-30' } });
    expect(days()).toEqual(['2026-12-30']);
    await press('后一天 >');
    // The count is still one: the press on today's "后一天" sent no request.
    expect(days()).toHaveLength(1);
    await press('< 前一天');
    await press('后一天 >');
    expect(days()).toEqual(['2026-12-30', '2026-12-29', '2026-12-30']);
    expect(mapDriver.drawn()).toEqual([]);
  });

  // `getByText` throws when several elements match, so these checks also prove that the mark and
  // the badge appear once among the two records.
  it('badges only off the normal status, the address mark, and the first photo of three for the viewer', async () => {
    const { navigation } = await renderScreen(AttendanceDetails, { params: { selectDate: '2026-12-08' } });
    expect(days()).toEqual(['2026-12-08']);
    expect(screen.getByText('迟到')).toBeTruthy();
    expect(screen.queryByText('时间正常')).toBeNull();
    expect(screen.getByText('地点异常')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('路上堵车')).toBeTruthy();
    expect(mapDriver.drawn().filter((d) => d.kind === 'marker')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('大图展示'));
    expect(navigation.navigate).toHaveBeenCalledWith('BigImageShow', {
      imageArray: [{ url: 'http://x/a.png' }, { url: 'http://x/b.png' }, { url: 'http://x/c.png' }],
      pageNum: 1,
    });
    // The remark line opens the editor, whose back reloads the day shown.
    await press('点击填写备注');
    // Call 0 was the photo viewer, so the editor's parameters are in call 1.
    const [, params] = jest.mocked(navigation.navigate).mock.calls[1] as unknown as [
      string,
      { id: number; back: () => void },
    ];
    expect(params.id).toBe(2);
    // Calls `back` by hand, as the editor does after a save; the same day is then requested a
    // second time.
    await act(async () => params.back());
    expect(days()).toEqual(['2026-12-08', '2026-12-08']);
  });
});

describe('EditRemark', () => {
  it('starts empty, takes at most 20 characters, saves "" untouched, then calls back and goes back', async () => {
    const back = jest.fn();
    const { navigation } = await renderScreen(EditRemark, { params: { id: 7, back } });
    const field = screen.getByPlaceholderText('填写备注...');
    expect(field.props.value).toBe('');
    expect(field.props.maxLength).toBe(20);
    await press('提交');
    // An untouched field is sent as '' rather than being held back.
    expect(backend.sent.at(-1)).toMatchObject({ path: paths.saveRemark, fields: { id: 7, remark: '' } });
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the text and calls nothing', async () => {
    // A code other than 0 stops the editor before `back` and `goBack`.
    backend.replies[paths.saveRemark] = { code: 1, msg: '备注不能超过20个字' };
    const back = jest.fn();
    const { navigation } = await renderScreen(EditRemark, { params: { id: 7, back } });
    await fireEvent.changeText(screen.getByPlaceholderText('填写备注...'), '已补卡');
    await press('提交');
    expect(back).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('填写备注...').props.value).toBe('已补卡');
  });
});
