// Stand-in for the kit's playback view: it "plays" its clip from the start once shown (with the
// kit's token), runs through the clip's length and reports the end, as the vendor's view does.
// Tests end a clip or fail it with a hint of their own (`playbackDriver`).
import React, { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '@/core/dates';

import { stampStyle } from '../standinStamp';

import { recordKitCall } from './calls';
import { NO_TOKEN_HINT, PLAY_DELAY_MS, PLAY_FAILED_HINT } from './liveView';
import type { CameraKitPlaybackLayer, PlaybackViewHandle, PlaybackViewProps } from './playbackTypes';
import { accessToken } from './token';

export type PlaybackState = 'loading' | 'playing' | 'ended' | 'failed';

const shown = new Set<ReturnType<typeof makePlayer>>();

export const playbackDriver = {
  /** The state of each playback view on screen, oldest first. */
  states: (): PlaybackState[] => [...shown].map((v) => v.state()),
  /** What each playback view on screen was last given (the key included: memory only). */
  shown: (): PlaybackViewProps[] => [...shown].map((v) => v.props()),
  /** Every view that is playing (or about to) reaches the end of its clip now. */
  end(): void {
    for (const v of [...shown]) if (v.state() === 'playing' || v.state() === 'loading') v.end();
  },
  /** Every playback view on screen reports that playing failed. */
  fail(hint: string = PLAY_FAILED_HINT): void {
    for (const v of [...shown]) v.fail(hint);
  },
  reset(): void {
    shown.clear();
  },
};

/** The clip a call names: enough to tell clips apart, never the key. */
const clipOf = (p: PlaybackViewProps) => ({
  deviceSerial: p.deviceSerial,
  cameraNo: p.cameraNo,
  fileId: p.fileId,
  startTime: p.startTime,
  endTime: p.endTime,
});

type Shown = { state: PlaybackState; at: number; hint: string };

/** One view's player: plays the clip of the latest props from its start. */
function makePlayer(first: PlaybackViewProps, show: (s: Shown) => void) {
  let props = first;
  let now: Shown = { state: 'loading', at: first.startMs, hint: '' };
  let stops: (() => void)[] = [];
  const move = (next: Partial<Shown>) => show((now = { ...now, ...next }));
  const cancel = () => {
    stops.forEach((stop) => stop());
    stops = [];
  };
  const after = (ms: number, fn: () => void) => {
    const t = setTimeout(fn, ms);
    stops.push(() => clearTimeout(t));
  };
  const player = {
    setProps: (next: PlaybackViewProps) => void (props = next),
    props: () => props,
    state: () => now.state,
    cancel,
    end() {
      cancel();
      move({ state: 'ended', at: props.endMs });
      props.onPlayEnd?.();
    },
    fail(hint: string) {
      cancel();
      move({ state: 'failed', hint });
      props.onPlayFailed?.(hint);
    },
    play() {
      cancel();
      const clip = props;
      move({ state: 'loading', at: clip.startMs, hint: '' });
      if (!accessToken()) return player.fail(NO_TOKEN_HINT);
      const length = Math.max(0, clip.endMs - clip.startMs);
      after(PLAY_DELAY_MS, () => {
        move({ state: 'playing' });
        const began = Date.now();
        const tick = setInterval(
          () => move({ at: clip.startMs + Math.min(Date.now() - began, length) }),
          1000,
        );
        stops.push(() => clearInterval(tick));
        after(length, player.end);
      });
    },
  };
  return player;
}

export function PlaybackView(props: PlaybackViewProps) {
  const { ref, style, coverPic, startMs, endMs } = props;
  const [view, setView] = useState<Shown>({ state: 'loading', at: startMs, hint: '' });
  const [player] = useState(() => makePlayer(props, setView));
  useLayoutEffect(() => player.setProps(props));

  useImperativeHandle(
    ref,
    (): PlaybackViewHandle => ({
      replay() {
        recordKitCall('PlaybackView.replay', clipOf(player.props()));
        player.play();
      },
    }),
    [player],
  );

  useEffect(() => {
    recordKitCall('PlaybackView.show', clipOf(player.props()));
    shown.add(player);
    player.play();
    return () => {
      recordKitCall('PlaybackView.hide');
      shown.delete(player);
      player.cancel();
    };
  }, [player]);

  const { state, at, hint } = view;
  const span = Math.max(1, endMs - startMs);
  return (
    <View style={[styles.box, style]} testID="playback-view" accessibilityLabel="回放画面">
      {coverPic ? <Image source={{ uri: coverPic }} style={styles.cover} resizeMode="cover" /> : null}
      {state === 'loading' ? <ActivityIndicator color="#ffffff" /> : null}
      {state === 'failed' ? <Text style={styles.hint}>{hint}</Text> : null}
      {state === 'playing' || state === 'ended' ? (
        <>
          <Text style={stampStyle}>{formatTime(at)}</Text>
          <View style={styles.track}>
            <View style={[styles.done, { width: `${(100 * (at - startMs)) / span}%` }]} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1F2A2E', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, opacity: 0.55 },
  hint: { color: '#ffffff', fontSize: 14, paddingHorizontal: 16, textAlign: 'center' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#ffffff55' },
  done: { height: 3, backgroundColor: '#1CCFB4' },
});

({ PlaybackView }) satisfies CameraKitPlaybackLayer;
