/*
 * Drives the Inspection screen against a fake backend that pages through rows, and checks list
 * loading, the refresh event, the one-key pass with its frozen-account notice, and the step to the
 * device detail. Opening the screen requests page 1 for both tabs, so rows has to be set before
 * open(). Reloads are read from asked: a repeated 1 means that tab started again.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { emit } from '@/core/events';
import type { ApiReply, Fields } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type DeviceRecord } from './contract';
import Inspection from './Inspection';

// Every tab's page is built at once; the ones not shown are hidden, and tests look into them too.
configure({ defaultIncludeHiddenElements: true });

// The mock opens no dialog; passFirstDevice reads the buttons out of its recorded call and presses
// one itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * The status is part of the code: devices(3, 0) gives ZN0001 to ZN0003, and devices(3, 1) gives
 * ZN1001 to ZN1003. The first device has a null weight, which must read 0 kg, while 1234 reads
 * 1.234 kg.
 */
const devices = (n: number, status: 0 | 1): DeviceRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    equipmentCode: `ZN${status}${String(i + 1).padStart(3, '0')}`,
    equipmentName: `${status ? '已巡检' : '待巡检'}设备${i + 1}`,
    inspectionTime: '2026-12-29 16:02:45',
    totalWeight: i === 0 ? null : 1234,
  }));

let rows: Record<0 | 1, DeviceRecord[]>;
/** Page requests of each tab, in order. */
let asked: Record<0 | 1, number[]>;

const backend = backendSession({ code: 404 });

// The alert mock is reset because passFirstDevice looks at the first recorded call, which must
// belong to the running test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockReset();
  rows = { 0: devices(3, 0), 1: devices(3, 1) };
  asked = { 0: [], 1: [] };
  // totalNum counts all rows of the tab, not those on the page, so the list can tell whether
  // another page is left. An index past the end slices to an empty page.
  backend.replies[paths.devicePage] = (f: Fields): ApiReply => {
    const status = Number(f.equipmentCodeStatus) as 0 | 1;
    const page = Number(f.page);
    const size = Number(f.size);
    asked[status].push(page);
    return {
      code: 0,
      data: { resultList: rows[status].slice((page - 1) * size, page * size), totalNum: rows[status].length },
    };
  };
});

afterEach(() => jest.useRealTimers());

const open = () => renderScreen(Inspection, { name: 'Inspection' });
const list = (status: 0 | 1) => screen.getByTestId(`device-list-${status}`);
const scrollToEnd = async (status: 0 | 1) => {
  await fireEvent(list(status), 'contentSizeChange', 375, 4000);
  await fireEvent(list(status), 'endReached', { distanceFromEnd: 0 });
};

/** Presses a row's "一键通过" and answers the question with "确认". */
async function passFirstDevice() {
  await fireEvent.press(within(list(0)).getAllByText('一键通过')[0]);
  // Reading call 0 means this helper fits one pass per test; a second use would find the first
  // question again.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    '温馨提示',
    '确定要一键通过巡检？',
    ['取消', '确认'],
  ]);
  // Calling the handler of 确认 stands for the press. act lets the request, the reload and the
  // notice settle before the test reads the screen.
  await act(async () => buttons[1].onPress?.());
}

describe('device lists', () => {
  it('load page 1 of both tabs at once and show the weight in kg', async () => {
    await open();
    expect(asked).toEqual({ 0: [1], 1: [1] });
    expect(within(list(0)).getByText('重量：0 kg')).toBeTruthy();
    expect(within(list(0)).getAllByText('重量：1.234 kg')).toHaveLength(2);
    expect(within(list(1)).getAllByText('巡检时间：2026-12-29 16:02:45')).toHaveLength(3);
    expect(within(list(1)).queryByText('一键通过')).toBeNull();
  });

  it('an empty first page asks for no page 2', async () => {
    rows[0] = [];
    await open();
    // A totalNum of 0 is already reached by the empty page, so the end event must send nothing.
    await scrollToEnd(0);
    expect(asked[0]).toEqual([1]);
    expect(within(list(0)).getByText('暂无数据哟')).toBeTruthy();
  });

  it('a totalNum of 20 ends at page 2', async () => {
    rows[0] = devices(20, 0);
    await open();
    await scrollToEnd(0);
    // Page 2 brought the rows to 20, equal to totalNum, so this end asks for no page 3.
    await scrollToEnd(0);
    expect(asked[0]).toEqual([1, 2]);
    expect(within(list(0)).getByText('没有更多数据了')).toBeTruthy();
  });

  it('keeps a page counter per tab', async () => {
    // 40 rows per tab leave pages to ask for throughout, so the logs differ only by how often each
    // list was scrolled.
    rows = { 0: devices(40, 0), 1: devices(40, 1) };
    await open();
    await scrollToEnd(0);
    await scrollToEnd(0);
    await fireEvent.press(screen.getByRole('tab', { name: '已巡检' }));
    await scrollToEnd(1);
    expect(asked).toEqual({ 0: [1, 2, 3], 1: [1, 2] });
  });

  it("'refreshDeviceList' sends both tabs back to page 1", async () => {
    rows = { 0: devices(40, 0), 1: devices(40, 1) };
    await open();
    await scrollToEnd(0);
    await scrollToEnd(1);
    // The hidden list listens too, so one event adds a single page 1 request to each log.
    await act(async () => emit('refreshDeviceList'));
    expect(asked).toEqual({ 0: [1, 2, 1], 1: [1, 2, 1] });
    // Each counter starts again from 1: the next end asks for page 2.
    await scrollToEnd(0);
    expect(asked[0]).toEqual([1, 2, 1, 2]);
  });
});

describe('one-key pass of a device', () => {
  // Each case gives the reply's data and the notice expected from it, null standing for no notice.
  // Of five names the first two are written out and 等用户 covers the other three.
  it.each([
    ['no data', undefined, null],
    ['one name', ['张秀兰'], '张秀兰用户,'],
    ['five names', ['甲', '乙', '丙', '丁', '戊'], '甲用户,\n乙用户等用户'],
  ])('a reply with %s', async (_, data, notice) => {
    backend.replies[paths.passDevice] = { code: 0, data };
    await open();
    await passFirstDevice();
    const pass = backend.sent.filter((s) => s.path === paths.passDevice);
    // The deviceId sent is the equipmentCode of the first row in the pending tab.
    expect(pass.map((s) => s.fields)).toEqual([{ deviceId: 'ZN0001' }]);
    // This tab reloads, the other does not.
    expect(asked).toEqual({ 0: [1, 1], 1: [1] });
    if (notice === null) expect(screen.queryByText('积分账户被冻结,无法发放积分.')).toBeNull();
    else {
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByText('积分账户被冻结,无法发放积分.')).toBeTruthy();
      await fireEvent.press(screen.getByText('确定'));
      // The button has to close the notice through the screen's own state, since the notice
      // component holds none.
      expect(screen.queryByText('积分账户被冻结,无法发放积分.')).toBeNull();
    }
  });

  it('a refused pass changes nothing', async () => {
    backend.replies[paths.passDevice] = { code: 1, msg: '设备不存在' };
    await open();
    await passFirstDevice();
    // A single 1 in each log means that neither list reloaded after the refusal.
    expect(asked).toEqual({ 0: [1], 1: [1] });
    expect(screen.queryByText('积分账户被冻结,无法发放积分.')).toBeNull();
  });

  it('a row opens the device detail with its tab', async () => {
    const { navigation } = await open();
    // The press lands on a text and is handled by the touchable row around it. ZN1002 is the
    // second device of the inspected tab, hence stateCode 1.
    await fireEvent.press(within(list(1)).getByText('设备编码：ZN1002'));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentDetail', { deviceId: 'ZN1002', stateCode: 1 });
  });
});
