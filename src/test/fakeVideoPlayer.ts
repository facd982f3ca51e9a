// A stand-in for expo-video's player in jest: records play, pause and seeks, and lets a test
// send the player's events. Use with `jest.mock('expo-video', () => require('@/test/fakeVideoPlayer').videoModule)`.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: any) => void;

export class FakePlayer {
  listeners: Record<string, Listener[]> = {};
  source: unknown = undefined;
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = true;
  muted = true;
  volume = 0;
  playbackRate = 0;
  timeUpdateEventInterval = 0;
  /** Video views showing this player; as in the browser, play() starts only a mounted one. */
  views = 0;
  play = jest.fn(() => {
    if (this.views > 0) this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener(name: string, fn: Listener) {
    (this.listeners[name] ??= []).push(fn);
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((f) => f !== fn)) };
  }
  emit(name: string, payload?: unknown) {
    for (const fn of this.listeners[name] ?? []) fn(payload);
  }
}

/** The player the next `useVideoPlayer` hands out; a test sets a fresh one before rendering. */
export const players = { current: new FakePlayer() };

export const videoModule = {
  useVideoPlayer: (source: unknown, setup?: (p: FakePlayer) => void) => {
    const ref = React.useRef<FakePlayer | null>(null);
    if (!ref.current) {
      ref.current = players.current;
      setup?.(ref.current);
    }
    ref.current.source = source;
    return ref.current;
  },
  VideoView: (props: { player?: FakePlayer }) => {
    const { player } = props;
    React.useEffect(() => {
      if (!player) return;
      player.views += 1;
      return () => {
        player.views -= 1;
      };
    }, [player]);
    return React.createElement(View, { ...props, testID: 'video-view' });
  },
};
