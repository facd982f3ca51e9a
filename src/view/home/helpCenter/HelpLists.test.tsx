/*
 * Renders the help list, search results and reader screens against a fake backend and checks what
 * they show, what they send and where they navigate. Tests set `reply`, and the handler registered
 * before each test passes it the fields of a list request, so a test can change the answer between
 * two refreshes. `open` renders a screen and lets its first load settle, `refresh` calls the
 * list's pull handler directly, and `backend.sent` then holds the requests that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type HelpCategory, type HelpItem } from './contract';
import Help, { EMPTY_SEARCH } from './Help';
import HelpRead from './HelpRead';
import HelpSearch from './HelpSearch';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const item = (id: number, title: string, over: Partial<HelpItem> = {}): HelpItem => ({
  id,
  title,
  format: 1,
  readNumber: 2,
  createTime: '2026-12-01 09:30:00',
  ...over,
});

/**
 * One item per category and one format per item, so the title on screen tells which category is
 * selected. The last item has neither a tag format nor a createTime, which covers the row with the
 * fewest facts.
 */
const CATEGORIES: HelpCategory[] = [
  { typeName: '分类知识', dataList: [item(1, '可回收物怎么分')] },
  { typeName: '操作指南', dataList: [item(2, '桶袋绑定操作演示', { format: 2 })] },
  { typeName: '通知公告', dataList: [item(3, '积分兑换规则公告', { format: 3, createTime: null })] },
];

let reply: (fields: Record<string, unknown>) => ApiReply;
const backend = backendSession();
beforeEach(() => {
  jest.mocked(toastShow).mockClear();
  // The arrow function looks `reply` up at call time, so assigning a new function in mid-test
  // changes the next answer. Registering `reply` itself would fix the value it had at this moment.
  backend.replies[paths.list] = (fields) => reply(fields);
});
const lastSent = () => backend.sent.at(-1);

async function open(Screen: ComponentType<any>, params?: object) {
  const { navigation } = await renderScreen(Screen, { params });
  // An empty async act lets the promises of the first load resolve and their state updates render
  // before the test looks at the screen.
  await act(async () => {});
  return navigation;
}

/**
 * Takes the handler from the list's refreshControl element, as no pull gesture is simulated. The
 * async act waits for the reply to be rendered.
 */
const refresh = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('Help', () => {
  beforeEach(() => {
    reply = () => ({ code: 0, data: CATEGORIES });
  });

  it('a refresh returns to the first category', async () => {
    await open(Help);
    await fireEvent.press(screen.getByText('通知公告'));
    expect(screen.getByText('积分兑换规则公告')).toBeTruthy();
    await refresh('help-items');
    expect(lastSent()).toMatchObject({ path: paths.list, fields: {} });
    expect(screen.getByText('可回收物怎么分')).toBeTruthy();
    expect(screen.queryByText('积分兑换规则公告')).toBeNull();
  });

  it('an empty or failed reply keeps what is shown', async () => {
    await open(Help);
    await fireEvent.press(screen.getByText('操作指南'));
    // Three replies that must change nothing: success with an empty list, an error code, and
    // success without data. The selected category must survive too, because the item looked for
    // belongs to the second one.
    for (const next of [{ code: 0, data: [] }, { code: 1, msg: '系统繁忙' }, { code: 0 }]) {
      reply = () => next;
      await refresh('help-items');
      expect(screen.getByText('桶袋绑定操作演示')).toBeTruthy();
    }
  });

  it('rows: kind tag by format, read count, the date part of createTime', async () => {
    await open(Help);
    expect(screen.getByText('文章')).toBeTruthy();
    expect(screen.getByText('2人已读')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    await fireEvent.press(screen.getByText('通知公告'));
    expect(screen.queryByText('文章')).toBeNull();
    expect(screen.queryByText('视频')).toBeNull();
    // Matches a text that starts with four digits and a hyphen, so a date rendered for the null
    // createTime would fail here.
    expect(screen.queryByText(/^\d{4}-/)).toBeNull();
  });

  it('two quick taps on a row open one detail, a format 3 item too', async () => {
    const navigation = await open(Help);
    await fireEvent.press(screen.getByText('通知公告'));
    await fireEvent.press(screen.getByText('积分兑换规则公告'));
    await fireEvent.press(screen.getByText('积分兑换规则公告'));
    // Comparing the whole call list proves that the second press was dropped; toHaveBeenCalledWith
    // would also pass with two pushes.
    expect(navigation.push.mock.calls).toEqual([['HelpDetails', { id: 3, jumpType: 1 }]]);
  });

  it('"搜索" with an empty box toasts for 1 s; with text it opens the results', async () => {
    const navigation = await open(Help);
    await fireEvent.press(screen.getByText('搜索'));
    expect(toastShow).toHaveBeenCalledWith(EMPTY_SEARCH, 1);
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入问题搜索？'), '分类');
    // Real time passes here because the button was pressed just before. It is built on the same
    // HOCTouchable as the rows, where a quick second press is ignored.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 550));
    });
    await fireEvent.press(screen.getByText('搜索'));
    expect(navigation.push).toHaveBeenCalledWith('HelpSearch', { searchValue: '分类' });
    await fireEvent.press(screen.getByLabelText('清除搜索内容'));
    expect(screen.getByPlaceholderText('请输入问题搜索？').props.value).toBe('');
  });

  it('no category: the empty picture', async () => {
    reply = () => ({ code: 0, data: [] });
    await open(Help);
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });
});

describe('HelpSearch', () => {
  it('searches on opening; an empty result replaces the earlier ones; an empty box is sent as it is', async () => {
    // Answers by title: 操作 finds one item and any other text finds none, so the later empty search
    // gets an empty list.
    reply = ({ title }) => ({
      code: 0,
      data: title === '操作' ? [item(2, '桶袋绑定操作演示', { typeName: '操作指南' })] : [],
    });
    const navigation = await open(HelpSearch, { searchValue: '操作' });
    expect(backend.sent.map((c) => c.fields)).toEqual([{ title: '操作' }]);
    expect(screen.getByText('操作指南')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await fireEvent.press(screen.getByText('桶袋绑定操作演示'));
    expect(navigation.push).toHaveBeenCalledWith('HelpDetails', { id: 2, jumpType: 2 });

    await fireEvent.changeText(screen.getByPlaceholderText('请输入问题搜索？'), '');
    await fireEvent.press(screen.getByText('搜索'));
    // The empty string is sent rather than stopped with a toast as on Help, and the empty reply
    // clears the rows.
    expect(lastSent()?.fields).toEqual({ title: '' });
    expect(screen.queryByText('桶袋绑定操作演示')).toBeNull();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('a refresh searches the text in the box now; a failed reply keeps the results', async () => {
    reply = () => ({ code: 0, data: [item(1, '可回收物怎么分', { typeName: '分类知识' })] });
    await open(HelpSearch, { searchValue: '回收' });
    await fireEvent.changeText(screen.getByPlaceholderText('请输入问题搜索？'), '可回收');
    // Switched after the first load, so the refresh fails while a result is on screen. The sent
    // title must be the typed 可回收, not the 回收 the route brought.
    reply = () => ({ code: 1, msg: '系统繁忙' });
    await refresh('help-results');
    expect(lastSent()?.fields).toEqual({ title: '可回收' });
    expect(screen.getByText('可回收物怎么分')).toBeTruthy();
  });
});

describe('HelpRead', () => {
  it('one badge per reader with the last two characters, the full name beside it', async () => {
    await open(HelpRead, {
      personnelList: [{ adminName: '欧阳明' }, { adminName: '李娜' }, { adminName: '王' }],
    });
    expect(screen.getByText('阳明')).toBeTruthy();
    expect(screen.getByText('欧阳明')).toBeTruthy();
    // A name of one or two characters is its own badge, so badge and name are the same text and
    // are found twice. 欧阳明 gives 阳明, which is why those two are looked up separately.
    expect(screen.getAllByText('李娜')).toHaveLength(2);
    expect(screen.getAllByText('王')).toHaveLength(2);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The readers come from the route parameters, so opening the screen sends no request.
    expect(backend.sent).toHaveLength(0);
  });

  it('no readers: the empty picture', async () => {
    await open(HelpRead, { personnelList: [] });
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });
});
