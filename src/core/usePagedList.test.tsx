/*
 * Runs the paging hook against a back end that holds its replies: requests collect in `calls` in
 * the order they were sent, and a test answers each one when it chooses, which is how late, failed
 * and out-of-order replies are made. Some cases mount the hook under `FlatListView` and page by
 * firing the list's events; others use `renderHook` and call the hook's methods directly. `serve`
 * answers only the newest request, so cases with several requests out pick them from `calls` and
 * use `reply`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { backendSession, type Sent } from '@/test/backend';

import type { ApiReply } from './types';
import { usePagedList } from './usePagedList';

const backend = backendSession();
let calls: Sent[] = [];

beforeEach(() => {
  // The list batches its cell updates on a 50 ms timer; on a loaded machine a real one fires
  // between two acts. A fake clock holds it, and nothing here waits for the clock.
  jest.useFakeTimers();
  // Each reply comes when the test gives it.
  backend.hold = true;
  // Shares the array the back end adds to instead of copying it, so later requests show up here.
  // It has to be assigned again whenever that array is replaced.
  calls = backend.sent;
});
afterEach(() => jest.useRealTimers());

const rows = (from: number, n: number, tag = '') =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, tag }));
const page = (list: unknown[], totalNum: number): ApiReply => ({
  code: 0,
  msg: '成功',
  data: { resultList: list, totalNum },
});

/**
 * The async `act` lets the hook's promise chain and the state updates after it finish before the
 * caller asserts.
 */
async function reply(call: Sent, res: ApiReply) {
  await act(async () => {
    call.answer?.(res);
  });
}

/** Answers the newest call with the page it asked for out of `total` records. */
async function serve(total: number, tag = '') {
  const call = calls[calls.length - 1];
  const p = Number(call.fields.page);
  const size = Number(call.fields.size);
  // With 31 records and size 15, page 3 starts at id 30 and gets min(15, 1) = 1 row. A page past
  // the end would make the difference negative, hence the floor of 0.
  const start = (p - 1) * size;
  await reply(call, page(rows(start, Math.max(0, Math.min(size, total - start)), tag), total));
}

function Screen({
  type = 'a',
  size,
  endBy,
  testID,
}: {
  type?: string;
  size?: number;
  endBy?: 'total' | 'short';
  testID?: string;
}) {
  // The filters object is new on each render, yet this does not reload: the hook's effect depends
  // on the JSON of path, size and filters, so only a changed value counts.
  const list = usePagedList<{ id: number; tag: string }>('/message/api/list', { type }, { size, endBy });
  return (
    <View>
      <Text testID={`${testID ?? 'list'}-count`}>{String(list.data.length)}</Text>
      <FlatListView
        testID={testID ?? 'list'}
        {...list.bind(({ item }) => <Text>{`${item.tag}#${item.id}`}</Text>)}
      />
    </View>
  );
}

const count = (id = 'list') => Number(screen.getByTestId(`${id}-count`).props.children);
const scrollToEnd = async (id = 'list') => {
  await fireEvent(screen.getByTestId(id), 'contentSizeChange', 375, 2000);
  await fireEvent(screen.getByTestId(id), 'endReached', { distanceFromEnd: 0 });
};
const pages = () => calls.map((c) => c.fields.page);

describe('usePagedList with FlatListView', () => {
  it('pages 31 records as 15 + 15 + 1 and then says so', async () => {
    await render(<Screen />);
    expect(calls[0]).toMatchObject({ path: '/message/api/list', fields: { type: 'a', page: 1, size: 15 } });
    expect(screen.getByText('数据正在加载中…')).toBeTruthy();
    await serve(31);
    await scrollToEnd();
    await serve(31);
    await scrollToEnd();
    await serve(31);
    expect(pages()).toEqual([1, 2, 3]);
    expect(count()).toBe(31);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The third page brought the list to 31 rows against a `totalNum` of 31, which set `isEnd`;
    // `loadMore` returns on that before sending anything.
    await scrollToEnd();
    expect(calls).toHaveLength(3);
  });

  it('a list of totalNum 15 with size 15 ends after page 1 and never asks for page 2', async () => {
    await render(<Screen />);
    await serve(15);
    // The boundary of the end test: 15 rows against a `totalNum` of 15 already satisfy `>=`, so no
    // empty page 2 is needed to find the end.
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    expect(pages()).toEqual([1]);
  });

  it('two end reports without new content ask for one page only', async () => {
    await render(<Screen />);
    await serve(40);
    await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 2000);
    await fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    // Page 2 is still unanswered here. Even if the list passes this report on, `loadMore` returns
    // because a request of the current generation is in flight.
    await fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(pages()).toEqual([1, 2]);
  });

  it('an empty page 1 empties the list, leaves isEnd false and shows the empty picture', async () => {
    const { rerender } = await render(<Screen />);
    await serve(20);
    expect(count()).toBe(15);
    // A new type changes the query key, so the effect asks for page 1 again. The 15 old rows stay
    // shown until that reply replaces them.
    await rerender(<Screen type="b" />);
    expect(calls[1].fields).toMatchObject({ type: 'b', page: 1 });
    await reply(calls[1], page([], 0));
    expect(count()).toBe(0);
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('a failed load-more keeps the rows and the retry asks for the same page', async () => {
    const { result } = await renderHook(() => usePagedList('/x', {}));
    // Each render puts a new object in `result.current`. The proxy looks every property up at the
    // time of reading, where a copy taken once would keep showing the first render's data.
    const list = new Proxy({} as ReturnType<typeof usePagedList>, {
      get: (_, k) => (result.current as any)[k],
    });
    await serve(40);
    await act(async () => list.loadMore());
    expect(calls[1].fields.page).toBe(2);
    await reply(calls[1], { code: -500, msg: '网络异常' });
    expect(list.data).toHaveLength(15);
    expect(list.isEnd).toBe(false);
    expect(list.page).toBe(1);
    // The failed reply still cleared `inflight` before its code was checked, otherwise this call
    // would be refused as busy. The page counter stayed at 1, so the next page is 2 again.
    await act(async () => list.loadMore());
    expect(calls[2].fields.page).toBe(2);
    await serve(40);
    expect(list.data).toHaveLength(30);
    expect(list.page).toBe(2);
  });

  it.each([
    ['no data', { code: 0, msg: '成功' }],
    ['a failure code', { code: 7, msg: '出错了' }],
  ])('a page 1 reply with %s leaves the shown rows as they were', async (_, res) => {
    const { result } = await renderHook(() => usePagedList('/x', {}));
    const list = new Proxy({} as ReturnType<typeof usePagedList>, {
      get: (_, k) => (result.current as any)[k],
    });
    await serve(20);
    // `refresh` sends page 1 without emptying the rows, and neither reply gets as far as replacing
    // them: one has no `data`, the other a code that is not 0.
    await act(async () => list.refresh());
    await reply(calls[1], res as ApiReply);
    expect(list.data).toHaveLength(15);
    expect(list.isRefresh).toBe(false);
  });

  it('drops a reply for an older filter that arrives after the newer one', async () => {
    const { rerender } = await render(<Screen type="old" />);
    await rerender(<Screen type="new" />);
    const [oldCall, newCall] = calls;
    await reply(newCall, page(rows(0, 3, 'new'), 3));
    // The newer request was a later `run` of the same `useLoad`, so this reply is discarded there,
    // whatever it holds.
    await reply(oldCall, page(rows(0, 15, 'old'), 40));
    expect(count()).toBe(3);
    expect(screen.getByText('new#0')).toBeTruthy();
    expect(screen.queryByText('old#0')).toBeNull();
  });

  it('drops a load-more reply that arrives after the list reloaded', async () => {
    const { result } = await renderHook(() => usePagedList('/x', {}));
    const list = new Proxy({} as ReturnType<typeof usePagedList>, {
      get: (_, k) => (result.current as any)[k],
    });
    await serve(40, 'first');
    await act(async () => list.loadMore());
    const more = calls[1];
    await act(async () => list.reload());
    const again = calls[2];
    await reply(again, page(rows(0, 15, 'reloaded'), 40));
    // The key and page checks alone would accept this reply, since page 1 of the same query is on
    // show. It is dropped because the reload started a newer request; otherwise 15 stale rows
    // would follow the reloaded ones.
    await reply(more, page(rows(15, 15, 'stale'), 40));
    expect(list.data).toHaveLength(15);
    expect((list.data[0] as { tag: string }).tag).toBe('reloaded');
    // the counter follows the applied reply: the next page is 2
    await act(async () => list.loadMore());
    expect(calls[3].fields.page).toBe(2);
  });

  it('an older page 1 arriving late does not replace the newer one', async () => {
    const { result } = await renderHook(() => usePagedList('/x', {}));
    const list = new Proxy({} as ReturnType<typeof usePagedList>, {
      get: (_, k) => (result.current as any)[k],
    });
    await act(async () => list.refresh());
    await reply(calls[1], page(rows(0, 2, 'newer'), 2));
    await reply(calls[0], page(rows(0, 15, 'older'), 40));
    expect(list.data.map((r: any) => r.tag)).toEqual(['newer', 'newer']);
    // 2 rows against a `totalNum` of 2 end the list. Had the older reply been applied, 15 against
    // 40 would have made this false.
    expect(list.isEnd).toBe(true);
  });

  it('a reply after the screen has gone is ignored', async () => {
    const { unmount } = await render(<Screen />);
    await unmount();
    // Unmounting turned off the `shown` flag in `useLoad`, so the reply is discarded before any
    // state is set.
    await expect(reply(calls[0], page(rows(0, 15), 40))).resolves.toBeUndefined();
  });

  it('two tabs of one screen page independently', async () => {
    function Tabs() {
      const [tab, setTab] = useState(0);
      return (
        <View>
          <HOCTouchable accessibilityLabel="tab1" onPress={() => setTab(1)} />
          <Screen type="a" testID="t0" />
          {tab === 1 ? <Screen type="b" testID="t1" /> : null}
        </View>
      );
    }
    await render(<Tabs />);
    await serve(40, 'a');
    await scrollToEnd('t0');
    await serve(40, 'a');
    expect(count('t0')).toBe(30);
    await fireEvent.press(screen.getByLabelText('tab1'));
    expect(calls[2].fields).toMatchObject({ type: 'b', page: 1 });
    await serve(40, 'b');
    await scrollToEnd('t1');
    expect(calls[3].fields).toMatchObject({ type: 'b', page: 2 });
    await serve(40, 'b');
    // The first tab has applied pages 1 and 2, so it goes on with 3 although the other tab's
    // requests went out in between: each hook instance keeps its own counter.
    await scrollToEnd('t0');
    expect(calls[4].fields).toMatchObject({ type: 'a', page: 3 });
  });

  it('a screen opened again starts at page 1, then page 2', async () => {
    const first = await render(<Screen />);
    await serve(60);
    await scrollToEnd();
    await serve(60);
    await scrollToEnd();
    await serve(60);
    expect(pages()).toEqual([1, 2, 3]);
    await first.unmount();
    // Both names must get the same new array. Emptying `calls` alone would leave the back end
    // adding the second screen's requests to the old one.
    calls = backend.sent = [];
    await render(<Screen />);
    await serve(60);
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it("endBy 'short' ends on a page shorter than size, whatever totalNum says", async () => {
    await render(<Screen size={10} endBy="short" />);
    // 10 rows are not fewer than size 10, so the list goes on; the 4 rows of page 2 end it. These
    // replies carry no `totalNum`, and under 'total' the comparison with NaN would never end the
    // list.
    await reply(calls[0], { code: 0, data: { resultList: rows(0, 10) } });
    expect(screen.getByText('数据加载中，请稍等……')).toBeTruthy();
    await scrollToEnd();
    expect(calls[1].fields).toMatchObject({ page: 2, size: 10 });
    await reply(calls[1], { code: 0, data: { resultList: rows(10, 4) } });
    expect(count()).toBe(14);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a later page that comes back empty leaves the list as it was', async () => {
    const { result } = await renderHook(() => usePagedList('/x', {}));
    const list = new Proxy({} as ReturnType<typeof usePagedList>, {
      get: (_, k) => (result.current as any)[k],
    });
    await serve(40);
    await act(async () => list.loadMore());
    // Under 'total' an empty later page applies nothing, so the page counter stays at 1 too. Under
    // 'short' the same reply would end the list.
    await reply(calls[1], page([], 40));
    expect(list.data).toHaveLength(15);
    expect(list.isEnd).toBe(false);
    expect(list.reply).toMatchObject({ totalNum: 40 });
  });

  it('waits while not enabled and loads page 1 once enabled', async () => {
    function Gated({ on }: { on: boolean }) {
      usePagedList('/x', { id: 1 }, { enabled: on });
      return null;
    }
    const { rerender } = await render(<Gated on={false} />);
    expect(calls).toHaveLength(0);
    // The key is unchanged here; page 1 is requested because `enabled` is also a dependency of the
    // hook's effect.
    await rerender(<Gated on />);
    expect(calls).toHaveLength(1);
    expect(calls[0].fields).toEqual({ id: 1, page: 1, size: 15 });
  });
});
