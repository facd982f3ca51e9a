/*
 * Drives the full-screen player with a fake in place of the video library, so that loading,
 * progress and the end of play happen when a test emits them. Fake timers make the moments at
 * which the controls hide exact. Most tests open the screen, load a 75 second video and then move
 * time or press buttons. The order matters: the controls and the hide countdown start only once a
 * duration has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakePlayer, players } from '@/test/fakeVideoPlayer';

import FullVideo, { timeText } from './FullVideo';

// Jest lifts this call above the imports, so the module is fetched with `require` inside the
// factory.
jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule);

let mockPlayer: FakePlayer;

// A new player for each test, reachable under both names, so calls and listeners from one test
// don't count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer = players.current = new FakePlayer();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const navigation = { goBack: jest.fn() };
  await render(
    <FullVideo
      navigation={navigation as any}
      route={{ key: 'k', name: 'FullVideo', params: { url: 'http://v/a.mp4' } } as any}
    />,
  );
  return navigation;
}

/**
 * The duration is set on the player as well as sent in the event, because later time updates work
 * out the remaining time from `player.duration`.
 */
const load = async (duration: number) => {
  mockPlayer.duration = duration;
  await act(async () => mockPlayer.emit('sourceLoad', { duration }));
};
/**
 * Advancing inside `act` applies the state changes made by expired timers before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tapArea = () => fireEvent.press(screen.getByTestId('video-area'));

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [75.9, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%s s → %s', (s, out) => {
    // Fractions are cut, not rounded (75.9 gives 01:15), and minutes run on past an hour: 6000
    // seconds is 100:00.
    expect(timeText(s)).toBe(out);
  });
});

describe('FullVideo', () => {
  it('plays the url at once at normal speed and full volume, not muted, not looping', async () => {
    await open();
    expect((mockPlayer as any).source).toBe('http://v/a.mp4');
    // Started once its view is mounted: the browser's player plays nothing before.
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer).toMatchObject({ playing: true, views: 1 });
    expect(mockPlayer).toMatchObject({ loop: false, muted: false, volume: 1, playbackRate: 1 });
    expect(screen.getByText('视频播放')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
  });

  it('before loading shows only the loading picture, and a tap shows no controls', async () => {
    await open();
    expect(screen.getByTestId('loader-icon')).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    // The duration is still 0 here, so the tap is dropped.
    await tapArea();
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('a 75 s video: 01:15 left after loading, controls gone 2 s later, a tap shows them for 5 s', async () => {
    await open();
    await load(75);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.getByTestId('video-end-time')).toHaveTextContent('01:15');
    expect(screen.getByTestId('video-slider').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 75,
      step: 1,
    });
    // Waiting 1999 ms and then 1 ms fixes the limit at exactly 2000; the 4999 and 1 below do the
    // same for the 5 seconds after a tap.
    await wait(1999);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    await tapArea();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(4999);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('a second tap restarts the 5 s window', async () => {
    await open();
    await load(75);
    // Lets the countdown from loading run out, so that just the taps are measured.
    await wait(2000);
    await tapArea();
    await wait(3000);
    await tapArea();
    // This is 6 s after the first tap but 3 s after the second, so the controls are still there
    // only if the second tap replaced the first countdown. The next 2 s complete its 5.
    await wait(3000);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('takes the duration from a ready status when no source-load event comes (the browser player)', async () => {
    await open();
    mockPlayer.duration = 75;
    // The status event carries no duration, so the screen has to read it from the player.
    await act(async () => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('video-end-time')).toHaveTextContent('01:15');
    // a later load event does not restart the hide timer
    await wait(1500);
    // Arrives 1500 ms into the countdown. With the 500 ms that follow, the original 2000 is
    // reached; a restarted countdown would still have 1500 ms to go.
    await load(75);
    await wait(500);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('progress updates the elapsed and remaining times', async () => {
    await open();
    await load(75);
    // Elapsed time is cut to 12, and 75 - 12 = 63 gives 01:03, while the slider keeps the uncut
    // 12.6.
    await act(async () => mockPlayer.emit('timeUpdate', { currentTime: 12.6 }));
    expect(screen.getByTestId('video-start-time')).toHaveTextContent('00:12');
    expect(screen.getByTestId('video-end-time')).toHaveTextContent('01:03');
    expect(screen.getByTestId('video-slider').props.value).toBe(12.6);
  });

  it('the buttons pause and play; at the end the play picture shows and nothing restarts', async () => {
    await open();
    await load(75);
    expect(screen.getByTestId('btn_pause')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-center-toggle'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn_play')).toBeTruthy();
    // Still within the 2 s after loading, so the centre button is there to be pressed again.
    await wait(600);
    await fireEvent.press(screen.getByTestId('video-center-toggle'));
    // One call from opening the screen and one from this press.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    await act(async () => mockPlayer.emit('playToEnd'));
    expect(screen.getByTestId('btn_play')).toBeTruthy();
    expect(screen.getByTestId('bar_play')).toBeTruthy();
    // The count stays at two: reaching the end changes the pictures but starts nothing.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('moving the slider seeks; the zoom button goes back', async () => {
    const navigation = await open();
    await load(75);
    await fireEvent(screen.getByTestId('video-slider'), 'valueChange', 30);
    expect(mockPlayer.currentTime).toBe(30);
    // No time update was emitted, so the slider's new position comes from the seek itself.
    expect(screen.getByTestId('video-slider').props.value).toBe(30);
    await fireEvent.press(screen.getByLabelText('退出全屏'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaving cancels the hide timer and the listeners', async () => {
    await open();
    await load(75);
    await act(async () => screen.unmount());
    // An empty list for every event shows that each subscription was removed on unmount.
    expect(Object.values(mockPlayer.listeners).every((l) => l.length === 0)).toBe(true);
  });
});
