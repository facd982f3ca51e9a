/*
 * Covers the certification rules and the two screens that use them. `certifyCheck` is tested as a
 * plain function: it returns either a toast or the body of the exam request. The certification
 * screen is then driven by taps, with its detail served by the scripted backend, and the resident
 * search is rendered separately. As navigation is faked, the search's result is passed by calling
 * the `onBack` given to the pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { certifyCheck, type CertifyChoices } from './certify';
import { paths, type AiCastEvent, type FuzzyResident } from './contract';
import PhoneSearch from './PhoneSearch';
import ViolationCertification from './ViolationCertification';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);
// Swaps the kit's picker for a stub, so the address picker can render here without the real one.
jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker);

const SNAPS = [
  { serialNo: 'FS1', snap: 'http://x/1.png' },
  { serialNo: 'FS2', snap: 'http://x/2.png' },
];
/**
 * This id differs from the matched resident's 20001, so an assertion on userId shows which of the
 * two was sent.
 */
const PICKED: FuzzyResident = { id: 21001, phone: '13657100000', name: '测试居民1', address: '翠苑一区1幢' };

describe('certifyCheck', () => {
  // Passes the check as it stands, so each case below shows the effect of its own changes.
  const base: CertifyChoices = {
    operation: 1,
    snaps: SNAPS,
    snap: 'FS1',
    picked: null,
    detail: { userId: 20001 },
  };
  // Order matters: the missing operation is reported first. An empty snapshot list is reported
  // even though `snap` still holds FS1 and a resident is picked.
  it.each<[string, Partial<CertifyChoices>, string]>([
    ['no operation', { operation: null }, '请选择认证操作'],
    [
      'both without snapshots, whatever is chosen',
      { snaps: [], picked: PICKED },
      '没有人脸抓拍只能选择只认证事件',
    ],
    ['both without a chosen snapshot', { snap: null }, '请选择人脸抓拍'],
  ])('%s', (_, over, toast) => expect(certifyCheck(7, { ...base, ...over })).toEqual({ toast }));

  // A picked resident wins over the match. With neither, userId is '' and the check still passes,
  // so a missing resident does not block the submit.
  it.each<[string, Partial<CertifyChoices>, string | number]>([
    ['the matched resident', {}, 20001],
    ['the picked one over the match', { picked: PICKED }, 21001],
    ['none', { detail: null }, ''],
    ['a detail without a match', { detail: {} }, ''],
  ])('userId: %s', (_, over, userId) =>
    expect(certifyCheck(7, { ...base, ...over })).toMatchObject({ userId }),
  );

  // Operation 2 sends '' for a missing snapshot, while a marked one goes along as faceSerialNo.
  it('"只认证事件" needs no snapshot, and still sends one chosen', () => {
    expect(certifyCheck(7, { ...base, operation: 2, snaps: [], snap: null })).toMatchObject({
      faceSerialNo: '',
    });
    expect(certifyCheck(7, { ...base, operation: 2 })).toEqual({
      id: 7,
      userId: 20001,
      faceSerialNo: 'FS1',
      operateType: 2,
    });
  });
});

const backend = backendSession({ code: 0, data: null });
const item: AiCastEvent = {
  id: 9001,
  status: 0,
  eventSn: 'AI1',
  eventType: 2,
  eventStartTime: '2026-12-30 08:00',
};
// The toast mock is reset so that calls from an earlier test cannot satisfy an assertion here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  backend.replies[paths.detail] = {
    code: 0,
    data: {
      ...item,
      communityId: 3101,
      userId: 20001,
      faceEventList: SNAPS,
      userInfo: { username: '张秀兰' },
    },
  };
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock after the press so that delayed work finishes before the next query.
 */
const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await act(async () => jest.advanceTimersByTime(600));
};
/**
 * A function, so it reads the requests sent up to the moment of the call.
 */
const exams = () => backend.sent.filter((s) => s.path === paths.exam).map((s) => s.fields);

describe('ViolationCertification', () => {
  let navigation: FakeNavigation;
  it('a second tap clears the mark; the picked resident from the search is sent', async () => {
    const onBack = jest.fn();
    ({ navigation } = await renderScreen(ViolationCertification, { params: { item, onBack } }));
    expect(screen.getByText('用户名：张秀兰')).toBeTruthy();
    // Queried afresh on each use, because the checked state has to be read after the rerender.
    const mark = () => screen.getAllByLabelText('选择人脸')[0];
    await tap(mark());
    await tap(mark());
    expect(mark().props.accessibilityState).toMatchObject({ checked: false });
    await tap(screen.getByLabelText('双认证通过'));
    await tap(screen.getByText('确认提交'));
    // The second tap took the mark away, so operation 1 has no snapshot and the submit stops at
    // the toast.
    expect(toastShow).toHaveBeenCalledWith('请选择人脸抓拍', 1);

    await tap(screen.getByText('修改用户事件'));
    // The button gives way to the resident block.
    expect(screen.queryByText('修改用户事件')).toBeNull();
    await tap(screen.getByText('请输入手机号码'));
    // Takes the route parameters out of the recorded push, to play the part of the search screen.
    const [, params] = navigation.push.mock.calls.find(([r]) => r === 'PhoneSearch') as unknown as [
      string,
      { communityId: string; onBack: (r: FuzzyResident) => void },
    ];
    // Stays '' although the detail carries community 3101: the search takes the community chosen
    // in the picker, and none was chosen.
    expect(params.communityId).toBe('');
    // The callback sets state from outside an event, so it is wrapped in `act`.
    await act(async () => params.onBack(PICKED));
    expect(screen.getByText('13657100000-测试居民1')).toBeTruthy();
    expect(screen.getByText('详细住址：翠苑一区1幢')).toBeTruthy();
    await tap(screen.getByLabelText('只认证事件'));
    await tap(screen.getByText('确认提交'));
    // A single exam: the earlier submit ended in a toast and sent nothing. The picked id 21001
    // replaces the matched 20001.
    expect(exams()).toEqual([{ id: 9001, userId: 21001, faceSerialNo: '', operateType: 2 }]);
    expect(onBack).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
  it('leaving the search without a pick keeps the placeholder, and the matched resident is sent', async () => {
    // Rendered without an onBack, which the route allows.
    ({ navigation } = await renderScreen(ViolationCertification, { params: { item } }));
    await tap(screen.getByText('修改用户事件'));
    await tap(screen.getByText('请输入手机号码'));
    expect(navigation.push).toHaveBeenCalledWith('PhoneSearch', expect.anything());
    // The search screen is left by its back arrow: its onBack never runs.
    expect(screen.getByText('请输入手机号码')).toBeTruthy();
    expect(screen.queryByText(/详细住址/)).toBeNull();
    await tap(screen.getByLabelText('只认证事件'));
    await tap(screen.getByText('确认提交'));
    // With nothing picked, userId falls back to the 20001 of the loaded detail.
    expect(exams()).toEqual([{ id: 9001, userId: 20001, faceSerialNo: '', operateType: 2 }]);
  });
});

describe('PhoneSearch', () => {
  it("sends an empty field as phone '', shows the first 100 of 150, and a tap hands one back", async () => {
    // More rows than the screen shows, so the cut at 100 can be seen.
    const all = Array.from({ length: 150 }, (_, i) => ({
      id: i + 1,
      phone: `1365710${i}`,
      name: `居民${i + 1}`,
    }));
    backend.replies[paths.fuzzyPhone] = { code: 0, data: all };
    const onBack = jest.fn();
    const { navigation } = await renderScreen(PhoneSearch, { params: { communityId: '', onBack } });
    // Opening the screen sends nothing; the first request waits for the button.
    expect(backend.sent).toEqual([]);
    await tap(screen.getByText('搜索'));
    expect(backend.sent.map((s) => s.fields)).toEqual([{ communityId: '', phone: '' }]);
    const list = screen.getByTestId('phone-search-list');
    expect(list.props.data).toHaveLength(100);
    await tap(screen.getByText('13657100-居民1'));
    // The resident comes back as received, not as the label text that was tapped.
    expect(onBack).toHaveBeenCalledWith(all[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
