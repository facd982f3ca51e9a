import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { addListener } from '@/core/events';
import { toastShow } from '@/core/toast';
import type { Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type Barrel } from './contract';
import EquipmentDetail from './EquipmentDetail';

// Every tab's page is built at once; the ones not shown are hidden, and tests look into them too.
configure({ defaultIncludeHiddenElements: true });

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const barrel = (id: number, name: string | null, over: Partial<Barrel> = {}): Barrel => ({
  id,
  equipmentTypeId: id * 10,
  equipmentTypeName: name,
  equipmentCode: 'ZN310101',
  indexValue: id,
  binWeight: id * 100,
  inspectionTime: `2026-12-2${id} 10:00:00`,
  ...over,
});

let barrels: Barrel[];
const backend = backendSession({ code: 0, data: { resultList: [], totalNum: 0 } });

/** Everything each event carried, in order. */
let heard: { name: string; payload: unknown }[];
let subs: { remove: () => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  barrels = [barrel(1, null), barrel(2, '厨余垃圾'), barrel(3, '其他垃圾(灰桶)')];
  backend.replies[paths.barrels] = () => ({ code: 0, data: { barrelList: barrels } });
  heard = [];
  subs = ['refreshDevice', 'refreshDeviceList'].map((name) =>
    addListener(name, (payload) => heard.push({ name, payload })),
  );
});

afterEach(() => {
  subs.forEach((s) => s.remove());
  jest.useRealTimers();
});

const open = (stateCode: 0 | 1 = 0) =>
  renderScreen(EquipmentDetail, { name: 'EquipmentDetail', params: { deviceId: 'ZN310101', stateCode } });
const sentTo = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const castQueries = () => sentTo(paths.castPage) as Fields[];
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('device detail', () => {
  it('tabs are the named barrels, cut before "(", and the buttons act on the selected one', async () => {
    await open();
    expect(sentTo(paths.barrels)).toEqual([{ equipmentCode: 'ZN310101' }]);
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 2)
        .map((t) => t.props.accessibilityState.selected),
    ).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('tab', { name: '其他垃圾' }));
    expect(screen.getByText('上次巡检时间: 2026-12-23 10:00:00')).toBeTruthy();
    expect(screen.getByText('300 g')).toBeTruthy();
    backend.replies[paths.barrelState] = { code: 1, msg: '失败' };
    backend.replies[paths.passBarrel] = { code: 1, msg: '失败' };
    await fireEvent.press(screen.getByText('清理完成'));
    await fireEvent.press(screen.getByText('一键通过'));
    expect(sentTo(paths.barrelState)).toEqual([{ barrelId: 3, state: 8 }]);
    expect(sentTo(paths.passBarrel)).toEqual([{ barrelId: 3 }]);
  });

  it('every named barrel loads its four result lists from "未巡检"', async () => {
    await open(0);
    expect(castQueries().map((q) => `${q.indexValue}:${q.stateCode}:${q.page}`)).toEqual([
      '2::1',
      '2:0:1',
      '2:1:1',
      '2:2:1',
      '3::1',
      '3:0:1',
      '3:1:1',
      '3:2:1',
    ]);
  });

  it('opened from "已巡检": no pass, "巡检时间" and three result tabs', async () => {
    await open(1);
    expect(screen.queryByText('一键通过')).toBeNull();
    expect(screen.getByText('巡检时间: 2026-12-22 10:00:00')).toBeTruthy();
    expect(
      castQueries()
        .filter((q) => q.indexValue === 2)
        .map((q) => q.stateCode),
    ).toEqual(['', '1', '2']);
    expect(screen.getAllByText('全部')).toHaveLength(2);
    expect(screen.queryByRole('tab', { name: '未巡检' })).toBeNull();
  });

  it.each([
    ['a null binWeight', [barrel(2, '厨余垃圾', { binWeight: null })], '0 g'],
    ['one tab', [barrel(2, '厨余垃圾')], '200 g'],
  ])('%s', async (_, list, weight) => {
    barrels = list;
    await open();
    expect(screen.getByText(weight)).toBeTruthy();
  });

  it('a device whose barrels have no type name shows "暂无数据" and no buttons', async () => {
    barrels = [barrel(1, null), barrel(2, null)];
    await open();
    expect(screen.getByText('设备详情')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('清理完成')).toBeNull();
  });

  it('shows only the loading text while the barrel list is out', async () => {
    backend.hold = true;
    await open();
    expect(screen.getByText('数据正在加载中…')).toBeTruthy();
    expect(screen.queryByText('设备详情')).toBeNull();
    await act(async () => backend.sent[0].answer?.({ code: 0, data: { barrelList: barrels } }));
    expect(screen.getByText('设备详情')).toBeTruthy();
  });
});

describe('barrel actions and device events', () => {
  it('a pass naming two residents: notice at once, same tab, then refreshDevice also after closing', async () => {
    backend.replies[paths.passBarrel] = { code: 0, data: ['李红霞', '赵志明'] };
    const { view } = await open();
    await fireEvent.press(screen.getByRole('tab', { name: '其他垃圾' }));
    backend.hold = true;
    await fireEvent.press(screen.getByText('一键通过'));
    await act(async () => backend.sent.at(-1)!.answer?.({ code: 0, data: ['李红霞', '赵志明'] }));
    // The reload is out: the notice stands over the loading text.
    expect(screen.getByText('数据正在加载中…')).toBeTruthy();
    expect(screen.getByText('李红霞用户,\n赵志明用户')).toBeTruthy();
    const reload = backend.sent.at(-1)!;
    expect(reload.path).toBe(paths.barrels);
    backend.hold = false;
    await act(async () => reload.answer?.({ code: 0, data: { barrelList: barrels } }));
    expect(screen.getByRole('tab', { name: '其他垃圾' }).props.accessibilityState.selected).toBe(true);
    expect(heard).toEqual([]);
    await view.unmount();
    await later(500);
    expect(heard).toEqual([
      { name: 'refreshDeviceList', payload: undefined },
      { name: 'refreshDevice', payload: { barrelId: 30 } },
    ]);
  });

  it('a clean-done on the third tab: its message, a reload on the third tab, refreshDeviceList later', async () => {
    barrels = [
      barrel(1, '可回收物(蓝桶)'),
      barrel(2, '厨余垃圾'),
      barrel(3, '其他垃圾'),
      barrel(4, '有害垃圾'),
    ];
    backend.replies[paths.barrelState] = { code: 0, msg: '清理成功' };
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: '其他垃圾' }));
    await fireEvent.press(screen.getByText('清理完成'));
    expect(toastShow).toHaveBeenCalledWith('清理成功', 1);
    expect(sentTo(paths.barrels)).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '其他垃圾' }).props.accessibilityState.selected).toBe(true);
    await later(499);
    expect(heard).toEqual([]);
    await later(1);
    expect(heard).toEqual([{ name: 'refreshDeviceList', payload: undefined }]);
  });

  it('falls back to the first tab when the reload has fewer tabs', async () => {
    backend.replies[paths.barrelState] = { code: 0, msg: '清理成功' };
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: '其他垃圾' }));
    barrels = [barrel(2, '厨余垃圾')];
    await fireEvent.press(screen.getByText('清理完成'));
    expect(screen.getByRole('tab', { name: '厨余垃圾' }).props.accessibilityState.selected).toBe(true);
  });

  it('a refused clean-done or pass sends no event and does not reload', async () => {
    backend.replies[paths.barrelState] = { code: 1, msg: '失败' };
    backend.replies[paths.passBarrel] = { code: 1, msg: '失败' };
    await open();
    await fireEvent.press(screen.getByText('清理完成'));
    await later(600);
    await fireEvent.press(screen.getByText('一键通过'));
    await later(600);
    expect(sentTo(paths.barrels)).toHaveLength(1);
    expect(heard).toEqual([]);
  });
});
