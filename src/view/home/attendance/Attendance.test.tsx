/*
 * Drives the clock-in screen from outside: a test emits a position fix, advances fake timers past
 * the look-up delay, presses what is on screen and then reads the requests that were recorded. The
 * map, camera, alerts, toasts and address look-up are replaced by doubles, and the replies of the
 * backend are set by path before each test, so a test changes only the reply it is about. Most
 * tests start from `ready`, which brings the screen to the point where the slots can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { mapCalls, mapDriver } from '@/platform/map';
import { takePhoto } from '@/platform/photo';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { tapBackdrop } from '@/test/gestures';

import Attendance, { CLOCK_IN_PHOTO } from './Attendance';
import { paths, type SitesReply } from './contract';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('@/platform/photo', () => ({ takePhoto: jest.fn(), alertPhotoAccessRefused: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The arrow function reads this variable at the time of the
 * call, when it has been assigned.
 */
const mockRegeo = jest.fn();
jest.mock('@/core/request', () => ({ getMap: (...a: unknown[]) => mockRegeo(...a) }));

/**
 * The same place as site A below, so a check made here finds the position inside its 100 m.
 */
const SITE = { latitude: 30.2799, longitude: 120.1302 };
const open = { workType: '', signTime: '' };
/**
 * The sites cover the shapes a reply can have: A has its numbers as texts, B lacks a longitude,
 * and D has real numbers but a blank distance.
 */
const sitesReply = (over: Partial<SitesReply> = {}): ApiReply<SitesReply> => ({
  code: 0,
  data: {
    classifySiteReqDtoList: [
      { id: 701, name: 'A', dimensionality: '30.2799', longitude: '120.1302', attendanceDistance: 100 },
      { id: 702, name: 'B', dimensionality: '30.2811', longitude: '', attendanceDistance: 80 },
      { id: 704, name: 'D', dimensionality: 30.2785, longitude: 120.1288, attendanceDistance: '' },
    ],
    amWorkOn: open,
    amWorkOff: open,
    pmWorkOn: open,
    pmWorkOff: open,
    signList: [{ dimensionality: '30.2799', longitude: '120.1302', workType: '打卡点' }],
    amWorkOnCanTime: '',
    pmWorkOnCanTime: '',
    ...over,
  },
});

const backend = backendSession();
let uploads: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockReset();
  jest.mocked(toastShow).mockReset();
  jest.mocked(takePhoto).mockReset();
  mapDriver.reset();
  mapDriver.setManual(true);
  // `mockReset` also drops the resolved value, so it is set again for each test. The status must
  // be the text '1', or the screen ignores the address.
  mockRegeo
    .mockReset()
    .mockResolvedValue({ code: 0, status: '1', regeocode: { formatted_address: '文三路259号' } });
  backend.replies[paths.sites] = sitesReply();
  // The answer follows the flag that was sent, so the status shown in the dialog tells what the
  // screen worked out about the distance.
  backend.replies[paths.check] = (f) => ({
    code: 0,
    data: f.isAddressRight === 'true' ? '时间正常' : '地点异常',
  });
  uploads = [];
  // Uploads are numbered in order (p1, p2, p3), which lets a test see which photos were kept after
  // one is deleted.
  shared.$postFile = jest.fn(async () => {
    uploads.push('u');
    return { code: 0, data: `http://x/p${uploads.length}.jpg` };
  }) as never;
});
afterEach(() => jest.useRealTimers());

const fix = async (p = SITE) => {
  await act(async () => void mapDriver.emitFix(p.latitude, p.longitude));
};
/**
 * The timers are advanced inside an async `act`, so that state set by their callbacks and by
 * settled promises is rendered before the next assertion.
 */
const later = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
};
const sent = (path: string) => backend.sent.filter((s) => s.path === path);
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
};

/**
 * Waits exactly the 150 ms between a fix and the look-ups. Afterwards the sites and the address
 * have been answered, and the bar of slots is drawn.
 */
async function ready(p = SITE) {
  const view = await renderScreen(Attendance, { name: 'Attendance' });
  await fix(p);
  await later(150);
  return view;
}

describe('locating', () => {
  it('a fix switches the layer off, moves the camera at once and looks up 150 ms later', async () => {
    await renderScreen(Attendance, { name: 'Attendance' });
    // The order matters: the SDK must be set up before the map asks for a position.
    expect(mapCalls.map((c) => c.fn)).toEqual(['init', 'locate']);
    expect(screen.queryByText('上午上班')).toBeNull();
    await fix({ latitude: 30.28, longitude: 120.13 });
    expect(mapCalls).toContainEqual({
      fn: 'moveCamera',
      args: [{ target: { latitude: 30.28, longitude: 120.13 }, zoom: 18, duration: 100 }],
    });
    expect(mapDriver.waiting()).toBe(0);
    // 149 ms and then 1 ms more mark the edge of the delay: nothing has been sent before it, and
    // both look-ups have gone out on it.
    await later(149);
    expect(backend.sent).toHaveLength(0);
    await later(1);
    // The address service gets longitude first, then latitude, the reverse of the order in the
    // position object.
    expect(mockRegeo).toHaveBeenCalledWith('/v3/geocode/regeo', { location: '120.13,30.28', radius: 100 });
    expect(sent(paths.sites)[0].fields).toEqual({ lng: 120.13, lat: 30.28 });
    expect(screen.getByText('文三路259号')).toBeTruthy();
    expect(screen.getByText('上午上班')).toBeTruthy();
  });

  it('draws markers for located sites, circles only with a radius, and the day’s labels', async () => {
    await ready();
    const drawn = mapDriver.drawn();
    // Only A gets a circle. B can't be placed at all, and D has no radius.
    expect(drawn.filter((d) => d.kind === 'circle')).toEqual([
      expect.objectContaining({
        radius: 100,
        strokeWidth: 1,
        strokeColor: 'rgba(24,190,51,1)',
        fillColor: 'rgba(94,215,113,0.29)',
      }),
    ]);
    // The pin, sites A and D, and one label.
    expect(drawn.filter((d) => d.kind === 'marker')).toHaveLength(4);
    expect(screen.getByText('打卡点')).toBeTruthy();
  });

  it('re-checks on a new address only while the dialog is open', async () => {
    await ready();
    await press('下午上班');
    // An empty `act` lets the reply of the check settle.
    await act(async () => undefined);
    expect(sent(paths.check)).toHaveLength(1);
    // With the dialog open there are two refresh buttons; the second belongs to the dialog, and
    // the first to the address bar beneath it.
    await fireEvent.press(screen.getAllByLabelText('刷新定位')[1]);
    await fix({ latitude: 30.3, longitude: 120.2 });
    await later(150);
    // The first check was made at site A. The second was made about 0.02 degrees further north,
    // over 2 km away, so the flag turns to false.
    expect(sent(paths.check).map((s) => s.fields.isAddressRight)).toEqual(['true', 'false']);
    await tapBackdrop(screen.getByTestId('clock-in-backdrop'));
    await fireEvent.press(screen.getAllByLabelText('刷新定位')[0]);
    await fix();
    await later(150);
    // The count stays at two: the new address arrived after the dialog was closed.
    expect(sent(paths.check)).toHaveLength(2);
  });
});

describe('checking and clocking in', () => {
  it('before any check the position is not claimed inside, and with no site there is nothing to confirm', async () => {
    // Without a site there is no nearest one to send, so neither the check nor the clock-in leaves
    // the screen.
    backend.replies[paths.sites] = sitesReply({ classifySiteReqDtoList: [] });
    await ready();
    await press('上午上班');
    expect(sent(paths.check)).toHaveLength(0);
    await press('确认打卡');
    expect(sent(paths.clockIn)).toHaveLength(0);
  });

  it('a failed first check sends isAddressRight false, and its msg shows for 2 s', async () => {
    // The position is at site A, yet a refused check doesn't update the dialog. The clock-in
    // therefore carries the starting values: not inside, and no site.
    backend.replies[paths.check] = { code: 1, msg: '考勤点已停用' };
    await ready();
    await press('上午上班');
    await act(async () => undefined);
    expect(toastShow).toHaveBeenCalledWith('考勤点已停用', 2);
    await press('确认打卡');
    expect(sent(paths.clockIn)[0].fields).toMatchObject({ isAddressRight: 'false', classifySiteId: '' });
  });

  it('photos and a remark only when abnormal; three hide the add button; earlier ones still go', async () => {
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ status: 'taken', uri: 'file:///a.jpg', width: 300, height: 300 });
    // Far from the sites, so the check answers 地点异常 and the dialog shows its photo block.
    await ready({ latitude: 30.3, longitude: 120.2 });
    await press('上午上班');
    await act(async () => undefined);
    expect(screen.getByText('照片0/3')).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByLabelText('添加照片'));
      await act(async () => undefined);
      await later(500);
    }
    expect(takePhoto).toHaveBeenCalledWith(CLOCK_IN_PHOTO);
    expect(screen.getByText('照片3/3')).toBeTruthy();
    expect(screen.queryByLabelText('添加照片')).toBeNull();
    // Removes p1, which leaves p2 and p3 for the clock-in below and brings the count under three
    // again.
    await fireEvent.press(screen.getAllByLabelText('删除')[0]);
    expect(screen.getByLabelText('添加照片')).toBeTruthy();
    const note = screen.getByPlaceholderText('选填 备注...');
    expect(note.props.maxLength).toBe(20);
    await fireEvent.changeText(note, '路上堵车');
    // Back inside: the next check is normal and hides the block; what was added still goes.
    backend.replies[paths.check] = { code: 0, data: '时间正常' };
    await tapBackdrop(screen.getByTestId('clock-in-backdrop'));
    await later(500);
    await press('上午上班');
    await act(async () => undefined);
    expect(screen.queryByText(/照片/)).toBeNull();
    await press('确认打卡');
    await act(async () => undefined);
    // The block for photos and remark is hidden by now, but both live in the screen's state and
    // are sent from there.
    expect(sent(paths.clockIn)[0].fields).toMatchObject({
      remark: '路上堵车',
      img: 'http://x/p2.jpg,http://x/p3.jpg',
      signTimeType: 0,
      signAddress: '文三路259号',
      longitude: 120.2,
      dimensionality: 30.3,
    });
    // Success reloads the sites at the held position, without a new fix.
    expect(sent(paths.sites)).toHaveLength(2);
    expect(sent(paths.sites)[1].fields).toEqual({ lng: 120.2, lat: 30.3 });
  });

  it('the gate alert stops a press; the off-duty question opens the dialog only on 确定', async () => {
    // 00:00 has been reached at any time of day, so the afternoon gate doesn't hold back the
    // off-duty press.
    backend.replies[paths.sites] = sitesReply({ amWorkOnCanTime: '23:59', pmWorkOnCanTime: '00:00' });
    await ready();
    await press('上午上班');
    expect(showAlert).toHaveBeenCalledWith('温馨提醒', '还未到打卡时间', [{ text: '确定' }], {
      cancelable: false,
    });
    await press('下午下班');
    // The second alert of this test; the first was the gate message.
    const [, text, buttons] = jest.mocked(showAlert).mock.calls[1];
    expect(text).toBe('您的下午上班还未打卡,请确认是否要打下午下班卡');
    expect(sent(paths.check)).toHaveLength(0);
    // The alert is a double, so its first button is run by hand. No check may have gone out before
    // that.
    await act(async () => buttons[0].onPress?.());
    expect(sent(paths.check)[0].fields).toMatchObject({ signTimeType: 3 });
  });
});
