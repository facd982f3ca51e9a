// Stand-in for the kit's live view: it "plays" once it holds a token, and reports started or
// failed as the vendor's view does. Tests fail it with a hint of their own (`liveDriver.fail`).
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '@/core/dates';

import { stampStyle } from '../standinStamp';
import { recordKitCall } from './calls';
import { accessToken, onAccessToken } from './token';
import type { LiveViewHandle, LiveViewProps } from './types';

export type LiveState = 'connecting' | 'playing' | 'paused' | 'failed';

/** From a start with a token to the first picture. */
export const PLAY_DELAY_MS = 300;
/** How long a start waits for a token before it gives up. */
export const TOKEN_WAIT_MS = 8000;
export const NO_TOKEN_HINT = '未获取到播放凭证，点击重试';
export const PLAY_FAILED_HINT = '视频播放失败，点击重试';

type Instance = { state: () => LiveState; fail: (hint: string) => void };
const shown = new Set<Instance>();

export const liveDriver = {
  /** The state of each live view on screen, oldest first. */
  states: (): LiveState[] => [...shown].map((v) => v.state()),
  /** Every live view on screen reports that playing failed. */
  fail(hint: string = PLAY_FAILED_HINT): void {
    for (const v of [...shown]) v.fail(hint);
  },
  reset(): void {
    shown.clear();
  },
};

export function LiveView({
  deviceSerial,
  cameraNo,
  verifyCode,
  style,
  onPlaySuccess,
  onPlayFailed,
  ref,
}: LiveViewProps) {
  const [state, setState] = useState<LiveState>('connecting');
  const stateRef = useRef(state);
  const callbacks = useRef({ onPlaySuccess, onPlayFailed });
  callbacks.current = { onPlaySuccess, onPlayFailed };
  const pending = useRef<() => void>(() => {});

  const api = useRef({
    move(next: LiveState) {
      stateRef.current = next;
      setState(next);
    },
    cancel() {
      pending.current();
      pending.current = () => {};
    },
    fail(hint: string) {
      api.cancel();
      api.move('failed');
      callbacks.current.onPlayFailed?.(hint);
    },
    play() {
      api.cancel();
      api.move('connecting');
      const begin = () => {
        const t = setTimeout(() => {
          api.move('playing');
          callbacks.current.onPlaySuccess?.();
        }, PLAY_DELAY_MS);
        pending.current = () => clearTimeout(t);
      };
      if (accessToken()) return begin();
      const giveUp = setTimeout(() => api.fail(NO_TOKEN_HINT), TOKEN_WAIT_MS);
      const stop = onAccessToken(() => {
        clearTimeout(giveUp);
        stop();
        begin();
      });
      pending.current = () => {
        clearTimeout(giveUp);
        stop();
      };
    },
  }).current;

  useImperativeHandle(
    ref,
    (): LiveViewHandle => ({
      start() {
        recordKitCall('LiveView.start');
        api.play();
      },
      pause() {
        recordKitCall('LiveView.pause');
        api.cancel();
        api.move('paused');
      },
    }),
    [api],
  );

  useEffect(() => {
    recordKitCall('LiveView.show', { deviceSerial, cameraNo, verifyCode });
    const self: Instance = { state: () => stateRef.current, fail: api.fail };
    shown.add(self);
    api.play();
    return () => {
      recordKitCall('LiveView.hide');
      shown.delete(self);
      api.cancel();
    };
  }, [api, deviceSerial, cameraNo, verifyCode]);

  return (
    <View style={[styles.box, style]} testID="live-view" accessibilityLabel="实时画面">
      {state === 'connecting' ? <ActivityIndicator color="#ffffff" /> : null}
      {state === 'playing' ? <Clock /> : null}
    </View>
  );
}

/** The time the camera writes into its picture. */
function Clock() {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, []);
  return <Text style={stampStyle}>{formatTime(now)}</Text>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#2B3A3F', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
