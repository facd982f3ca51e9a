/*
 * Renders the list with small hand-made screen objects and checks what is drawn around the rows
 * and when the end of the list asks for more. Native events are fired by hand through the helpers
 * below: a content-size change arms the list and an end report spends that. A case that expects a
 * request must therefore call `grow`, or bring new rows, before `end`. Requests are counted on
 * mocks handed in as the screen's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import FlatListView, { type ListScreen } from './FlatListView';

const row: ListScreen['renderItem'] = ({ item }) => <Text>{`row ${item}`}</Text>;
const list = () => screen.getByTestId('flat-list-view');
/**
 * FlatListView's own handler ignores both numbers; the event alone arms the list, so the heights
 * only make the cases readable.
 */
const grow = (h = 800) => fireEvent(list(), 'contentSizeChange', 375, h);
/**
 * Reports the end without any scroll position, so whether a request follows depends on the
 * component's arming rule.
 */
const end = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

// Holds the list's 50 ms cell-update batch, which a loaded machine would fire between acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlatListView drawing', () => {
  it('an empty list while first loading shows the loading text and no footer', async () => {
    // With no rows the footer function returns null before it picks a text, so neither footer line
    // may appear beside the loading text.
    await render(<FlatListView that={{ renderItem: row }} data={[]} isRefresh />);
    expect(screen.getByText('数据正在加载中…')).toBeTruthy();
    expect(screen.queryByTestId('pic_empty')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('数据加载中，请稍等……')).toBeNull();
  });

  it('an empty list after its first reply shows the empty picture, still without footer', async () => {
    await render(<FlatListView that={{ renderItem: row }} data={[]} isRefresh={false} />);
    expect(screen.getByTestId('pic_empty')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
    expect(screen.queryByText('数据加载中，请稍等……')).toBeNull();
  });

  it.each([
    [false, '数据加载中，请稍等……'],
    [true, '没有更多数据了'],
  ])('with records and isEnd %s the footer reads %s', async (isEnd, text) => {
    // The screen has no footer of its own and there are two rows, so the default footer is drawn
    // and `isEnd` only swaps its text.
    await render(<FlatListView that={{ renderItem: row }} data={[1, 2]} isEnd={isEnd} />);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("uses the screen's header, footer and separator only when asked", async () => {
    const that: ListScreen = {
      renderItem: row,
      header: () => <Text>my header</Text>,
      footer: () => <Text>my footer</Text>,
      separator: () => <Text>sep</Text>,
    };
    const { rerender } = await render(<FlatListView that={that} data={[1, 2]} />);
    // `header` and `separator` default to false and `footer` to true, so of the three functions
    // only the footer is used here.
    expect(screen.queryByText('my header')).toBeNull();
    expect(screen.queryByText('sep')).toBeNull();
    expect(screen.getByText('my footer')).toBeTruthy();
    await rerender(<FlatListView that={that} data={[1, 2]} header separator footer={false} />);
    expect(screen.getByText('my header')).toBeTruthy();
    // Separators go between rows, not after each one: two rows give one.
    expect(screen.getAllByText('sep')).toHaveLength(1);
    expect(screen.queryByText('my footer')).toBeNull();
    // Switching the footer off must not bring the default text back in place of the screen's own.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});

describe('FlatListView end-of-list rule', () => {
  it('asks nothing before the first content change, then once per content change', async () => {
    const onEndReached = jest.fn();
    await render(<FlatListView that={{ renderItem: row, onEndReached }} data={[1]} />);
    // The armed flag starts false, so a report that comes before the content has been measured is
    // dropped.
    await end();
    expect(onEndReached).not.toHaveBeenCalled();
    await grow();
    await end();
    // The first report cleared the flag, so this one finds the list disarmed and the count stays
    // at 1.
    await end();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await grow(1600);
    await end();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['isEnd is true', { isEnd: true }],
    ['the onEndReached property is false', { onEndReached: false }],
  ])('asks nothing when %s, and the report still disarms', async (_, props) => {
    const onEndReached = jest.fn();
    const { rerender } = await render(
      <FlatListView that={{ renderItem: row, onEndReached }} data={[1]} {...props} />,
    );
    await grow();
    // The flag is cleared before `isEnd` and the property are looked at, so this report is used up
    // although it asks nothing.
    await end();
    expect(onEndReached).not.toHaveBeenCalled();
    // Asking is allowed again, but `[1]` equals the old `[1]` row by row, so the new array does
    // not arm the list and the next report stays silent.
    await rerender(<FlatListView that={{ renderItem: row, onEndReached }} data={[1]} />);
    await end();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('new rows arm it as a new size does: a reload that shrinks a list at its end asks again', async () => {
    const onEndReached = jest.fn();
    const that = { renderItem: row, onEndReached };
    // Builds n consecutive numbers: `rows(10, 100)` gives 100 to 109, which share no value with
    // the first list's 0 to 24.
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);
    const { rerender } = await render(<FlatListView that={that} data={rows(25, 0)} isEnd />);
    await grow(4000);
    // At the end of the last page: nothing to ask, and the report disarms.
    await end();
    // Page 1 again; the scroll that settles at its new end reports before the new size.
    const pageOne = rows(10, 100);
    // No `grow` follows on purpose: the changed rows alone must arm the list. `isEnd` also falls
    // back to false, so the first report asks and the second finds the flag spent.
    await rerender(<FlatListView that={that} data={pageOne} />);
    await end();
    await end();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same rows drawn again are no change.
    await rerender(<FlatListView that={that} data={[...pageOne]} />);
    // The copy is a new array, so the effect runs, but it finds the same ten values and leaves the
    // list disarmed.
    await end();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('falls back to onLoadMore when onEndReached is missing or returns a false value', async () => {
    const onLoadMore = jest.fn();
    const { rerender } = await render(<FlatListView that={{ renderItem: row, onLoadMore }} data={[1]} />);
    await grow();
    await end();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A true result means the screen dealt with the end itself, which keeps `onLoadMore` at its
    // one earlier call.
    const handled = jest.fn(() => true);
    await rerender(
      <FlatListView that={{ renderItem: row, onEndReached: handled, onLoadMore }} data={[1, 2]} />,
    );
    // The added row has already armed the list; arming twice still allows one request, because it
    // is a flag and not a counter.
    await grow(900);
    await end();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("a pull calls the screen's onRefresh unless switched off", async () => {
    const onRefresh = jest.fn();
    const { rerender } = await render(<FlatListView that={{ renderItem: row, onRefresh }} data={[1]} />);
    const control = list().props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, title: '下拉刷新', tintColor: '#999' });
    // Calls the control's handler directly, as a finished pull would.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The false property wins over the screen's function: the control is not drawn at all, rather
    // than drawn and inert.
    await rerender(<FlatListView that={{ renderItem: row, onRefresh }} data={[1]} onRefresh={false} />);
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('calls onRef once with the list', async () => {
    const onRef = jest.fn();
    const { rerender } = await render(<FlatListView that={{ renderItem: row }} data={[1]} onRef={onRef} />);
    await rerender(<FlatListView that={{ renderItem: row }} data={[1, 2]} onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    // The list's ref is attached before the parent's effects run, so the callback gets the list
    // itself and not null.
    expect(onRef.mock.calls[0][0]).toBeTruthy();
  });
});
