import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { PlaybackNativeView, playbackNativeDriver, type PlaybackNativeHandle } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  playbackNativeDriver.reset();
  jest.useRealTimers();
});

const log = () => playbackNativeDriver.log().map((e) => [e.command, ...e.args]);

it('takes a new address by command, and sends nothing once the native view is gone', async () => {
  const ref = createRef<PlaybackNativeHandle>();
  const view = await render(
    <PlaybackNativeView ref={ref} tokenAcc="t" addressUrl="ezopen://h/A/1.cloud.rec?begin=1" />,
  );
  await act(async () => {
    ref.current!.setAddressIp('ezopen://h/B/1.cloud.rec?begin=2');
    ref.current!.create();
  });
  expect(playbackNativeDriver.playing()).toEqual(['ezopen://h/B/1.cloud.rec?begin=2']);

  // Kept before unmounting, because React sets the ref to null then.
  const handle = ref.current!;
  await view.unmount();
  handle.create();
  handle.setAddressIp('ezopen://h/C');
  await act(async () => {
    // Runs past the 1000 ms mount delay: a timer that survived the clean-up would log another
    // createPlayer.
    jest.advanceTimersByTime(2000);
  });
  expect(log()).toEqual([
    ['setAddressUrl', 'ezopen://h/B/1.cloud.rec?begin=2'],
    ['createPlayer'],
    ['releasePlayer'],
  ]);
});
