import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { toastShow } from '@/core/toast';
import type { Fields } from '@/core/types';
import { cameraKitCalls, cameraKitDriver, playbackDriver, setAccessToken } from '@/platform/cameraKit';
import { NO_TOKEN_HINT } from '@/platform/cameraKit/liveView';
import { playbackNativeDriver } from '@/platform/playbackNative';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type MonitoringSite, type RecordedClip } from './contract';
import PlayBack from './PlayBack';
import PlayBackList from './PlayBackList';

jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker);
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();

const SITE: MonitoringSite = {
  id: 7001,
  communityName: '翠苑一区',
  classifySiteName: '1号垃圾分类投放点',
  sequenceCode: 'D38001',
  verificationCode: 'VC100',
  equipmentCode: 'ZN311001',
};

/** A clip of the asked day (its start text) from h:m, five minutes long. */
function clipOn(dayText: string, h: number, m: number): RecordedClip {
  const [y, mo, d] = dayText.slice(0, 10).split('-').map(Number);
  const start = new Date(y, mo - 1, d, h, m).getTime();
  return {
    startTime: start,
    endTime: start + 5 * 60_000,
    coverPic: `http://127.0.0.1/cover-${h}-${m}.png`,
    fileId: `F${h}${m}`,
    keyChecksum: `key-${h}-${m}`,
    videoType: 2,
    iStorageVersion: 2,
    downloadPath: '',
  };
}

// In the reply's order: 9:05 before 9:40, 14:10 between them.
const DAILY: [number, number][] = [
  [9, 5],
  [14, 10],
  [9, 40],
];
const reply = (f: Fields) => ({ code: 0, data: DAILY.map(([h, m]) => clipOn(String(f.startTime), h, m)) });

const asked = () =>
  backend.sent.filter((s) => s.path === paths.clips).map((s) => [s.fields.startTime, s.fields.endTime]);
const onBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 15, 7, 40));
  backend.replies[paths.clips] = reply;
  onBack.mockReset();
  jest.mocked(toastShow).mockReset();
  setAccessToken('vendor-token');
});

afterEach(() => {
  cameraKitDriver.reset();
  playbackDriver.reset();
  playbackNativeDriver.reset();
  jest.useRealTimers();
});

const openAndroid = () =>
  renderScreen(PlayBack, { name: 'PlayBack', params: { sequenceCode: SITE.sequenceCode, onBack } });
const openIos = (AccessToken = 'vendor-token') =>
  renderScreen(PlayBackList, { name: 'PlayBackList', params: { item: SITE, AccessToken, onBack } });

const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The hour titles top to bottom, each with its tiles' texts. */
const groupsShown = (tile: RegExp) => {
  const texts = screen.getAllByText(/^(\d+点|[\d:]+(-[\d:]+)?)$/).map((t) => String(t.props.children));
  const out: [string, string[]][] = [];
  for (const t of texts) {
    if (t.endsWith('点')) out.push([t, []]);
    else if (tile.test(t)) out.at(-1)![1].push(t);
  }
  return out;
};

const picker = () => screen.getByTestId('cascade-picker').props;
const openPicker = async (title: '开始时间' | '结束时间') => {
  // Past the press guard of the face tapped last.
  await settle(500);
  await fireEvent.press(screen.getByLabelText(title));
  await settle();
};
const pick = async (h: number, m: number) => {
  await act(async () => picker().onOk([h, m]));
  await settle();
};

describe('PlayBack (Android)', () => {
  it("loads today's whole day and shows hour 14 before hour 9, each in the reply's order", async () => {
    await openAndroid();
    expect(backend.sent.map((s) => s.fields.deviceSerial)).toEqual(['D38001']);
    expect(asked()).toEqual([['2026-12-30 00:00:00', '2026-12-30 23:59:59']]);
    expect(groupsShown(/^\d\d:\d\d:\d\d$/)).toEqual([
      ['14点', ['14:10:00']],
      ['9点', ['09:05:00', '09:40:00']],
    ]);
  });

  it('toasts a refused reply and shows an empty list in place of the clips it had', async () => {
    await openAndroid();
    backend.replies[paths.clips] = { code: 1, msg: '设备不存在' };
    await fireEvent.press(screen.getByLabelText('12月29日'));
    await settle();
    expect(toastShow).toHaveBeenCalledWith('设备不存在', 1);
    expect(screen.queryByText('9点')).toBeNull();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('caps the pickers at now today, keeps the other end on a pick and a pull, and a day tap clears both', async () => {
    await openAndroid();
    expect([screen.getByText('00:00'), screen.getByText('23:59')]).toBeTruthy();

    await openPicker('结束时间');
    const wheels = picker().data;
    expect([wheels.length, wheels.at(-1).children.at(-1).label, picker().value]).toEqual([16, '07', [15, 7]]);
    await pick(14, 30);
    await openPicker('开始时间');
    expect(picker().value).toEqual([0, 0]);
    await pick(9, 0);
    expect(asked().slice(1)).toEqual([
      ['2026-12-30 00:00:00', '2026-12-30 14:30:00'],
      ['2026-12-30 09:00:00', '2026-12-30 14:30:00'],
    ]);
    expect([screen.getByText('09:00'), screen.getByText('14:30')]).toBeTruthy();
    await act(async () => screen.getByTestId('flat-list-view').props.refreshControl.props.onRefresh());
    expect(asked().at(-1)).toEqual(['2026-12-30 09:00:00', '2026-12-30 14:30:00']);

    await fireEvent.press(screen.getByLabelText('12月29日'));
    await settle();
    expect(asked().at(-1)).toEqual(['2026-12-29 00:00:00', '2026-12-29 23:59:59']);
    expect([screen.getByText('00:00'), screen.getByText('23:59')]).toBeTruthy();
    await openPicker('结束时间');
    expect([picker().data.length, picker().value]).toEqual([24, [23, 59]]);
  });

  it('plays a tapped clip, switches a playing view to a second tile and replays it, and hides it at the end', async () => {
    await openAndroid();
    expect(screen.queryByTestId('playback-view')).toBeNull();
    await fireEvent.press(screen.getByLabelText('播放09:05:00'));
    await settle(300);
    expect(playbackDriver.shown()).toEqual([
      expect.objectContaining({
        deviceSerial: 'D38001',
        verifyCode: '',
        cameraNo: 1,
        startTime: '20261230090500',
        endTime: '20261230091000',
        fileId: 'F95',
        encryptKey: 'key-9-5',
        storageVersion: 2,
        startMs: new Date(2026, 11, 30, 9, 5).getTime(),
      }),
    ]);
    expect(playbackDriver.states()).toEqual(['playing']);

    await fireEvent.press(screen.getByLabelText('播放14:10:00'));
    await settle();
    const kit = cameraKitCalls.filter((c) => c.fn.startsWith('PlaybackView'));
    expect(kit.map((c) => [c.fn, (c.args[0] as { fileId?: string } | undefined)?.fileId])).toEqual([
      ['PlaybackView.show', 'F95'],
      ['PlaybackView.replay', 'F1410'],
    ]);
    expect(playbackDriver.shown().map((p) => [p.startTime, p.encryptKey])).toEqual([
      ['20261230141000', 'key-14-10'],
    ]);

    await act(async () => playbackDriver.end());
    expect(screen.queryByTestId('playback-view')).toBeNull();
    await fireEvent.press(screen.getByLabelText('播放09:40:00'));
    expect(screen.getByTestId('playback-view')).toBeTruthy();
  });

  it.each([
    [
      'a failure the kit reports',
      'vendor-token',
      () => playbackDriver.fail('录像加载失败，请重试'),
      '录像加载失败，请重试',
    ],
    ['no vendor token', '', () => undefined, NO_TOKEN_HINT],
  ])('shows the hint of %s over the clip and keeps the view', async (_, token, drive, hint) => {
    setAccessToken(token);
    await openAndroid();
    await fireEvent.press(screen.getByLabelText('播放09:05:00'));
    await act(async () => drive());
    await settle(300);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(playbackDriver.states()).toEqual(['failed']);
  });

  it("ends by itself when the clip's length has played", async () => {
    await openAndroid();
    await fireEvent.press(screen.getByLabelText('播放09:05:00'));
    await settle(300 + 5 * 60_000 - 1);
    expect(playbackDriver.states()).toEqual(['playing']);
    await settle(1);
    expect(screen.queryByTestId('playback-view')).toBeNull();
  });
});

describe('PlayBackList (iOS)', () => {
  const dayUrl = `ezopen://${settings.cloudRecordHost}/D38001/1.cloud.rec?begin=20261230000000&end=20261230235959`;
  const log = () => playbackNativeDriver.log().map((e) => e.command);

  it("plays today's whole recording one second after opening, with the route's token", async () => {
    await openIos();
    expect(playbackNativeDriver.props()).toEqual([{ tokenAcc: 'vendor-token', addressUrl: dayUrl }]);
    await settle(999);
    expect(log()).toEqual([]);
    await settle(1);
    expect(log()).toEqual(['createPlayer']);
    expect(playbackNativeDriver.playing()).toEqual([dayUrl]);
    expect(asked()).toEqual([['2026-12-30 00:00:00', '2026-12-30 23:59:59']]);
    expect(screen.getByText('1号垃圾分类投放点回放')).toBeTruthy();
    expect(groupsShown(/-/)).toEqual([
      ['14点', ['14:10:00-14:15:00']],
      ['9点', ['9:05:00-9:10:00', '9:40:00-9:45:00']],
    ]);
  });

  it('hands an empty token through, and its player shows nothing', async () => {
    await openIos('');
    await settle(1000);
    expect(playbackNativeDriver.props()[0].tokenAcc).toBe('');
    expect([log(), playbackNativeDriver.playing()]).toEqual([['createPlayer'], [null]]);
  });

  it("a tile sets its own clip's address, releases, and creates 500 ms later", async () => {
    const opened = Date.now();
    await openIos();
    await settle(3000);
    await fireEvent.press(screen.getByLabelText('播放9:05:00-9:10:00'));
    await settle(499);
    expect(log()).toEqual(['createPlayer', 'releasePlayer']);
    await settle(1);
    const clipUrl = `ezopen://${settings.cloudRecordHost}/D38001/1.cloud.rec?begin=20261230090500&end=20261230091000`;
    expect(playbackNativeDriver.log().map((e) => [e.command, e.args, e.at - opened])).toEqual([
      ['createPlayer', [], 1000],
      ['releasePlayer', [], 3000],
      ['createPlayer', [], 3500],
    ]);
    expect(playbackNativeDriver.playing()).toEqual([clipUrl]);
  });

  it('a day or a range changes the list only; a refused reply keeps it', async () => {
    await openIos();
    await settle(1000);
    await openPicker('开始时间');
    await pick(9, 30);
    expect(asked().at(-1)).toEqual(['2026-12-30 09:30:00', '2026-12-30 23:59:59']);
    expect(screen.getByText('09:30')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('12月28日'));
    await settle();
    expect(asked().at(-1)).toEqual(['2026-12-28 00:00:00', '2026-12-28 23:59:59']);
    expect([screen.getByText('开始时间'), screen.getByText('结束时间')]).toBeTruthy();
    expect(log()).toEqual(['createPlayer']);
    expect(playbackNativeDriver.playing()).toEqual([dayUrl]);

    backend.replies[paths.clips] = { code: 1, msg: '设备不存在' };
    await fireEvent.press(screen.getByLabelText('12月27日'));
    await settle();
    expect(screen.getByText('9:05:00-9:10:00')).toBeTruthy();
    backend.replies[paths.clips] = { code: 0, data: null };
    await fireEvent.press(screen.getByLabelText('12月26日'));
    await settle();
    expect(screen.queryByText('9点')).toBeNull();
  });

  it('releases the player on leaving, and a replay cut short creates nothing', async () => {
    const { view } = await openIos();
    await settle(1000);
    await fireEvent.press(screen.getByLabelText('播放9:05:00-9:10:00'));
    await view.unmount();
    await settle(1000);
    expect(log()).toEqual(['createPlayer', 'releasePlayer', 'releasePlayer']);
  });
});

describe('going back', () => {
  it.each([
    ['PlayBack', openAndroid],
    ['PlayBackList', openIos],
  ])('%s: the header arrow restarts the live view, the system back does not', async (_, open) => {
    const first = await open();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.invocationCallOrder[0]).toBeLessThan(
      first.navigation.goBack.mock.invocationCallOrder[0],
    );
    await first.view.unmount();

    onBack.mockReset();
    const second = await open();
    // The gesture or the system button removes the screen without its header.
    await second.view.unmount();
    await settle(1000);
    expect(onBack).not.toHaveBeenCalled();
  });
});
