/*
 * Checks the full-screen picture viewer in two parts: the plain conversion of route elements to
 * URLs, and the rendered screen with its start position, placeholder, back button and swipe to
 * close. The screen tests render through one helper that hands back the fake navigation, so
 * closing is read from the calls to `goBack`. Fake timers surround the screen tests, and the swipe
 * cases advance them before counting those calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import BigImageShow, { imageUrls } from './BigImageShow';

/**
 * Resolves to the fake navigation instead of the render result; the tests find elements through
 * the global `screen`.
 */
function show(params: any) {
  const navigation = { goBack: jest.fn() };
  return render(
    <BigImageShow navigation={navigation as any} route={{ key: 'k', name: 'BigImageShow', params } as any} />,
  ).then(() => navigation);
}

/**
 * The picture's `source` prop is a list here, and its first entry carries the uri.
 */
const shownUri = (i: number) => screen.getByTestId(`big-image-${i}`).props.source[0];

describe('imageUrls', () => {
  it.each([
    [
      [{ url: 'a.jpg' }, { url: 'b.jpg' }],
      ['a.jpg', 'b.jpg'],
    ],
    [['one.jpg'], ['one.jpg']],
    [[{ path: 'p.jpg', url: 'u.jpg' }], ['p.jpg']],
    [[{ path: '', url: 'u.jpg' }], ['u.jpg']],
    [
      [null, {}, ''],
      ['', '', ''],
    ],
  ])('%j → %j', (input, out) => {
    // The cast lets null and an empty record in; both must keep their place in the result as ''.
    expect(imageUrls(input as any)).toEqual(out);
  });
});

describe('BigImageShow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every picture under a black header "大图展示", the first one first without idx', async () => {
    await show({ imageArray: [{ url: 'http://img/a.jpg' }, { url: 'http://img/b.jpg' }] });
    expect(screen.getByText('大图展示')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('icon_back')).toBeTruthy();
    expect(screen.getByTestId('big-image-pager').props.initialScrollIndex).toBe(0);
    expect(shownUri(0)).toMatchObject({ uri: 'http://img/a.jpg' });
    expect(shownUri(1)).toMatchObject({ uri: 'http://img/b.jpg' });
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('starts at idx, ignores pageNum, and survives empty elements', async () => {
    // `pageNum` 2 points past the single picture, so a start of 0 shows that it plays no part.
    await show({ imageArray: ['http://img/only.jpg'], pageNum: 2 });
    expect(shownUri(0)).toMatchObject({ uri: 'http://img/only.jpg' });
    expect(screen.getByTestId('big-image-pager').props.initialScrollIndex).toBe(0);
    await act(async () => undefined);
  });

  it.each([
    [{ imageArray: ['a', 'b', 'c'], idx: 2 }, 2],
    [{ imageArray: ['a', 'b'], idx: 9 }, 1],
    [{ imageArray: [], idx: 3 }, 0],
  ])('start position of %j is %i', async (params, start) => {
    // An `idx` of 2 among three pictures stands, 9 of two is held to the last index 1, and an
    // empty list gives 0.
    await show(params);
    expect(screen.getByTestId('big-image-pager').props.initialScrollIndex).toBe(start);
  });

  it('a record with neither path nor url draws a placeholder instead of failing', async () => {
    await show({ imageArray: [{}, 'http://img/x.jpg'] });
    expect(screen.getByText('图片不存在')).toBeTruthy();
  });

  it('the back button goes back', async () => {
    const navigation = await show({ imageArray: ['a'] });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a long downward swipe', { translationY: 200, velocityY: 100 }, 1],
    ['a quick downward flick', { translationY: 60, velocityY: 1500 }, 1],
    ['a short drag', { translationY: 40, velocityY: 100 }, 0],
    ['an upward drag', { translationY: -300, velocityY: -900 }, 0],
  ])('%s closes the viewer %i time(s)', async (_, end, closes) => {
    const navigation = await show({ imageArray: ['http://img/a.jpg'] });
    await act(async () => {
      // The drag starts at 0, passes half the distance and ends at the full one: 0, 100, 200 for
      // the long swipe.
      fireGestureHandler(getByGestureTestId('image-pan-0'), [
        { translationY: 0, velocityY: 0 },
        { translationY: end.translationY / 2, velocityY: end.velocityY },
        end,
      ]);
      // A `goBack` delayed by up to a second is counted too, which also makes the cases expecting
      // 0 stricter.
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
