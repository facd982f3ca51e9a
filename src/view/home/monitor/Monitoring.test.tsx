/*
 * Drives the Monitoring screen with fake backend, camera kit, permission and video call drivers,
 * on fake timers so that durations and the join window are exact. The tests press buttons and fire
 * engine events (own join, site join, site offline), then check the recorded requests and driver
 * calls. The drivers are shared by the whole file, so beforeEach resets them and puts back replies
 * that succeed; a test then overrides what it needs. The thread through the call tests is the call
 * record, saved on the own join and updated once when the call ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { branchDriver, type PlatformBranch } from '@/platform/branch';
import { cameraKitCalls, cameraKitDriver } from '@/platform/cameraKit';
import { runtimePermissionsCalls, runtimePermissionsDriver } from '@/platform/runtimePermissions';
import { JOIN_DELAY_MS, videoCallCalls, videoCallDriver } from '@/platform/videoCall';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { clearToasts, shownToasts } from '@/test/toastScreen';

import { paths, type CallToken, type MonitoringSite } from './contract';
import Monitoring from './Monitoring';


const backend = backendSession();

const SITE: MonitoringSite = {
  id: 7001,
  communityName: '翠苑一区',
  classifySiteName: '1号垃圾分类投放点',
  sequenceCode: 'D38001',
  verificationCode: 'VC100',
  equipmentCode: 'ZN311001',
};
const TOKEN: CallToken = {
  appId: 'app-1',
  channelName: 'ZN311001_1',
  token: 'call-secret',
  timestamp: 1798600000,
};
/**
 * Neither SITE nor TOKEN carries this id; it reaches the screen only through the events the tests
 * fire.
 */
const SITE_UID = 5001;

let lastId = 100;
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 30 December. The fixed clock makes callTime predictable.
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
  videoCallDriver.reset();
  cameraKitDriver.reset();
  runtimePermissionsDriver.reset();
  branchDriver.set('android');
  clearToasts();
  lastId = 100;
  backend.replies[paths.vendorToken] = { code: 0, data: 'vendor-secret' };
  backend.replies[paths.callToken] = { code: 0, data: TOKEN };
  // Incremented before use: the first record saved in a test gets id 101 and the next 102, which
  // tells the updates of two calls apart.
  backend.replies[paths.saveCall] = (): ApiReply => ({ code: 0, data: { id: ++lastId } });
  backend.replies[paths.updateCall] = { code: 0, data: null };
});
afterEach(() => {
  jest.useRealTimers();
  branchDriver.reset();
});

/**
 * Runs the timers due within ms and lets pending promises settle inside act, so the state updates
 * they cause are rendered. The default 0 flushes replies without moving the clock.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const sentTo = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const engineCalls = () => videoCallCalls.map((c) => c.fn);

async function open(branch: PlatformBranch = 'android') {
  // Set before rendering, because the screen reads its branch once, when it mounts. The wait
  // afterwards lets the vendor token's reply arrive.
  branchDriver.set(branch);
  const r = await renderScreen(Monitoring, { name: 'Monitoring', params: { item: SITE } });
  await wait();
  return r;
}

/** "视频通话", up to the own join (and the save it sends). */
async function placeCall() {
  await fireEvent.press(screen.getByText('视频通话'));
  // The fake joins by itself in this time unless a test called setAutoJoin(false); such a test
  // fires joinSelf when it wants the join.
  await wait(JOIN_DELAY_MS);
}

const hangUp = () => fireEvent.press(screen.getByLabelText('挂断'));

describe('how a call ends and what its record says', () => {
  // Each row is a way to end the call, with the fields its update must carry. callStatus is '0' in
  // the rows where the site joined and '1' where it did not; callDuration is in whole seconds
  // counted from the site's join, not from the button press.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'the join window runs out',
      () => wait(15000),
      { callStatus: '1', callDuration: '0', remark: '设备15秒内未进入频道' },
    ],
    ['a hang-up before the site joins', () => hangUp(), { callStatus: '1', callDuration: '0', remark: '' }],
    [
      'a hang-up 37.4 s after the site joined',
      async () => {
        // These 2 s come before the site's join and do not count: the 37.4 s after it are recorded
        // as '37'.
        await wait(2000);
        await act(async () => videoCallDriver.remoteJoin(SITE_UID));
        await wait(37400);
        await hangUp();
      },
      { callStatus: '0', callDuration: '37', remark: '' },
    ],
    [
      'the site leaving',
      async () => {
        await act(async () => videoCallDriver.remoteJoin(SITE_UID));
        await wait(5000);
        await act(async () => videoCallDriver.remoteOffline(SITE_UID, 1));
      },
      { callStatus: '0', callDuration: '5', remark: '' },
    ],
    [
      'the site leaving while the hang-up waits for a slow leave',
      async () => {
        // With the leave held, the call is still ending when the site goes offline. The duration
        // runs until the leave finishes, 10 + 1 + 1 = 12 s, and the offline event in between must
        // not send a second update.
        videoCallDriver.holdLeave();
        await act(async () => videoCallDriver.remoteJoin(SITE_UID));
        await wait(10000);
        await hangUp();
        await wait(1000);
        await act(async () => videoCallDriver.remoteOffline(SITE_UID, 0));
        await wait(1000);
        await act(async () => videoCallDriver.finishLeave());
      },
      { callStatus: '0', callDuration: '12', remark: '' },
    ],
  ])('%s: one update of its own record', async (_name, end, expected) => {
    await open();
    await placeCall();
    // The record is saved on the own join, before the site has joined. The numeric site id and
    // token timestamp go out as strings.
    expect(sentTo(paths.saveCall)).toEqual([
      {
        monitoringId: '7001',
        callTime: '2026-12-30 10:00:00',
        callStatus: '2',
        remark: '',
        timestamp: String(TOKEN.timestamp),
        channelName: TOKEN.channelName,
      },
    ]);
    expect(screen.getByText('连接中…')).toBeTruthy();
    await end();
    // Long enough for the 15 s join window to pass after the call's end, so a timer left running
    // would show up as a second update.
    await wait(30000);
    expect(sentTo(paths.updateCall)).toEqual([{ id: '101', ...expected }]);
    expect(screen.queryByLabelText('挂断')).toBeNull();
    expect(screen.getByText('视频通话')).toBeTruthy();
    expect(engineCalls().filter((fn) => fn === 'leaveChannel')).toHaveLength(1);
  });

  it('a remote user other than the site going offline only leaves the channel', async () => {
    await open();
    await placeCall();
    await act(async () => videoCallDriver.remoteJoin(SITE_UID));
    await wait();
    expect(screen.queryByText('连接中…')).toBeNull();
    await act(async () => videoCallDriver.remoteOffline(7777, 0));
    // This also outlasts the 15 s join window, which must no longer end the call once the site has
    // joined.
    await wait(20000);
    expect(sentTo(paths.updateCall)).toEqual([]);
    expect(screen.getByLabelText('挂断')).toBeTruthy();
  });

  it('repeated events: a second own join saves nothing, a second site join keeps the start', async () => {
    videoCallDriver.setAutoJoin(false);
    await open();
    await placeCall();
    expect(screen.getByText('正在请求视频')).toBeTruthy();
    await act(async () => videoCallDriver.joinSelf());
    await act(async () => videoCallDriver.joinSelf());
    await wait();
    expect(sentTo(paths.saveCall)).toHaveLength(1);
    await act(async () => videoCallDriver.remoteJoin(SITE_UID));
    await wait(3000);
    // Had this second join restarted the count, the duration at the hang-up would be 2 instead of
    // 3 + 2 = 5.
    await act(async () => videoCallDriver.remoteJoin(SITE_UID));
    await wait(2000);
    await hangUp();
    await wait();
    expect(sentTo(paths.updateCall)).toEqual([{ id: '101', callStatus: '0', callDuration: '5', remark: '' }]);
  });

  it('a second call of the visit closes its own record, even when it ends before its save is answered', async () => {
    await open();
    await placeCall();
    await hangUp();
    await wait();
    let answerSave: (reply: ApiReply) => void = () => {};
    // This save's reply is held; everything else is answered at once.
    backend.replies[paths.saveCall] = () =>
      new Promise<ApiReply>((resolve) => (answerSave = resolve)) as never;
    await placeCall();
    await hangUp();
    await wait(1000);
    // The second call has ended but has no record id yet, so its update must wait. A second '101'
    // here would mean it had closed the first call's record; 555 may appear only once the held
    // save is answered.
    expect(sentTo(paths.updateCall).map((f) => f.id)).toEqual(['101']);
    await act(async () => answerSave({ code: 0, data: { id: 555 } }));
    await wait();
    expect(sentTo(paths.updateCall).map((f) => f.id)).toEqual(['101', '555']);
  });

  it('a failed save ends its call and updates nothing; the next call counts, even with the same own id', async () => {
    backend.replies[paths.saveCall] = { code: 1, msg: '保存失败' };
    videoCallDriver.setAutoJoin(false);
    await open();
    await placeCall();
    // Both calls of this test join with id 42. Whatever ignores a repeated own join must not carry
    // over from the ended call, or the next one would save no record.
    await act(async () => videoCallDriver.joinSelf(42));
    await wait();
    expect(screen.queryByLabelText('挂断')).toBeNull();
    expect(shownToasts()).toContain('保存失败');
    // Outlasts the join window, whose timeout must not try to update a record that was never
    // stored.
    await wait(20000);
    expect(sentTo(paths.updateCall)).toEqual([]);
    expect(engineCalls()).toContain('leaveChannel');

    backend.replies[paths.saveCall] = { code: 0, data: { id: 7 } };
    await placeCall();
    await act(async () => videoCallDriver.joinSelf(42));
    await wait();
    expect(sentTo(paths.saveCall)).toHaveLength(2);
    await hangUp();
    await wait();
    expect(sentTo(paths.updateCall)).toEqual([{ id: '7', callStatus: '1', callDuration: '0', remark: '' }]);
  });

  it('a failed update shows its message', async () => {
    backend.replies[paths.updateCall] = { code: 1, msg: '更新失败' };
    await open();
    await placeCall();
    await hangUp();
    await wait();
    expect(shownToasts()).toContain('更新失败');
  });
});

describe('starting a call', () => {
  // Each permission is checked and then requested, the camera first. The microphone's turn comes
  // only once the camera is granted, so a refused camera leaves two calls in the list and a
  // refused microphone four.
  it.each([
    ['camera', '用户拒绝摄像头权限', ['check camera', 'request camera']],
    [
      'recordAudio',
      '用户拒绝者录音权限',
      ['check camera', 'request camera', 'check recordAudio', 'request recordAudio'],
    ],
  ] as const)(
    'Android, %s refused: a failed record, the toast, no token asked',
    async (permission, remark, asked) => {
      runtimePermissionsDriver.answer(permission, 'denied');
      await open();
      await placeCall();
      expect(runtimePermissionsCalls.map((c) => `${c.fn} ${c.args[0]}`)).toEqual(asked);
      // The refusal comes before the token request, so the record has no token values to carry:
      // the timestamp is '0' and there is no channel name.
      expect(sentTo(paths.saveCall)).toEqual([
        expect.objectContaining({ callStatus: '3', remark, timestamp: '0', channelName: '' }),
      ]);
      expect(shownToasts()).toContain('应用相册权限受限,请在设置中启用');
      expect(sentTo(paths.callToken)).toEqual([]);
      expect(videoCallDriver.state()).toBeNull();
    },
  );

  it('iOS asks for no permission', async () => {
    await open('ios');
    await placeCall();
    expect(runtimePermissionsCalls).toEqual([]);
    expect(sentTo(paths.callToken)).toEqual([{ equipmentCode: 'ZN311001' }]);
  });

  it("a refused call token: its message as the record's remark and as a toast", async () => {
    backend.replies[paths.callToken] = { code: 1, msg: '设备不在线，无法发起通话' };
    await open();
    await placeCall();
    expect(sentTo(paths.saveCall)).toEqual([
      expect.objectContaining({ callStatus: '3', remark: '设备不在线，无法发起通话' }),
    ]);
    expect(shownToasts()).toContain('设备不在线，无法发起通话');
    expect(videoCallDriver.state()).toBeNull();
  });

  it('the engine is made, shows the preview and joins with the token, no extra information and user id 0', async () => {
    await open();
    await placeCall();
    // The listeners have to be in place before joinChannel, or a join event that follows quickly
    // could be missed. The slice leaves out whatever the engine is asked after joining.
    expect(videoCallCalls.slice(0, 7)).toEqual([
      { fn: 'createEngine', args: ['app-1'] },
      { fn: 'enableVideo', args: [] },
      { fn: 'startPreview', args: [] },
      { fn: 'addListener', args: ['JoinChannelSuccess'] },
      { fn: 'addListener', args: ['UserJoined'] },
      { fn: 'addListener', args: ['UserOffline'] },
      { fn: 'joinChannel', args: ['call-secret', 'ZN311001_1', '', 0] },
    ]);
    expect(screen.getByTestId('local-video-ZN311001_1')).toBeTruthy();
  });

  it('the microphone switch holds for the next call of the visit, whose handlers act once', async () => {
    await open();
    await placeCall();
    await fireEvent.press(screen.getByText('麦克风'));
    expect(videoCallDriver.state()?.mic).toBe(false);
    await hangUp();
    await wait();
    await placeCall();
    // There must be one listener per event even after two calls. A handler left over from the
    // first call would act again on the second own join, which the total of two saves below also
    // rules out.
    expect(videoCallDriver.state()).toMatchObject({
      mic: false,
      listeners: { JoinChannelSuccess: 1, UserJoined: 1, UserOffline: 1 },
    });
    expect(screen.getByTestId('icon_mic_off')).toBeTruthy();
    expect(sentTo(paths.saveCall)).toHaveLength(2);
  });
});

describe('the live view', () => {
  it('is shown at once while the vendor token is asked, and gets the token when it comes', async () => {
    // Holds the replies back, so the live view is seen to be shown with no token yet; the test
    // then answers the single request by hand.
    backend.hold = true;
    await open();
    expect(cameraKitCalls[0]).toEqual({
      fn: 'LiveView.show',
      args: [{ deviceSerial: 'D38001', cameraNo: 1, verifyCode: 'VC100' }],
    });
    expect(backend.paths()).toEqual([paths.vendorToken]);
    await act(async () => backend.sent[0].answer!({ code: 0, data: 'vendor-secret' }));
    await wait(1000);
    expect(cameraKitCalls.filter((c) => c.fn === 'setAccessToken')).toEqual([
      { fn: 'setAccessToken', args: ['vendor-secret'] },
    ]);
    expect(cameraKitDriver.live.states()).toEqual(['playing']);
  });

  it.each<[PlatformBranch, string | null]>([
    ['android', '网络不给力'],
    ['ios', null],
  ])('%s: a failure shows %s; a tap on it clears it and starts again', async (branch, shown) => {
    await open(branch);
    await act(async () => cameraKitDriver.live.fail('网络不给力'));
    // Turns the query into the text or null, so that one assertion serves both branches. On iOS
    // there is no text to tap, and the test stops after it.
    expect(screen.queryByText('网络不给力') ? '网络不给力' : null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByText('网络不给力'));
    expect(screen.queryByText('网络不给力')).toBeNull();
    expect(cameraKitCalls.at(-1)).toEqual({ fn: 'LiveView.start', args: [] });
  });

  it("Android: the kit's device event starts the live view again while the screen is open", async () => {
    const { view } = await open();
    await act(async () => cameraKitDriver.viewEvent());
    expect(cameraKitCalls.filter((c) => c.fn === 'LiveView.start')).toHaveLength(1);
    await view.unmount();
    // The listener must be gone after the unmount, so the count of starts stays at 1.
    cameraKitDriver.viewEvent();
    expect(cameraKitCalls.filter((c) => c.fn === 'LiveView.start')).toHaveLength(1);
  });

  it.each<[PlatformBranch, string, (onBack: () => void) => object]>([
    ['android', 'PlayBack', (onBack) => ({ sequenceCode: 'D38001', onBack })],
    ['ios', 'PlayBackList', (onBack) => ({ item: SITE, AccessToken: '', onBack })],
  ])(
    '%s: "历史回放" pauses and opens %s, whose onBack starts the live view',
    async (branch, route, params) => {
      backend.replies[paths.vendorToken] = { code: 1, msg: '获取失败' };
      const { navigation } = await open(branch);
      await fireEvent.press(screen.getByText('历史回放'));
      expect(cameraKitCalls.at(-1)?.fn).toBe('LiveView.pause');
      expect(navigation.navigate).toHaveBeenCalledWith(route, params(expect.any(Function)));
      // The mocked navigate opens no screen, so onBack is taken from the recorded call and run by
      // hand.
      const { onBack } = (
        navigation.navigate.mock.calls[0] as unknown as [string, { onBack: () => void }]
      )[1];
      await act(async () => onBack());
      expect(cameraKitCalls.at(-1)?.fn).toBe('LiveView.start');
    },
  );
});

describe('leaving the screen', () => {
  it('during a call: leaves the channel, closes the record, then destroys the engine', async () => {
    const { view } = await open();
    await placeCall();
    await act(async () => videoCallDriver.remoteJoin(SITE_UID));
    await wait(4000);
    await view.unmount();
    await wait(20000);
    expect(sentTo(paths.updateCall)).toEqual([{ id: '101', callStatus: '0', callDuration: '4', remark: '' }]);
    // The channel must be left before the engine is destroyed. The update above is sent as well,
    // although the screen is already gone when the call closes.
    expect(engineCalls().slice(-2)).toEqual(['leaveChannel', 'destroy']);
    expect(videoCallDriver.state()).toBeNull();
  });

  it('while the call token is asked: no engine is made and no record is left', async () => {
    let answer: (reply: ApiReply) => void = () => {};
    // Keeps the token request open until answer is called, which happens after the unmount. A
    // token that arrives for a closed session must start nothing.
    backend.replies[paths.callToken] = () => new Promise<ApiReply>((resolve) => (answer = resolve)) as never;
    const { view } = await open();
    await placeCall();
    await view.unmount();
    await act(async () => answer({ code: 0, data: TOKEN }));
    await wait(1000);
    expect(videoCallCalls).toEqual([]);
    expect(backend.paths()).not.toContain(paths.saveCall);
  });

  it('while joining: leaves and destroys, with no record to close', async () => {
    // Without the own join no record is saved, so there is no id that an update could name.
    videoCallDriver.setAutoJoin(false);
    const { view } = await open();
    await placeCall();
    await view.unmount();
    await wait();
    expect(engineCalls().slice(-2)).toEqual(['leaveChannel', 'destroy']);
    expect(backend.paths()).not.toContain(paths.updateCall);
  });
});
