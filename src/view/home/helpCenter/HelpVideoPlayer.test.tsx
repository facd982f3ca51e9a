/*
 * Drives the help video player through a fake expo-video player and checks when it starts, when
 * its controls hide, which times it shows and what it reports to the backend. `open` fixes
 * platform and connection before rendering, because the start depends on both, and `load` then
 * emits the event that brings the duration. Timers are faked, so `wait` advances the clock without
 * real waiting.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { backendSession } from '@/test/backend';
import { FakePlayer, players } from '@/test/fakeVideoPlayer';

import { paths } from './contract';
import HelpVideoPlayer, { CELLULAR_TIP, HIDE_MS } from './HelpVideoPlayer';

// Jest hoists this call above the imports, so the factory requires the fake module itself instead
// of using an imported name.
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);

let player: FakePlayer;
const backend = backendSession();

beforeEach(() => {
  jest.useFakeTimers();
  // A new player for each test, shared with the mocked module through `players.current`. It has to
  // be in place before `open` renders the component.
  player = players.current = new FakePlayer();
});
afterEach(() => jest.useRealTimers());

async function open(os: 'ios' | 'android' | 'web' = 'ios', connection = 'wifi') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: connection } as never);
  const navigation = { push: jest.fn() };
  await render(
    <HelpVideoPlayer url="http://v/clip.webm" id={103} navigation={navigation} width={375} height={225} />,
  );
  // Lets the mocked NetInfo promise resolve and the component act on the connection type.
  await act(async () => {});
  return navigation;
}

const load = (duration: number) =>
  act(async () => {
    // Set on the player as well as in the event, so the component finds the same duration in
    // either place.
    player.duration = duration;
    player.emit('sourceLoad', { duration });
  });
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Keeps the requests to the read path and reduces them to path and fields, so other requests do
 * not disturb the counts.
 */
const reads = () => backend.sent.filter((c) => c.path === paths.read).map((c) => [c.path, c.fields]);

describe('start by platform and connection', () => {
  it('Android on mobile data: the tip replaces the video until 继续播放', async () => {
    await open('android', 'cellular');
    expect(screen.getByText(CELLULAR_TIP)).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Checks the source as well as `play`, since a player with a source could already load over
    // mobile data while paused.
    expect(player.source).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('继续播放'));
    expect(screen.queryByText(CELLULAR_TIP)).toBeNull();
    expect(player.source).toBe('http://v/clip.webm');
    expect(player.play).toHaveBeenCalled();
  });

  it('Android on Wi-Fi plays at once', async () => {
    await open('android', 'wifi');
    expect(screen.queryByText(CELLULAR_TIP)).toBeNull();
    expect(player.play).toHaveBeenCalled();
  });

  // The connection is cellular here on purpose: neither platform shows the tip, the source is set
  // at once, and play waits for the press.
  it.each(['ios', 'web'] as const)('%s loads but stays paused until play is pressed', async (os) => {
    await open(os, 'cellular');
    await load(30);
    expect(screen.queryByText(CELLULAR_TIP)).toBeNull();
    expect(player.source).toBe('http://v/clip.webm');
    expect(player.play).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('video-center-toggle'));
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('controls', () => {
  it('hide 5 s after loading, and 5 s after the last of several taps', async () => {
    await open();
    expect(screen.getByTestId('loader-icon')).toBeTruthy();
    await load(90);
    // The controls must still be there one millisecond before HIDE_MS and gone one millisecond
    // later, which pins the delay exactly.
    await wait(HIDE_MS - 1);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-area'));
    // The next tap comes 3 s into the 5 s countdown. If it did not restart the countdown, the
    // controls would go 2 s later and the check just before HIDE_MS would fail.
    await wait(3000);
    await fireEvent.press(screen.getByTestId('video-area'));
    await wait(HIDE_MS - 1);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it.each([
    [59, '00:59'],
    [3725, '62:05'],
  ])('a video of %s s shows %s left after loading', async (duration, text) => {
    await open();
    await load(duration);
    expect(screen.getByTestId('video-end-time')).toHaveTextContent(text);
  });

  it('the slider seeks to 90 s, and 01:30 shows at the next progress report', async () => {
    await open();
    await load(120);
    await fireEvent(screen.getByTestId('video-slider'), 'valueChange', 90);
    expect(player.currentTime).toBe(90);
    // The seek moves the player at once, but the labels follow its progress events. At 90.4 of 120
    // s they read 01:30 and 00:30, which together make the full duration.
    await act(async () => player.emit('timeUpdate', { currentTime: 90.4 }));
    expect(screen.getByTestId('video-start-time')).toHaveTextContent('01:30');
    expect(screen.getByTestId('video-end-time')).toHaveTextContent('00:30');
  });

  it('two ends send two read records; play after an end starts again from 00:00', async () => {
    await open();
    await load(10);
    await fireEvent.press(screen.getByTestId('video-center-toggle'));
    // Puts the position at the end, so the return to 0 on the next play can be seen.
    player.currentTime = 10;
    await act(async () => player.emit('playToEnd'));
    expect(reads()).toEqual([[paths.read, { dataId: 103 }]]);
    expect(screen.getByTestId('btn_play')).toBeTruthy();
    // Advances the fake clock between two presses of the same button, so the second counts as a
    // press of its own.
    await wait(600);
    await fireEvent.press(screen.getByTestId('video-center-toggle'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    await act(async () => player.emit('playToEnd'));
    expect(reads()).toHaveLength(2);
  });

  it('the full-screen button opens FullVideo with the address', async () => {
    const navigation = await open();
    await load(10);
    await fireEvent.press(screen.getByLabelText('全屏播放'));
    expect(navigation.push).toHaveBeenCalledWith('FullVideo', { url: 'http://v/clip.webm' });
  });

  it('leaving pauses and cancels the hide timer', async () => {
    await open('android', 'wifi');
    await load(10);
    // Drops earlier pause calls, so the one expected below must come from unmounting. The
    // clearTimeout spy is likewise set up after loading.
    player.pause.mockClear();
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => screen.unmount());
    expect(player.pause).toHaveBeenCalled();
    expect(cleared).toHaveBeenCalled();
    // The component must also have removed its listeners, or the player would go on calling into
    // an unmounted screen.
    expect(Object.values(player.listeners).every((l) => l.length === 0)).toBe(true);
  });
});
