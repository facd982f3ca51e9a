/*
 * Exercises the help article page from outside: a fake back end records the requests and answers
 * from `replies`, fake timers move the clock, and the tests look at the texts drawn, the requests
 * sent and the navigation calls. An article that a test needs is put in `items` before the page
 * mounts, because the page asks for its detail at once. The groups cover when an article is
 * recorded as read, where the header button leads, what incomplete data draws, and how comments
 * are checked, sent and kept. Layout and scroll events are fired by hand to give the page its
 * positions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, Text } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { ScreenHeight } from '@/core/Metrics';
import { TRANSPORT_FAILURE_CODE } from '@/core/request';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { players, FakePlayer } from '@/test/fakeVideoPlayer';
import { renderScreen } from '@/test/renderScreen';

import { paths, type HelpDetail } from './contract';
import HelpDetails, { COMMENT_SENT, READ_CHECK_MS } from './HelpDetails';
import { COMMENT_EMOJI, COMMENT_EMPTY } from './helpRules';

// The `require` stands inside the factory because jest lifts `jest.mock` above the imports, where
// names imported by this module are not ready yet.
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);
// The renderer itself, without the fetch of its chunk.
jest.mock('./HelpArticleLazy', () => jest.requireActual('./HelpArticle'));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * A full article whose neighbours follow from its id: `article(7)` links back to 6 and on to 8.
 * `over` replaces whole fields, so a test names only what it is about.
 */
const article = (id: number, over: Partial<HelpDetail> = {}): HelpDetail => ({
  id,
  title: `第${id}篇`,
  format: 1,
  content: '<p>正文</p>',
  readAdminList: [{ adminName: '欧阳明' }, { adminName: '李娜' }, { adminName: '王' }],
  commentList: [
    {
      id: 1,
      adminName: '李娜',
      content: '有用',
      createTime: '2026-12-20 10:00:00',
      supported: false,
      supportNumber: 2,
    },
  ],
  topId: id - 1,
  downId: id + 1,
  ...over,
});

let items: Record<string, HelpDetail>;
const backend = backendSession();

beforeEach(() => {
  jest.useFakeTimers();
  players.current = new FakePlayer();
  jest.mocked(toastShow).mockClear();
  items = { 7: article(7) };
  // Looks the article up when the request comes, so a test may change `items` until then. An
  // unknown id gets code 0 without data, which the page ignores.
  backend.replies[paths.detail] = ({ id }: { id?: unknown }) => ({ code: 0, data: items[String(id)] });
});
afterEach(() => jest.useRealTimers());

const sent = (path: string) => backend.sent.filter((c) => c.path === path).map((c) => [c.path, c.fields]);
const reads = () => sent(paths.read).length;
/**
 * The async `act` also lets promises that the timers set off settle and redraw before the test
 * looks.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open(params: { id?: number; jumpType?: number } = { id: 7, jumpType: 1 }) {
  const { navigation } = await renderScreen(HelpDetails, { params, name: 'HelpDetails' });
  // Lets the reply to the first detail request arrive and be drawn.
  await act(async () => {});
  return navigation;
}

/** The link row laid out at `y` within the page; the page scrolled to `y`. */
const layLinks = (y: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('help-links'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 40 } },
    }),
  );
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('help-detail-page'), { nativeEvent: { contentOffset: { x: 0, y } } }),
  );

describe('read rule', () => {
  it('a short article gets one record 3 s after loading, and one more 3 s after a like reloads it', async () => {
    backend.replies[paths.support] = () => ({ code: 0 });
    await open();
    await layLinks(ScreenHeight / 2);
    // Stops one millisecond short of the delay, so that this step and the next pin the exact
    // moment of the record.
    await wait(READ_CHECK_MS - 1);
    expect(reads()).toBe(0);
    await wait(1);
    expect(sent(paths.read)).toEqual([[paths.read, { dataId: 7 }]]);
    // The links lie within the first screenful, so scrolling must not add a second record.
    await scrollTo(10);
    await wait(1000);
    expect(reads()).toBe(1);

    await fireEvent.press(screen.getByLabelText('点赞'));
    expect(sent(paths.support)).toEqual([[paths.support, { commentId: 1 }]]);
    // One request from opening and one from the like; the reloaded article then starts a 3 s check
    // of its own.
    expect(sent(paths.detail)).toHaveLength(2);
    await wait(READ_CHECK_MS);
    expect(reads()).toBe(2);
  });

  it('a long article gets none until scrolled far enough, then exactly one', async () => {
    // The fraction tests the rounding. With a screen height of 800 the mark is 2400.6 and the
    // deciding offset below is 2400 - 800 = 1600, which must count although it is 0.6 short of the
    // exact distance.
    const end = ScreenHeight * 3 + 0.6;
    await open();
    await layLinks(end);
    await wait(READ_CHECK_MS);
    expect(reads()).toBe(0);
    await scrollTo(ScreenHeight);
    // Longer than the 200 ms between checks, so the next scroll is checked at once and not by a
    // timer.
    await wait(300);
    expect(reads()).toBe(0);
    await scrollTo(Math.trunc(end) - Math.trunc(ScreenHeight));
    expect(reads()).toBe(1);
    // The 250 ms waits let all three positions be checked; none sends, since the first record has
    // cleared the pending flag.
    for (const y of [0, end, end - ScreenHeight + 50]) {
      await wait(250);
      await scrollTo(y);
    }
    await wait(1000);
    expect(reads()).toBe(1);
  });

  it('scroll reports are thinned, but the last one of a burst still counts', async () => {
    const end = ScreenHeight * 2;
    await open();
    await layLinks(end);
    // This scroll is checked at once and opens the 200 ms window. The one 50 ms later is left to a
    // timer of 200 - 50 = 150 ms, which is the wait that brings the record.
    await scrollTo(10);
    await wait(50);
    await scrollTo(end - ScreenHeight);
    expect(reads()).toBe(0);
    await wait(150);
    expect(reads()).toBe(1);
  });

  it('an end mark still 0 at 3 s gives none; scrolling a short page gives none either', async () => {
    await open();
    // No layout has been reported yet, so the 3 s check sees the initial 0. The mark set
    // afterwards is a third of a screen down, too short for scrolling to count.
    await wait(READ_CHECK_MS);
    await layLinks(ScreenHeight / 3);
    await scrollTo(0);
    await wait(300);
    await scrollTo(20);
    await wait(1000);
    expect(reads()).toBe(0);
  });

  it('leaving before 3 s gives none', async () => {
    await open();
    await layLinks(100);
    await wait(READ_CHECK_MS - 500);
    // Unmounting cancels the check 500 ms before it is due; the wait that follows goes well past
    // that moment.
    await act(async () => screen.unmount());
    await wait(READ_CHECK_MS);
    expect(reads()).toBe(0);
  });

  it('a video gives none while its page is scrolled', async () => {
    // Format 2 starts neither the timed check nor the wait for a scroll, so even scrolling past
    // the links sends nothing.
    items[7] = article(7, { format: 2, content: '', url: 'http://v/clip.webm' });
    await open();
    expect(screen.getByTestId('video-area')).toBeTruthy();
    await layLinks(ScreenHeight * 2);
    await wait(READ_CHECK_MS);
    await scrollTo(ScreenHeight * 3);
    await wait(1000);
    expect(reads()).toBe(0);
  });
});

describe('header back by jumpType', () => {
  // 1 is an article opened from the help page and 2 one from the search results; both return to a
  // named screen, while 3 steps back once.
  it.each([
    [1, 'popTo', 'Help'],
    [2, 'popTo', 'HelpSearch'],
    [3, 'goBack', undefined],
  ] as const)('%s: %s %s', async (jumpType, move, route) => {
    const navigation = await open({ id: 7, jumpType });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    if (route) expect(navigation.popTo.mock.calls[0][0]).toBe(route);
  });

  it('any other value does nothing', async () => {
    const navigation = await open({ id: 7, jumpType: 4 });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(
      [navigation.popTo, navigation.goBack, navigation.push].every((f) => f.mock.calls.length === 0),
    ).toBe(true);
  });

  it('two "下一篇" from the search results, then the header back: the results screen, alone', async () => {
    for (const id of [8, 9]) items[id] = article(id, id === 9 ? { downId: '' } : {});
    // A real stack, because a mocked `navigation` could not show which screens are left after the
    // header button closes several.
    const Stack = createStackNavigator<any>();
    const nav = createNavigationContainerRef<any>();
    function Results({ navigation }: { navigation: { push: (r: string, p: object) => void } }) {
      return (
        <HOCTouchable onPress={() => navigation.push('HelpDetails', { id: 7, jumpType: 2 })}>
          <Text>结果</Text>
        </HOCTouchable>
      );
    }
    await render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HelpSearch" component={Results} />
          <Stack.Screen name="HelpDetails" component={HelpDetails as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('结果'));
    await act(async () => {});
    for (const title of ['第8篇', '第9篇']) {
      await wait(600);
      // Earlier screens stay mounted under the new one, so the link on the top screen is the last
      // match.
      await fireEvent.press(screen.getAllByText('下一篇').at(-1)!);
      await act(async () => {});
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // `jumpType` 2 is handed on with each push, which is how the third article still knows the way
    // back.
    expect(nav.getRootState()!.routes.map((r) => r.params)).toEqual([
      undefined,
      { id: 7, jumpType: 2 },
      { id: 8, jumpType: 2 },
      { id: 9, jumpType: 2 },
    ]);
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await act(async () => {});
    // One press has closed all three articles.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['HelpSearch']);
  });

  it('"上一篇" scrolls the page back to the top first, then opens the previous item', async () => {
    // The scroll spy and the navigation mock must write to one array to prove their order. That
    // array is only at hand after `open`, so the spy writes through `moves`, whose `order` is then
    // exchanged for it.
    const moves: { order: string[] } = { order: [] };
    const scrollTo = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((o) => void moves.order.push(`scroll:${o.offset}:${o.animated}`));
    const navigation = await open({ id: 7, jumpType: 2 });
    moves.order = navigation.order;
    await fireEvent.press(screen.getByText('上一篇'));
    expect(navigation.order).toEqual(['scroll:0:true', 'push:HelpDetails']);
    expect(navigation.push).toHaveBeenCalledWith('HelpDetails', { id: 6, jumpType: 2 });
    // This group has no `afterEach` that restores spies, so the prototype is put back here.
    scrollTo.mockRestore();
  });

  it('"上一篇" without a previous item does nothing; with one it keeps jumpType', async () => {
    // An empty string is no id, so this article has no previous item.
    items[7] = article(7, { topId: '' });
    const navigation = await open({ id: 7, jumpType: 3 });
    await fireEvent.press(screen.getByText('上一篇'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('下一篇'));
    expect(navigation.push).toHaveBeenCalledWith('HelpDetails', { id: 8, jumpType: 3 });
  });
});

describe('page', () => {
  it('readers and comments', async () => {
    const navigation = await open();
    expect(screen.getByText('3人已读')).toBeTruthy();
    expect(screen.getByText('评论 (1)')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // A badge shows the end of a long name: 欧阳明 becomes 阳明, while 王 stays whole. 李娜 is both a
    // reader and a commenter, so several matches are allowed.
    for (const badge of ['阳明', '李娜', '王']) expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('已读'));
    expect(navigation.push).toHaveBeenCalledWith('HelpRead', { personnelList: items[7].readAdminList });
  });

  it('a video item shows its article under the player', async () => {
    items[7] = article(7, { format: 2, content: '<p>操作步骤见视频</p>', url: 'http://v/clip.webm' });
    await open();
    expect(screen.getByTestId('video-area')).toBeTruthy();
    expect(screen.getByText('操作步骤见视频')).toBeTruthy();
  });

  it('absent lists count as empty', async () => {
    items[7] = article(7, { readAdminList: null, commentList: undefined, content: undefined });
    await open();
    expect(screen.getByText('0人已读')).toBeTruthy();
    expect(screen.getByText('评论 (0)')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('fields of another type: a number is drawn as text, lists that are no lists count as empty', async () => {
    // `as never` gets values past the type checker that a reply could still carry at run time.
    items[7] = article(7, {
      title: 2027 as never,
      content: 42 as never,
      readAdminList: '欧阳明' as never,
      commentList: { id: 1 } as never,
    });
    await open();
    expect(screen.getByText('2027')).toBeTruthy();
    expect(screen.getByText('0人已读')).toBeTruthy();
    expect(screen.getByText('评论 (0)')).toBeTruthy();
  });

  it('a failed reload keeps the page as it was', async () => {
    backend.replies[paths.support] = () => ({ code: 0 });
    await open();
    // Set after `open`, so the first load succeeds and only the reload after the like fails.
    backend.replies[paths.detail] = () => ({ code: 1, msg: '系统繁忙' });
    await fireEvent.press(screen.getByLabelText('点赞'));
    expect(screen.getByText('第7篇')).toBeTruthy();
    expect(screen.getByText('评论 (1)')).toBeTruthy();
  });
});

describe('comment bar and keyboard', () => {
  // Puts the platform and the keyboard listener back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 280],
    ['android', 0],
  ] as const)('on %s the bar sits %s px up while the keyboard shows', async (os, margin) => {
    // Must come before `open`: the page looks at the platform when its effect runs at mount, to
    // decide whether to listen to the keyboard.
    jest.replaceProperty(Platform, 'OS', os);
    const handlers: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: unknown) => void) => {
      handlers[name] = fn;
      return { remove: jest.fn() };
    }) as never);
    await open();
    const bar = () => StyleSheet.flatten(screen.getByTestId('help-comment-bar').props.style).marginBottom;
    // On Android the page adds no listener, hence the optional call.
    await act(async () => handlers.keyboardDidShow?.({ endCoordinates: { height: 280 } }));
    expect(bar()).toBe(margin);
    await act(async () => handlers.keyboardDidHide?.({}));
    expect(bar()).toBe(0);
  });
});

describe('comments', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('您来说一说'), text);
  const send = () => fireEvent.press(screen.getByText('发送'));

  it.each([
    ['', COMMENT_EMPTY],
    ['好👍', COMMENT_EMOJI],
  ])('%p is refused with a toast of 2 s and stays in the box', async (text, toast) => {
    await open();
    await type(text);
    await send();
    expect(toastShow).toHaveBeenCalledWith(toast, 2);
    expect(sent(paths.comment)).toHaveLength(0);
    expect(screen.getByPlaceholderText('您来说一说').props.value).toBe(text);
  });

  it('blanks only are sent; the box empties, the page reloads and the toast shows', async () => {
    backend.replies[paths.comment] = () => ({ code: 0 });
    await open();
    await type('   ');
    await send();
    // Only an empty text is refused; blanks go out untrimmed.
    expect(sent(paths.comment)).toEqual([[paths.comment, { dataId: 7, content: '   ' }]]);
    expect(screen.getByPlaceholderText('您来说一说').props.value).toBe('');
    expect(sent(paths.detail)).toHaveLength(2);
    expect(toastShow).toHaveBeenCalledWith(COMMENT_SENT, 2);
  });

  it('the success toast waits for the reload, whose good reply clears toasts in the request layer', async () => {
    backend.replies[paths.comment] = () => ({ code: 0 });
    await open();
    await type('谢谢');
    // Held only from here on, so the article is already loaded and the test can answer the comment
    // and then the reload, one at a time.
    backend.hold = true;
    await send();
    await act(async () => backend.sent.at(-1)!.answer!({ code: 0 }));
    // Answering the comment made the page ask for the article again, so the last request is now
    // the detail.
    expect(backend.sent.at(-1)!.path).toBe(paths.detail);
    expect(toastShow).not.toHaveBeenCalled();
    await act(async () => backend.sent.at(-1)!.answer!({ code: 0, data: items[7] }));
    expect(toastShow).toHaveBeenCalledWith(COMMENT_SENT, 2);
  });

  it('a second "发送" while the comment is out sends nothing', async () => {
    await open();
    await type('谢谢');
    // The comment stays unanswered, so the second press falls while the first is still out.
    backend.hold = true;
    await send();
    await wait(600);
    await send();
    expect(sent(paths.comment)).toHaveLength(1);
  });

  it.each([
    ['refused by the back end', { code: 1, msg: '系统繁忙' }],
    ['lost on the way', { code: TRANSPORT_FAILURE_CODE, msg: '请求超时，请重新再试' }],
  ])('a comment %s keeps its text for another "发送", with no toast of its own', async (_n, reply) => {
    // The page treats both replies alike, since it only looks for a code other than 0.
    backend.replies[paths.comment] = () => reply;
    await open();
    await type('谢谢');
    await send();
    expect(screen.getByPlaceholderText('您来说一说').props.value).toBe('谢谢');
    expect(toastShow).not.toHaveBeenCalled();
    // Still only the request from opening: a failed comment does not reload the page.
    expect(sent(paths.detail)).toHaveLength(1);
    backend.replies[paths.comment] = () => ({ code: 0 });
    await wait(600);
    await send();
    // The same text twice: the failed attempt and the accepted one.
    expect(sent(paths.comment)).toEqual([
      [paths.comment, { dataId: 7, content: '谢谢' }],
      [paths.comment, { dataId: 7, content: '谢谢' }],
    ]);
    expect(screen.getByPlaceholderText('您来说一说').props.value).toBe('');
  });
});
