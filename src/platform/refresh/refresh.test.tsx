/*
 * Mounts the control with a fresh mock for each case, sends a press at one height and a release at
 * another, and compares how often `onRefresh` ran. The same drag goes out as mouse pointer events
 * or as touch events, since the control reads the two through separate handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import RefreshControl, { PULL_PX } from './index.web';

// The browser twin, driven as a browser would: a drag that starts at the top of the list.
async function drag(
  from: number,
  to: number,
  props: { refreshing?: boolean; enabled?: boolean } = {},
  kind: 'mouse' | 'touch' = 'mouse',
) {
  const onRefresh = jest.fn();
  await render(
    <RefreshControl onRefresh={onRefresh} refreshing={props.refreshing ?? false} enabled={props.enabled}>
      <Text>列表</Text>
    </RefreshControl>,
  );
  // The handlers sit on the view around the text. It has no scrolling child here, so the control
  // takes the list to be at its top.
  const host = screen.getByText('列表').parent!;
  if (kind === 'mouse') {
    await fireEvent(host, 'pointerDown', { nativeEvent: { pointerType: 'mouse', clientY: from } });
    await fireEvent(host, 'pointerUp', { nativeEvent: { pointerType: 'mouse', clientY: to } });
  } else {
    await fireEvent(host, 'touchStart', { nativeEvent: { changedTouches: [{ clientY: from }] } });
    await fireEvent(host, 'touchEnd', { nativeEvent: { changedTouches: [{ clientY: to }] } });
  }
  return onRefresh;
}

describe('pull to refresh in a browser', () => {
  // With PULL_PX at 60, a drag from 10 to 70 just reaches the threshold and counts; 10 to 69
  // travels 59 and does not.
  it.each([
    ['a mouse drag far enough', 10, 10 + PULL_PX, {}, 'mouse', 1],
    ['a finger drag far enough', 10, 10 + PULL_PX + 5, {}, 'touch', 1],
    ['a short drag', 10, 10 + PULL_PX - 1, {}, 'mouse', 0],
    ['an upward drag', 200, 20, {}, 'touch', 0],
    ['while refreshing', 10, 200, { refreshing: true }, 'mouse', 0],
    ['when disabled', 10, 200, { enabled: false }, 'mouse', 0],
  ] as const)('%s', async (_, from, to, props, kind, calls) => {
    expect(await drag(from, to, props, kind)).toHaveBeenCalledTimes(calls);
  });
});
