/*
 * Checks how an AI event's picture, video and type text are chosen, then drives the list screen
 * against a scripted backend. The table tests build events with `ev` and call the helpers
 * directly. The screen test assigns `rows`, which the page reply calls with the request's own
 * fields, so one reply can answer differently for each status. Its taps run in sequence on one
 * rendered screen, and the recorded requests and navigation calls are compared afterwards.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import { eventPicture, eventTypeText, eventVideo } from './aiEvents';
import Certification from './Certification';
import { paths, type AiCastEvent } from './contract';

// Lets queries match elements hidden from accessibility; the screen test reads rows of three
// statuses without switching tabs.
configure({ defaultIncludeHiddenElements: true });

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to `require` its fake instead of
// using an imported name.
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);

/**
 * `over` is spread last, so it can replace the default status 0.
 */
const ev = (id: number, over: Partial<AiCastEvent> = {}): AiCastEvent => ({ id, status: 0, ...over });

describe('AI event evidence and type', () => {
  // An empty string counts as absent: with afterCastImg '' the choice falls through to castImg.
  // beforeCastImg is not a fallback, so an event holding nothing else gives ''.
  it.each<[string, Partial<AiCastEvent>, string]>([
    ['after the drop first', { afterCastImg: 'a', violationReduceImg: 'v', castImg: 'c', dropImg: 'd' }, 'a'],
    ['the reduced picture next', { violationReduceImg: 'v', castImg: 'c', dropImg: 'd' }, 'v'],
    ['castImg without afterCastImg', { afterCastImg: '', castImg: 'c', dropImg: 'd' }, 'c'],
    ['dropImg alone', { dropImg: 'd', beforeCastImg: 'b' }, 'd'],
    ['none', { beforeCastImg: 'b' }, ''],
  ])('picture: %s', (_, over, shown) => expect(eventPicture(ev(1, over))).toBe(shown));

  it.each<[string, Partial<AiCastEvent>, string]>([
    ['inside first', { insideVideo: 'i', frontVideo: 'f', wideVideo: 'w' }, 'i'],
    ['front next', { frontVideo: 'f', wideVideo: 'w' }, 'f'],
    ['wideVideo alone', { insideVideo: '', wideVideo: 'w' }, 'w'],
    ['none', {}, ''],
  ])('video: %s', (_, over, shown) => expect(eventVideo(ev(1, over))).toBe(shown));

  // The code may come as a number or as text, and an unknown or null one reads as ''.
  it.each([
    [1, '正确投放'],
    ['2', '垃圾遗留'],
    [3, '厨余混投'],
    [4, '厨余未破袋'],
    [9, ''],
    [null, ''],
  ])('type %j reads %j', (t, text) => expect(eventTypeText(t)).toBe(text));
});

const backend = backendSession({ code: 0, data: null });
/**
 * Read when a request arrives, so a test must assign it before rendering.
 */
let rows: (f: Fields) => AiCastEvent[];
beforeEach(() => {
  jest.useFakeTimers();
  backend.replies['/equipment/api/classifySite/getClassifySiteList'] = { code: 0, data: [] };
  backend.replies[paths.page] = (f: Fields): ApiReply => {
    const all = rows(f);
    return { code: 0, data: { resultList: all, totalNum: all.length } };
  };
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 600 ms inside `act`, so timers started by the press fire and their state
 * updates land before the next step.
 */
const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await act(async () => jest.advanceTimersByTime(600));
};

describe('Certification', () => {
  let navigation: FakeNavigation;
  it('asks for status 0, 2 and 3; rows show times as sent; a cancel is an exam of the id', async () => {
    rows = (f) =>
      f.status === 0
        ? [
            ev(7, {
              eventSn: 'AI7',
              eventType: 9,
              eventStartTime: '2026/12/30 8:05',
              wideVideo: 'http://x/w.mp4',
            }),
          ]
        : f.status === 2
          ? [ev(8, { status: 2, eventType: 1, address: '翠苑一区1幢1单元101', authTime: '2026-12-30 9:00' })]
          : [ev(9, { status: 3, eventType: 3, authTime: '昨天' })];
    ({ navigation } = await renderScreen(Certification, { name: 'Certification' }));
    // One page request goes out per status before anything is tapped.
    expect(backend.sent.filter((s) => s.path === paths.page).map((s) => s.fields.status)).toEqual([0, 2, 3]);
    const waiting = within(screen.getByTestId('ai-event-7'));
    // Type 9 has no text, so the label stands alone.
    expect(waiting.getByText('事件认证：')).toBeTruthy();
    expect(waiting.getByText('事件时间：2026/12/30 8:05')).toBeTruthy();
    expect(waiting.getByText('暂无图片')).toBeTruthy();
    await tap(waiting.getByLabelText('播放视频'));
    expect(within(screen.getByTestId('ai-event-8')).getByText('认证时间：2026-12-30 9:00')).toBeTruthy();
    expect(within(screen.getByTestId('ai-event-8')).getByText('家庭住址：翠苑一区1幢1单元101')).toBeTruthy();
    expect(within(screen.getByTestId('ai-event-9')).getByText('取消时间：昨天')).toBeTruthy();
    await tap(within(screen.getByTestId('ai-event-9')).getByText('查看详情'));
    // The row with status 3 opens the detail with id 2.
    expect(navigation.push.mock.calls).toEqual([
      ['FullVideo', { url: 'http://x/w.mp4' }],
      ['ViolationCertificationDetail', { item: expect.objectContaining({ id: 9 }), id: 2 }],
    ]);

    await tap(waiting.getByText('取消事件'));
    await tap(screen.getByLabelText('抓取证据不足'));
    await tap(screen.getByText('确认提交'));
    expect(backend.sent.filter((s) => s.path === paths.exam).map((s) => s.fields)).toEqual([
      { id: 7, operateType: 3, cancelReason: '抓取证据不足', cancelRemark: '' },
    ]);
  });
});
