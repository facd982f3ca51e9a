/*
 * Plays both the app's and the vendor's side of the live view on fake timers: a token is handed
 * over or withheld, time moves on, and `events` gathers the callbacks in the order they fire. The
 * token, the call record and the shown views live in modules, so a reset precedes each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { cameraKitCalls, cameraKitDriver, LiveView, setAccessToken, type LiveViewHandle } from './index';
import { NO_TOKEN_HINT, PLAY_DELAY_MS, TOKEN_WAIT_MS } from './liveView';

beforeEach(() => {
  jest.useFakeTimers();
  cameraKitDriver.reset();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function show() {
  const events: string[] = [];
  const ref = createRef<LiveViewHandle>();
  await render(
    <LiveView
      ref={ref}
      deviceSerial="D1"
      cameraNo={1}
      verifyCode="VC"
      onPlaySuccess={() => events.push('started')}
      onPlayFailed={(hint) => events.push(`failed: ${hint}`)}
    />,
  );
  return { events, ref };
}

describe('the live view stand-in', () => {
  it.each<[string, number | null, string[]]>([
    ['a token held before it is shown', 0, ['started']],
    ['a token that arrives while it waits', TOKEN_WAIT_MS - 1000, ['started']],
    ['no token in time', null, [`failed: ${NO_TOKEN_HINT}`]],
  ])('%s', async (_name, tokenAfter, expected) => {
    if (tokenAfter === 0) setAccessToken('t');
    const { events } = await show();
    // Both 0 and null skip this. At 7000 ms the token comes 1000 ms before the wait ends, so the
    // start is reported at 7300.
    if (tokenAfter) {
      await wait(tokenAfter);
      setAccessToken('t');
    }
    // The exact match below also shows that a start cancels the give-up timer.
    await wait(TOKEN_WAIT_MS + PLAY_DELAY_MS);
    expect(events).toEqual(expected);
  });

  it('a pause stops a start under way; start plays again; a driven failure carries its hint', async () => {
    setAccessToken('t');
    const { events, ref } = await show();
    // Falls inside the 300 ms delay and clears its timer, so the one 'started' below comes from
    // `start`.
    await act(async () => ref.current!.pause());
    await wait(PLAY_DELAY_MS);
    expect(cameraKitDriver.live.states()).toEqual(['paused']);
    await act(async () => ref.current!.start());
    await wait(PLAY_DELAY_MS);
    await act(async () => cameraKitDriver.live.fail('网络异常'));
    expect(events).toEqual(['started', 'failed: 网络异常']);
    expect(cameraKitCalls.map((c) => c.fn)).toEqual([
      'setAccessToken',
      'LiveView.show',
      'LiveView.pause',
      'LiveView.start',
    ]);
  });
});
