/*
 * Checks what the detail screen shows for a certified event, a cancelled one and a refused
 * request. `show` scripts the detail reply and renders the screen with a bare list row, so the
 * texts and pictures asserted here come from the reply. Pictures are counted by their shared
 * label, and each expected number is the sum of the faces and captures in that reply.
 * `faceImages`, which splits the face field, is also tested by itself.
 */
import { screen } from '@testing-library/react-native';

import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { faceImages } from './aiEvents';
import { paths, type AiCastEvent } from './contract';
import ViolationCertificationDetail from './ViolationCertificationDetail';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);

/**
 * Holds just the id and status, so a field that shows up on screen cannot have come from the row.
 */
const item: AiCastEvent = { id: 9003, status: 2 };
/**
 * The base for the cases below, which override single fields of it.
 */
const certified: AiCastEvent = {
  ...item,
  eventSn: 'AI3',
  eventType: 3,
  classifySiteName: '1号分类点',
  authTime: '2026-12-29 10:00:00',
  // The snapshots list must not be what the face row shows.
  faceEventList: [{ serialNo: 'S1', snap: 'http://x/list.png' }],
  faceImg: 'http://x/f1.png,http://x/f2.png,http://x/f3.png',
  dropImg: 'http://x/drop.png',
  castImg: 'http://x/cast.png',
  insideVideo: 'http://x/in.mp4',
  userInfo: { username: '张秀兰', faceMatching: '92%', userAddress: '翠苑一区1幢1单元101', castTimes30: 18 },
};

const backend = backendSession({ code: 0, data: null });
/**
 * Sets the reply before rendering, since the screen asks for the detail when it opens. The `id`
 * here is the route parameter, not the event's id; a code other than 0 adds a message.
 */
const show = async (detail: AiCastEvent | null, id: 1 | 2, code = 0) => {
  backend.replies[paths.detail] = { code, data: detail, msg: code ? '事件不存在' : '' };
  return renderScreen(ViolationCertificationDetail, { params: { item, id } });
};
const pictures = () => screen.queryAllByLabelText('大图展示').length;

describe('faceImages', () => {
  // The field is one comma-separated text. Empty, null and undefined give an empty list, not a
  // list holding one empty URL.
  it.each<[AiCastEvent['faceImg'], string[]]>([
    ['http://x/1.png,http://x/2.png,http://x/3.png', ['http://x/1.png', 'http://x/2.png', 'http://x/3.png']],
    ['http://x/1.png', ['http://x/1.png']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, urls) => expect(faceImages(text)).toEqual(urls));
});

describe('ViolationCertificationDetail', () => {
  it('a certified event asks by the row id and shows the address, the faces from faceImg and the match without its degree', async () => {
    await show(certified, 1);
    // The request carries 9003 from the row, not the 1 passed as the route's `id`.
    expect(backend.sent.find((s) => s.path === paths.detail)?.fields).toEqual({ id: 9003 });
    expect(screen.getByText('AI3')).toBeTruthy();
    expect(screen.getByText('家庭住址：翠苑一区1幢1单元101')).toBeTruthy();
    expect(screen.getByText('事件认证：厨余混投')).toBeTruthy();
    expect(screen.getByText('认证时间：2026-12-29 10:00:00')).toBeTruthy();
    expect(screen.queryByText(/取消原因/)).toBeNull();
    // Three faces and two captures; the match has no picture here.
    expect(pictures()).toBe(5);
    expect(screen.getByText('用户名：张秀兰')).toBeTruthy();
    // The reply does hold a degree, so its absence shows that the screen leaves it out.
    expect(screen.queryByText(/匹配度/)).toBeNull();
    expect(screen.getAllByLabelText('播放视频')).toHaveLength(1);
  });

  it('without a userInfo the address label stands alone and the match section is absent; one face URL gives one face', async () => {
    await show({ ...certified, userInfo: null, faceImg: 'http://x/f1.png', castImg: null }, 1);
    expect(screen.getByText('家庭住址：')).toBeTruthy();
    expect(screen.queryByText('人脸库匹配：')).toBeNull();
    // One face and dropImg; castImg is null and adds nothing.
    expect(pictures()).toBe(2);
  });

  // The remark replaces the reason only for 其他; with 误报 the reason is shown and the remark is
  // ignored.
  it.each([
    ['其他', '台风天', '取消原因：台风天'],
    ['误报', '台风天', '取消原因：误报'],
  ])('a cancelled event with the reason %j reads %j', async (cancelReason, cancelRemark, text) => {
    await show({ ...certified, status: 3, cancelReason, cancelRemark, faceImg: '' }, 2);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('取消时间：2026-12-29 10:00:00')).toBeTruthy();
    // The reply still has an address, yet a cancelled event does not show it.
    expect(screen.queryByText(/家庭住址/)).toBeNull();
    // No face pictures: the two are the captures.
    expect(pictures()).toBe(2);
  });

  it('a refused detail leaves the labels alone and every row empty', async () => {
    // The row's status is 2 and there is no detail, so the cancel label expected below follows
    // from the route's `id` of 2.
    await show(null, 2, 1);
    expect(screen.getByText('分类点：')).toBeTruthy();
    expect(screen.getByText('取消原因：')).toBeTruthy();
    expect(pictures()).toBe(0);
    expect(screen.queryByLabelText('播放视频')).toBeNull();
  });
});
